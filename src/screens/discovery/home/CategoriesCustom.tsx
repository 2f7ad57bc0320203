/*
 * Lays the categories out as tiles in at most two rows inside one horizontal scroller, under a
 * heading that links to the full list. A tap passes through `handlePress`, which both moves the
 * highlight and opens the category's screen, while a tap on the highlighted tile only clears it.
 * The highlight is local state, so it survives a visit to another screen for as long as this
 * component stays mounted. Nothing is drawn for an empty list.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { TabNavigation } from '@/app/routes';
import { useSystemTextSize } from '@/components/appearance';
import { focusRingInside } from '@/components/focusRingInside';
import { selectedState } from '@/components/selectedState';
import { Text } from '@/components/text';
import type { Category } from '@/api';
import { RemotePicture } from '@/components/RemotePicture';
import { log } from '@/lib/log';
import { COLOR_BACKGROUND_ROJO_CLARO, radius, spacing } from '@/theme';
import { textOf } from '@/lib/textOf';
import { FadeIn } from '../FadeIn';
import { SectionHeading } from './SectionHeading';

type Props = { navigation: TabNavigation<'Inicio'>; categories: Category[] };

/** The suggested categories in two rows that scroll sideways together; one may be highlighted. */
export function CategoriesCustom({ navigation, categories }: Props) {
  // Holds a place in `categories`, not an id, so a record without an id can be highlighted too.
  // Null means none.
  const [highlighted, setHighlighted] = useState<number | null>(null);
  const grown = useSystemTextSize();
  // Has to stay below the hooks, which must run in the same order on every render.
  if (categories.length === 0) return null;

  // Rounding up gives the first row the odd one: 5 categories split into 3 and 2. A single
  // category leaves the second row empty, and the filter drops it.
  const half = Math.ceil(categories.length / 2);
  const rows = [categories.slice(0, half), categories.slice(half)].filter((row) => row.length > 0);

  const handlePress = (category: Category, position: number) => {
    log('item', category);
    if (highlighted === position) {
      setHighlighted(null);
      return;
    }
    // Set before navigating, so the tile is already highlighted when the user comes back. A
    // category without an id gets the highlight but opens nothing.
    setHighlighted(position);
    if (category.id != null) {
      navigation.navigate('ScreenHomeLocalCercanosCategories', {
        item: { ...category, id: category.id },
        title: category.name ?? '',
      });
    }
  };

  return (
    <FadeIn duration={500}>
      <SectionHeading
        title="SUGGESTED CATEGORIES"
        onViewAll={() => navigation.navigate('ScreenViewAllCategories')}
      />
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.grid}>
        <View style={styles.rows}>
          {rows.map((row, r) => (
            <View key={r} style={styles.row}>
              {row.map((category, i) => {
                // Turns row and column back into the index in `categories`: with 5 categories
                // `half` is 3, so the second tile of the second row is 1 * 3 + 1 = 4.
                const position = r * half + i;
                const name = textOf(category.name);
                return (
                  <Pressable
                    key={position}
                    accessibilityRole="button"
                    accessibilityLabel={name}
                    {...selectedState(highlighted === position)}
                    {...focusRingInside}
                    onPress={() => handlePress(category, position)}
                    style={[styles.item, grown ? styles.grownItem : styles.designedItem]}
                  >
                    <RemotePicture uri={category.photo_url} style={styles.picture} />
                    <Text
                      numberOfLines={1}
                      preset="small"
                      style={[styles.name, highlighted === position && styles.highlighted]}
                    >
                      {name}
                    </Text>
                  </Pressable>
                );
              })}
            </View>
          ))}
        </View>
      </ScrollView>
    </FadeIn>
  );
}

const styles = StyleSheet.create({
  grid: { paddingHorizontal: spacing.lg },
  rows: { gap: spacing.md },
  row: { flexDirection: 'row', gap: spacing.md },
  item: { alignItems: 'center' },
  designedItem: { width: 130 },
  // A name grown by the reader widens its tile rather than run into the next one.
  grownItem: { minWidth: 130 },
  picture: { width: 130, height: 70, borderRadius: radius.sm },
  name: { marginTop: spacing.xs },
  highlighted: { color: COLOR_BACKGROUND_ROJO_CLARO },
});
