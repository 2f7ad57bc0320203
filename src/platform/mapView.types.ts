import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type Coordinate = { latitude: number; longitude: number };

/** A centre and the span around it, in decimal degrees. */
export type Region = Coordinate & { latitudeDelta: number; longitudeDelta: number };

/** Points along each edge of the map that views drawn over it cover. */
export type EdgePadding = { top: number; right: number; bottom: number; left: number };

export const NO_PADDING: EdgePadding = { top: 0, right: 0, bottom: 0, left: 0 };

export type MapMarker = {
  /** Stays the same while the marker stays on the map. */
  key: string;
  coordinate: Coordinate;
  title?: string;
  description?: string;
  /** A remote picture drawn in a circle; without one, the map's own pin. */
  imageUri?: string;
};

export type MapViewHandle = {
  /** Moves the map to `region` (its centre in the middle of what `padding` leaves open), animated over `durationMs`. */
  animateToRegion(region: Region, durationMs: number): void;
  /** Where the map's own centre is now (mid-animation too), padding aside. */
  getCentre(): Promise<Coordinate>;
};

export type MapViewProps = {
  ref?: Ref<MapViewHandle>;
  /** Where the map opens; later changes are ignored (move it with `animateToRegion`). */
  initialRegion: Region;
  /** Markers that would overlap at the current zoom show as one round marker with their count. */
  markers: readonly MapMarker[];
  /** The marker that is never grouped and draws above the others (the card shown). */
  selectedKey?: string;
  /**
   * The edges other views cover: every move puts its place in the middle of the rest, and a
   * change of the padding moves the last place asked for there at once.
   */
  padding?: EdgePadding;
  /** Shows the user's position, never the map's own locate button. */
  showsUserLocation?: boolean;
  /** How many points across a marker picture's circle is. */
  markerSize?: number;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
};

export const DEFAULT_MARKER_SIZE = 40;
