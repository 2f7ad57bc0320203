import type { Coordinate, EdgePadding, Region } from './mapView.types';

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

const RADIANS = Math.PI / 180;

/** The zoom at which all of `region` fits a map of `width` x `height` points, as a map fits a region it is sent to. */
export function fitZoom(region: Region, width: number, height: number): number {
  const across = zoomOf(region, width);
  const down = Math.log2(
    (360 * height * Math.cos(region.latitude * RADIANS)) / (TILE_POINTS * region.latitudeDelta),
  );
  return Math.min(across, down);
}

/**
 * The centre that puts `place` in the middle of what `padding` leaves open, at `zoom`: the
 * place moved by half of each side's difference, in the Web Mercator points every map here uses.
 */
export function centreBeside(place: Coordinate, zoom: number, padding: EdgePadding): Coordinate {
  const across = (padding.right - padding.left) / 2;
  const down = (padding.bottom - padding.top) / 2;
  // Even sides move nothing, not even by the rounding of the way there and back.
  if (across === 0 && down === 0) return { latitude: place.latitude, longitude: place.longitude };
  const world = TILE_POINTS * 2 ** zoom;
  const sine = Math.sin(place.latitude * RADIANS);
  const x = ((place.longitude + 180) / 360) * world + across;
  const y = (0.5 - Math.log((1 + sine) / (1 - sine)) / (4 * Math.PI)) * world + down;
  return {
    latitude: Math.atan(Math.sinh(Math.PI - (2 * Math.PI * y) / world)) / RADIANS,
    longitude: (x / world) * 360 - 180,
  };
}
