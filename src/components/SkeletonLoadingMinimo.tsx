import { StyleSheet, View } from 'react-native';

import { COLOR_BACKGROUND_GRIS } from '@/theme';

/** One tall and two short grey blocks, while a section's first data is on its way. */
export function SkeletonLoadingMinimo() {
  return (
    <View accessibilityLabel="Loading" accessibilityRole="progressbar">
      <View style={[styles.block, styles.tall]} />
      <View style={[styles.block, styles.short]} />
      <View style={[styles.block, styles.short]} />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { width: '100%', borderRadius: 10, marginTop: 5, backgroundColor: COLOR_BACKGROUND_GRIS },
  tall: { height: 140 },
  short: { height: 50 },
});
