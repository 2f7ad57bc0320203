import type { Establishment } from '@/api';
import { coordinateOf } from '@/lib/coordinateOf';
import type { Coordinate, MapMarker, Region } from '@/platform/mapView';

/** The span every region of the map has. */
const SPAN = { latitudeDelta: 0.00922, longitudeDelta: 0.0421 };

/** Where the map opens, and where it goes for a card without a place. */
export const DEFAULT_REGION: Region = { latitude: -25.290509, longitude: -57.579017, ...SPAN };

export const regionAround = ({ latitude, longitude }: Coordinate): Region => ({
  latitude,
  longitude,
  ...SPAN,
});

/** The key of an establishment's marker: by its id, or by its place in the list without one. */
export const markerKeyOf = (record: Establishment | undefined, index?: number) =>
  record?.id != null ? `id-${String(record.id)}` : index === undefined ? undefined : `at-${index}`;

/** One marker per establishment with a place; the same record twice (two pages) is one marker. */
export function markersOf(list: readonly Establishment[]): MapMarker[] {
  const markers = new Map<string, MapMarker>();
  list.forEach((record, index) => {
    const coordinate = coordinateOf(record);
    if (!coordinate) return;
    const key = markerKeyOf(record, index)!;
    markers.set(key, {
      key,
      coordinate,
      title: typeof record.name === 'string' ? record.name : undefined,
      description: typeof record.address === 'string' ? record.address : undefined,
      imageUri:
        typeof record.profile_image === 'string' && record.profile_image !== ''
          ? record.profile_image
          : undefined,
    });
  });
  return [...markers.values()];
}
