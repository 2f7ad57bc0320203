import { useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/text';
import { COLOR_BACKGROUND_GRIS, TEXT_GRAY, spacing } from '@/theme';
import type { MapViewProps, Region } from './mapView.types';

export const MAP_UNAVAILABLE_TEXT = 'The map is not available.';

/**
 * Stands where a map would be when the build cannot draw one: says so, and follows the moves
 * asked of it, so that what steers the map (a carousel, a search) works as it does over a map.
 */
export function MapUnavailable({ ref, initialRegion, style, accessibilityLabel }: MapViewProps) {
  const region = useRef<Region>(initialRegion);
  useImperativeHandle(
    ref,
    () => ({
      animateToRegion: (next) => {
        region.current = next;
      },
      getCentre: async () => ({ latitude: region.current.latitude, longitude: region.current.longitude }),
    }),
    [],
  );
  return (
    <View style={[styles.area, style ?? StyleSheet.absoluteFill]} accessibilityLabel={accessibilityLabel}>
      <Text preset="caption" style={styles.words}>
        {MAP_UNAVAILABLE_TEXT}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  area: {
    backgroundColor: COLOR_BACKGROUND_GRIS,
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing.md,
  },
  words: { color: TEXT_GRAY },
});
