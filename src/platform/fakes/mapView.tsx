import { useEffect, useImperativeHandle, useState } from 'react';
import { View } from 'react-native';

import {
  NO_PADDING,
  type Coordinate,
  type EdgePadding,
  type MapMarker,
  type MapViewProps,
  type Region,
} from '../mapView.types';

export * from '../mapView.types';

/** What one mounted map shows; `region` follows every move at once. */
export class FakeMap {
  markers: readonly MapMarker[] = [];
  /** The marker kept out of the groups. */
  selectedKey: string | undefined;
  showsUserLocation = false;
  /** The edges the screen says its other views cover. */
  padding: EdgePadding = NO_PADDING;
  /** Every move asked for, in order. */
  moves: { region: Region; durationMs: number }[] = [];

  constructor(
    public region: Region,
    readonly markerSize: number | undefined,
  ) {}

  show(
    markers: readonly MapMarker[],
    selectedKey: string | undefined,
    showsUserLocation: boolean,
    padding: EdgePadding,
  ) {
    this.markers = markers;
    this.padding = padding;
    this.selectedKey = selectedKey;
    this.showsUserLocation = showsUserLocation;
  }

  moveTo(region: Region, durationMs: number) {
    this.moves.push({ region, durationMs });
    // The region jumps to its target at once; the duration is only recorded, so tests need not
    // wait for an animation.
    this.region = region;
  }
}

/** The maps a test has mounted, newest last; a test reads where each is centred. */
export const fakeMapView = {
  maps: [] as FakeMap[],
  /** The map mounted last. */
  current(): FakeMap {
    // Maps register on mount and leave on unmount, so the last entry is the newest one still
    // mounted.
    const map = fakeMapView.maps.at(-1);
    if (!map) throw new Error('no map is mounted');
    return map;
  },
  centre(): Coordinate {
    const { latitude, longitude } = fakeMapView.current().region;
    return { latitude, longitude };
  },
  reset() {
    fakeMapView.maps = [];
  },
};

export function MapView({
  ref,
  initialRegion,
  markers,
  selectedKey,
  padding = NO_PADDING,
  showsUserLocation = false,
  markerSize,
  accessibilityLabel,
}: MapViewProps) {
  const [map] = useState(() => new FakeMap(initialRegion, markerSize));
  useEffect(
    () => map.show(markers, selectedKey, showsUserLocation, padding),
    [map, markers, selectedKey, showsUserLocation, padding],
  );

  useEffect(() => {
    fakeMapView.maps.push(map);
    return () => {
      fakeMapView.maps = fakeMapView.maps.filter((known) => known !== map);
    };
  }, [map]);

  useImperativeHandle(
    ref,
    () => ({
      animateToRegion: (region, durationMs) => map.moveTo(region, durationMs),
      getCentre: async () => ({ latitude: map.region.latitude, longitude: map.region.longitude }),
    }),
    [map],
  );

  return (
    <View testID="map-view" accessibilityLabel={accessibilityLabel}>
      {markers.map((marker) => (
        <View key={marker.key} testID="map-marker" accessibilityLabel={marker.title} />
      ))}
    </View>
  );
}
