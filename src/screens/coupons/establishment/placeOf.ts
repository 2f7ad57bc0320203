import type { Establishment, EstablishmentDetails } from '@/api';

const PLACE_FIELDS = ['name', 'address', 'city', 'latitude', 'longitude'] as const;

const given = (value: unknown) => value != null && value !== '';

/**
 * Where the establishment is, for the address line, the directions and the information sheet:
 * the record the screen was given (a tapped card's) where it has a field, the details answer
 * where it lacks one, as it does when the screen was opened from its address.
 */
export function placeOf(item: Establishment, details: EstablishmentDetails): Establishment {
  const place: Establishment = { ...item };
  for (const field of PLACE_FIELDS) {
    if (!given(place[field]) && given(details[field])) place[field] = details[field] as never;
  }
  return place;
}
