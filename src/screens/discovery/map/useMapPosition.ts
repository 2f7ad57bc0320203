import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';

import { log } from '@/lib/log';
import { getCurrentPosition, type PositionFix } from '@/platform/location';
import type { MapViewHandle } from '@/platform/mapView';
import { positionStep } from '../routine/positionStep';
import { DEFAULT_REGION, regionAround } from './mapRegion';

/** How long every move of the map takes. */
export const MAP_MOVE_MS = 1000;

/**
 * The map's position part: once per mounting the position step with `delayMs`, beside the
 * list; the placeholder goes at `delayMs` whatever the position does. A fix becomes the region
 * and the map moves to it; before the map is shown it only sets where the map opens.
 */
export function useMapPosition(
  map: RefObject<MapViewHandle | null>,
  delayMs: number,
  endLoading: () => void,
) {
  const [region, setRegion] = useState(DEFAULT_REGION);
  const started = useRef(false);

  const goTo = useCallback(
    (fix: PositionFix) => {
      const next = regionAround(fix.coords);
      setRegion(next);
      map.current?.animateToRegion(next, MAP_MOVE_MS);
    },
    [map],
  );

  useEffect(() => {
    const shown = setTimeout(endLoading, delayMs);
    if (!started.current) {
      started.current = true;
      // Without a position the map stays on the default region.
      positionStep(delayMs).then(goTo, () => undefined);
    }
    return () => clearTimeout(shown);
  }, [delayMs, endLoading, goTo]);

  /** The locate button: the position now, without asking for the permission again. */
  const handleMyLocation = useCallback(() => {
    log('acceder a mi ubicacion actual');
    getCurrentPosition().then(
      (fix) => {
        log('gps', fix);
        goTo(fix);
      },
      (error: unknown) => log('error', error),
    );
  }, [goTo]);

  return { region, handleMyLocation };
}
