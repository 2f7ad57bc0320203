import { Platform } from 'react-native';

import { log } from '@/lib/log';
import {
  getCurrentPosition,
  POSITION_OPTIONS,
  requestLocationPermission,
  type PositionFix,
} from '@/platform/location';

/**
 * Asks for the location permission without waiting for the answer, then, `delayMs` later,
 * for the current position. A refused permission shows up as a failure soon after the delay.
 */
export function positionStep(delayMs: number): Promise<PositionFix> {
  requestLocationPermission().catch(() => undefined);
  return new Promise((resolve, reject) => {
    setTimeout(() => {
      try {
        getCurrentPosition(POSITION_OPTIONS).then(resolve, reject);
      } catch (error) {
        if (Platform.OS === 'android') log('Error al obtener la posición:', error);
        // Taken as no position, so the screen still loads.
        reject(error);
      }
    }, delayMs);
  });
}

/** The body of the send-location step: the fix's degrees, unchanged. */
export const locationBody = ({ coords }: PositionFix) => ({
  latitude: coords.latitude,
  longitude: coords.longitude,
});
