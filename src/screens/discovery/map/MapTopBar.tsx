import { Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { IoniconGlyphs as Ionicons } from '@/components/glyphs';
import { Text } from '@/components/text';
import { BORDER_VIEW, COLOR_BACKGROUND_CARD_WHITE, TEXT_BLACK, radius, shadow, spacing } from '@/theme';

type Props = {
  onBack: () => void;
  onLocate: () => void;
  onLayout?: (event: LayoutChangeEvent) => void;
};

/**
 * Over the map: the search field with its back chevron and magnifier, and the locate button.
 * The field starts no search, so it takes no typing: its words are text, with no caret waiting
 * for input that does nothing and no keyboard over the cards, and on a narrow phone they wrap
 * to a second line rather than lose their end.
 */
export function MapTopBar({ onBack, onLocate, onLayout }: Props) {
  return (
    <View style={styles.bar} pointerEvents="box-none" onLayout={onLayout} testID="map-top-bar">
      <View style={styles.field}>
        <Pressable accessibilityRole="button" accessibilityLabel="Back" onPress={onBack} hitSlop={spacing.sm}>
          <Ionicons name="chevron-back" size={24} color={TEXT_BLACK} />
        </Pressable>
        <Text preset="fine" weight="medium" numberOfLines={2} style={styles.words}>
          Search by merchant, categories, zip, etc.
        </Text>
        <Ionicons name="search-outline" size={20} color={BORDER_VIEW} />
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Go to my location"
        onPress={onLocate}
        style={styles.locate}
      >
        <Ionicons name="locate-outline" size={24} color={TEXT_BLACK} />
      </Pressable>
    </View>
  );
}

/**
 * Shared by the field, its input and the locate button, which keeps them level in the row. Half of
 * it, 23, as the radius makes the square button a circle.
 */
const HEIGHT = 46;

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: spacing.md,
    left: spacing.md,
    right: spacing.md,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
  },
  field: {
    ...shadow.button,
    flex: 1,
    height: HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
    paddingHorizontal: spacing.sm,
    borderRadius: radius.md,
    backgroundColor: COLOR_BACKGROUND_CARD_WHITE,
  },
  words: { flex: 1, color: BORDER_VIEW, lineHeight: 16 },
  locate: {
    ...shadow.button,
    width: HEIGHT,
    height: HEIGHT,
    borderRadius: HEIGHT / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLOR_BACKGROUND_CARD_WHITE,
  },
});
