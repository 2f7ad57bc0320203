import type { SandboxContext } from '../context';
import { DEFAULT_CENTRE, type Point } from '../lib/geo';

/** Where a user was last reported to be; the map's default centre until the app has said. */
export function positionReader(ctx: SandboxContext): (userId: number) => Point {
  const read = ctx.db.prepare<[number], { latitude: number | null; longitude: number | null }>(
    'SELECT latitude, longitude FROM users WHERE id = ?',
  );
  return (userId) => {
    const row = read.get(userId);
    return row && row.latitude !== null && row.longitude !== null
      ? { latitude: row.latitude, longitude: row.longitude }
      : DEFAULT_CENTRE;
  };
}
