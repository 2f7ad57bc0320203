/*
 * Draws a fixed label with no conditions of its own; `CouponCard` decides when it shows.
 */
import { StyleSheet } from 'react-native';

import { Text } from '@/components/text';
import { COLOR_BACKGROUND_AMARILLO, radius, spacing } from '@/theme';

/** A clipped coupon's last day is tomorrow. */
export function EndsTomorrowMark() {
  return (
    <Text preset="caption" style={styles.mark}>
      Ends tomorrow
    </Text>
  );
}

/**
 * `flex-start` keeps the mark as wide as its text instead of the whole column.
 */
const styles = StyleSheet.create({
  mark: {
    alignSelf: 'flex-start',
    backgroundColor: COLOR_BACKGROUND_AMARILLO,
    borderRadius: radius.sm,
    paddingHorizontal: spacing.sm,
    overflow: 'hidden',
  },
});
