/*
 * Draws a row of equally wide tabs and reports which one is pressed. The bar holds no state: the
 * parent passes the selected index, and a press or the space key only calls onSelect, so the
 * highlight moves once the parent passes a new index back.
 */
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/text';
import { pressOnSpace } from '@/components/pressOnSpace';
import { MaterialCommunityGlyphs } from '@/components/glyphs';
import { COLOR_BACKGROUND_CARD_WHITE, Colors, TEXT_GRAY, radius, shadow, spacing } from '@/theme';

/**
 * The label is also the React key and the accessibility name, so it must differ between the
 * segments of one bar. The icon takes whatever names the glyph component accepts.
 */
export type Segment = { label: string; icon: ComponentProps<typeof MaterialCommunityGlyphs>['name'] };

/**
 * The index is zero-based and follows the order of segments; a value outside the array highlights
 * no tab.
 */
type Props = { segments: readonly Segment[]; selected: number; onSelect: (index: number) => void };

/** Two or more tabs in a white bar; the selected one in the primary colour. */
export function SegmentBar({ segments, selected, onSelect }: Props) {
  return (
    <View style={styles.bar} accessibilityRole="tablist">
      {segments.map(({ label, icon }, index) => {
        const on = index === selected;
        return (
          <Pressable
            key={label}
            accessibilityRole="tab"
            accessibilityLabel={label}
            aria-selected={on}
            onPress={() => onSelect(index)}
            {...pressOnSpace(() => onSelect(index))}
            style={[styles.item, on && styles.selected]}
          >
            <MaterialCommunityGlyphs
              name={icon}
              size={22}
              color={on ? COLOR_BACKGROUND_CARD_WHITE : TEXT_GRAY}
            />
            <Text preset="label" style={[styles.label, on && styles.labelOn]}>
              {label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    ...shadow.button,
    flexDirection: 'row',
    backgroundColor: COLOR_BACKGROUND_CARD_WHITE,
    borderRadius: radius.md,
    marginHorizontal: spacing.lg,
    marginVertical: spacing.md,
    padding: spacing.xs,
  },
  item: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.sm,
    paddingVertical: spacing.md,
    borderRadius: radius.md,
  },
  selected: { backgroundColor: Colors.primary },
  label: { color: TEXT_GRAY },
  labelOn: { color: COLOR_BACKGROUND_CARD_WHITE },
});
