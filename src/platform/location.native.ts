import * as Location from 'expo-location';

import { PositionError, type PositionFix, type PositionOptions } from './location.types';

export * from './location.types';

/**
 * Asks for the foreground location permission: "when in use" on iOS, fine location on
 * Android (the app config lists nothing else). Answers whether it is granted.
 */
export async function requestLocationPermission(): Promise<boolean> {
  const { granted } = await Location.requestForegroundPermissionsAsync();
  return granted;
}

function withTimeout<T>(promise: Promise<T>, ms: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new PositionError('timeout', `no position within ${ms} ms`)), ms);
    promise.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

/** The current position once; without options the platform's defaults apply (no time-out). */
export async function getCurrentPosition(options?: PositionOptions): Promise<PositionFix> {
  const { granted } = await Location.getForegroundPermissionsAsync();
  if (!granted) throw new PositionError('denied', 'location permission not granted');
  if (!options) return Location.getCurrentPositionAsync();

  const cached = await Location.getLastKnownPositionAsync({ maxAge: options.maximumAge });
  if (cached) return cached;
  const accuracy = options.enableHighAccuracy ? Location.Accuracy.High : Location.Accuracy.Balanced;
  return withTimeout(Location.getCurrentPositionAsync({ accuracy }), options.timeout);
}
