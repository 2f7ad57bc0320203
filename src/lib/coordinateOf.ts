/** A degree value from a number or a numeric text; anything else is none. */
function degrees(value: unknown, limit: number): number | undefined {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) && Math.abs(number) <= limit
    ? number
    : undefined;
}

/** A record's place, when both its coordinates are degrees (the server sends numbers or texts). */
export function coordinateOf(
  record: { latitude?: unknown; longitude?: unknown } | undefined,
): { latitude: number; longitude: number } | undefined {
  const latitude = degrees(record?.latitude, 90);
  const longitude = degrees(record?.longitude, 180);
  return latitude === undefined || longitude === undefined ? undefined : { latitude, longitude };
}
