import type { Coordinate, Region } from './mapView.types';

/** Zoom levels count 256-point tiles on every map this app draws (Leaflet, Google, Apple). */
export const TILE_POINTS = 256;

/** The zoom at which `region`'s longitude span fills `width` points. */
export const zoomOf = (region: Region, width: number) =>
  Math.log2((360 * width) / (TILE_POINTS * region.longitudeDelta));

/** The region around `centre` that a map of `width` x `height` points shows at `zoom`. */
export function regionAt(centre: Coordinate, zoom: number, width: number, height: number): Region {
  const longitudeDelta = (360 * width) / (TILE_POINTS * 2 ** zoom);
  // Mercator: a point spans fewer degrees of latitude than of longitude, by the cosine.
  const latitudeDelta = longitudeDelta * (height / width) * Math.cos((centre.latitude * Math.PI) / 180);
  return { ...centre, latitudeDelta, longitudeDelta };
}
