/*
 * Shows a horizontal strip of chips and keeps the selected id in local state. The choice is not
 * reported to the parent, and it is lost on unmount.
 */
import { useState } from 'react';
import { FlatList, Pressable, StyleSheet } from 'react-native';

import { selectedState } from '@/components/selectedState';
import { Text } from '@/components/text';
import { COLOR_BACKGROUND_CARD_WHITE, COLOR_BACKGROUND_VERDER_PRIMARY, radius, spacing } from '@/theme';

type Chip = { id: number; name: string };

/** Food-category chips: at most one selected; a second tap unselects it. Nothing else happens. */
export function CategoriesRestaurant({ list }: { list: Chip[] }) {
  const [selected, setSelected] = useState<number | null>(null);
  // Stays below useState, since hooks must run on every render, even for an empty list.
  if (list.length === 0) return null;
  // The inline renderItem is new on each render, which makes FlatList redraw its chips after a
  // tap; a memoised one would need extraData.
  return (
    <FlatList
      data={list}
      horizontal
      showsHorizontalScrollIndicator={false}
      keyExtractor={(chip) => String(chip.id)}
      contentContainerStyle={styles.strip}
      renderItem={({ item }) => {
        // With 3 selected, tapping 3 gives null and tapping 5 gives 5.
        const on = item.id === selected;
        return (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={item.name}
            {...selectedState(on)}
            onPress={() => setSelected(on ? null : item.id)}
            style={[styles.chip, on && styles.on]}
          >
            <Text preset="label">{item.name}</Text>
          </Pressable>
        );
      }}
    />
  );
}

const styles = StyleSheet.create({
  strip: { paddingHorizontal: spacing.md, gap: spacing.xl },
  chip: {
    width: 200,
    height: 60,
    borderRadius: radius.md,
    borderWidth: 1,
    borderColor: COLOR_BACKGROUND_VERDER_PRIMARY,
    backgroundColor: COLOR_BACKGROUND_CARD_WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  on: { backgroundColor: COLOR_BACKGROUND_VERDER_PRIMARY },
});
