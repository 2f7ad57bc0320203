import Supercluster from 'supercluster';

import type { Coordinate, MapMarker } from './mapView.types';
import { TILE_POINTS } from './mapZoom';

/** Markers too close to tell apart at some zoom, drawn as one round marker with their count. */
export type MarkerGroup = {
  key: string;
  coordinate: Coordinate;
  count: number;
  /** The zoom at which the group splits into smaller groups or markers. */
  opensAt: number;
};

export type Placed = { marker: MapMarker; group?: undefined } | { group: MarkerGroup; marker?: undefined };

/** The deepest zoom the maps go to; nothing is grouped there. */
export const MAX_MAP_ZOOM = 19;

const WORLD: [number, number, number, number] = [-180, -85, 180, 85];

/**
 * Groups markers whose centres lie closer than `size` points at a zoom (so their pictures would
 * overlap); the marker keyed `apart` is never grouped (the one the user is looking at).
 */
export function groupMarkers(markers: readonly MapMarker[], size: number, apart?: string) {
  const kept = markers.find((marker) => marker.key === apart);
  const index = new Supercluster<{ marker: MapMarker }>({
    // With an extent of one tile the radius reads as points on the screen.
    radius: size,
    extent: TILE_POINTS,
    maxZoom: MAX_MAP_ZOOM - 1,
  }).load(
    markers
      .filter((marker) => marker !== kept)
      .map((marker) => ({
        type: 'Feature',
        properties: { marker },
        geometry: { type: 'Point', coordinates: [marker.coordinate.longitude, marker.coordinate.latitude] },
      })),
  );

  /** What to draw at `zoom` (fractions count as the level below: groups never overlap). */
  const at = (zoom: number): Placed[] => {
    const placed = index.getClusters(WORLD, Math.floor(zoom)).map((feature): Placed => {
      const [longitude, latitude] = feature.geometry.coordinates;
      if (!('cluster' in feature.properties)) return { marker: feature.properties.marker };
      const { cluster_id: id, point_count: count } = feature.properties;
      return {
        group: {
          key: `group-${id}`,
          coordinate: { latitude, longitude },
          count,
          opensAt: index.getClusterExpansionZoom(id),
        },
      };
    });
    return kept ? [...placed, { marker: kept }] : placed;
  };
  return { at };
}
