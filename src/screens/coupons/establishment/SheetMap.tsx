import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { MapView, type Coordinate, type MapViewHandle } from '@/platform/mapView';
import { radius } from '@/theme';

const SPAN = { latitudeDelta: 0.00922, longitudeDelta: 0.0421 };
const MOVE_MS = 500;

/** The information sheet's small map: the place with the marker "Mi ubicación" and the user's own dot. */
export function SheetMap({ position }: { position: Coordinate | undefined }) {
  const map = useRef<MapViewHandle>(null);
  const [opening] = useState(() => position ?? { latitude: 0, longitude: 0 });
  const markers = useMemo(
    () =>
      position
        ? [{ key: 'place', coordinate: position, title: 'Mi ubicación', description: 'Estoy aquí' }]
        : [],
    [position],
  );

  useEffect(() => {
    if (position) map.current?.animateToRegion({ ...position, ...SPAN }, MOVE_MS);
  }, [position]);

  return (
    <View style={styles.frame}>
      <MapView
        ref={map}
        initialRegion={{ ...opening, ...SPAN }}
        markers={markers}
        showsUserLocation
        accessibilityLabel="Map"
      />
    </View>
  );
}

// The map fills a frame of its own, so it keeps its height in the sheet's scrolling column.
const styles = StyleSheet.create({ frame: { height: 200, borderRadius: radius.md, overflow: 'hidden' } });
