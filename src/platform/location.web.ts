import { PositionError, type PositionFix, type PositionOptions } from './location.types';

export * from './location.types';

/**
 * Browsers ask the user when the page first wants the position, so there is nothing to ask
 * beforehand; answers whether the permission is already granted where the browser tells.
 */
export async function requestLocationPermission(): Promise<boolean> {
  try {
    const status = await navigator.permissions?.query({ name: 'geolocation' });
    return status?.state === 'granted';
  } catch {
    return false;
  }
}

const reasons = { 1: 'denied', 2: 'unavailable', 3: 'timeout' } as const;

/** The browser's current position once, with the given options. */
export function getCurrentPosition(options?: PositionOptions): Promise<PositionFix> {
  return new Promise((resolve, reject) => {
    if (typeof navigator === 'undefined' || !navigator.geolocation) {
      reject(new PositionError('unavailable', 'this browser has no geolocation'));
      return;
    }
    navigator.geolocation.getCurrentPosition(
      ({ coords, timestamp }) =>
        resolve({
          coords: { latitude: coords.latitude, longitude: coords.longitude, accuracy: coords.accuracy },
          timestamp,
        }),
      (error) => reject(new PositionError(reasons[error.code as 1 | 2 | 3] ?? 'unavailable', error.message)),
      options,
    );
  });
}
