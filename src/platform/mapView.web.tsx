import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { settings } from '@/config';
import { COLOR_BACKGROUND_GRIS } from '@/theme';
import type { LeafletMap } from './leafletMap.web';
import { DEFAULT_MARKER_SIZE, NO_PADDING, type MapViewProps, type Region } from './mapView.types';

export * from './mapView.types';

const tiles = { url: settings.MAP_TILE_URL, attribution: settings.MAP_TILE_ATTRIBUTION };

/**
 * A Leaflet map over the tiles of the build's tile server. Leaflet arrives in a chunk of its
 * own when the first map mounts; a move asked for before then becomes where the map opens.
 */
export function MapView({
  ref,
  initialRegion,
  markers,
  selectedKey,
  padding = NO_PADDING,
  showsUserLocation = false,
  markerSize = DEFAULT_MARKER_SIZE,
  style,
  accessibilityLabel,
}: MapViewProps) {
  const host = useRef<View>(null);
  const [opening] = useState<{ region: Region }>(() => ({ region: initialRegion }));
  const [map, setMap] = useState<LeafletMap>();

  useEffect(() => {
    let made: LeafletMap | undefined;
    let gone = false;
    import('./leafletMap.web').then(
      async ({ createLeafletMap, leafletStyled }) => {
        await leafletStyled;
        if (gone || !host.current) return;
        made = createLeafletMap(host.current as unknown as HTMLElement, opening.region, tiles);
        setMap(made);
      },
      // Without the map library the screen around the map stays usable.
      () => undefined,
    );
    return () => {
      gone = true;
      made?.remove();
    };
  }, [opening]);

  useEffect(() => map?.setMarkers(markers, markerSize, selectedKey), [map, markers, markerSize, selectedKey]);
  useEffect(() => map?.setPadding(padding), [map, padding]);
  useEffect(() => (map && showsUserLocation ? map.followUser() : undefined), [map, showsUserLocation]);

  useImperativeHandle(
    ref,
    () => ({
      animateToRegion(region, durationMs) {
        if (map) map.animateTo(region, durationMs);
        else opening.region = region;
      },
      getCentre: async () => {
        if (map) return map.centre();
        const { latitude, longitude } = opening.region;
        return { latitude, longitude };
      },
    }),
    [map, opening],
  );

  return (
    <View ref={host} style={[styles.map, style]} accessibilityLabel={accessibilityLabel} testID="map-view" />
  );
}

const styles = StyleSheet.create({
  map: { flex: 1, backgroundColor: COLOR_BACKGROUND_GRIS },
});
