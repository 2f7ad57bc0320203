type Coordinate = number | string | null | undefined;

/** Directions to a place on a maps page in a new tab. */
export async function openDirections(latitude: Coordinate, longitude: Coordinate): Promise<void> {
  const place = encodeURIComponent(`${latitude},${longitude}`);
  window.open(`https://www.google.com/maps/dir/?api=1&destination=${place}`, '_blank', 'noopener');
}
