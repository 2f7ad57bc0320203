import { StyleSheet, View } from 'react-native';

import { Colors, INDICATOR_IDLE } from '@/theme';

/**
 * `current` counts from zero: with `count` 3 and `current` 0 the label reads "Slide 1 of 3".
 */
type Props = { count: number; current: number };

/** One bar per slide; the current slide's bar in the primary colour. */
export function TutorialIndicator({ count, current }: Props) {
  return (
    <View style={styles.row} role="img" accessibilityLabel={`Slide ${current + 1} of ${count}`}>
      {Array.from({ length: count }, (_, index) => (
        <View key={index} style={[styles.bar, index === current && styles.current]} />
      ))}
    </View>
  );
}

/**
 * `current` follows `bar` in the style list, so its colour replaces the idle one.
 */
const styles = StyleSheet.create({
  row: {
    position: 'absolute',
    bottom: '40%',
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
    gap: 10,
  },
  bar: { width: 40, height: 6, borderRadius: 3, backgroundColor: INDICATOR_IDLE },
  current: { backgroundColor: Colors.primary },
});
