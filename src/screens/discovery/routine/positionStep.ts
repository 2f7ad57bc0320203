import { Platform } from 'react-native';

import { log } from '@/lib/log';
import {
  getCurrentPosition,
  POSITION_OPTIONS,
  requestLocationPermission,
  type PositionFix,
} from '@/platform/location';

/**
 * Asks for the location permission, then for the current position once the user has answered
 * and at least `delayMs` have passed: a first start's prompt can outlast any delay, and a
 * position read before the answer would count as refused. A refused permission shows up as a
 * failure soon after.
 */
export function positionStep(delayMs: number): Promise<PositionFix> {
  const answered = requestLocationPermission().catch(() => undefined);
  const delayed = new Promise((resolve) => setTimeout(resolve, delayMs));
  return Promise.all([answered, delayed]).then(() => {
    try {
      return getCurrentPosition(POSITION_OPTIONS);
    } catch (error) {
      if (Platform.OS === 'android') log('Error al obtener la posición:', error);
      // Taken as no position, so the screen still loads.
      throw error;
    }
  });
}

/** The body of the send-location step: the fix's degrees, unchanged. */
export const locationBody = ({ coords }: PositionFix) => ({
  latitude: coords.latitude,
  longitude: coords.longitude,
});
