import { useEffect, useRef } from 'react';

import type { Coupon } from '@/api';
import { useScreenShown } from '@/components/motion/useScreenShown';
import { hasCountdown, tickCoupons } from './countdown';

export const COUNTDOWN_MS = 1000;

type SetList<Row> = (update: (list: Row[]) => Row[]) => void;

/**
 * One timer for a shown list: ticks every second while the list holds a countdown and its
 * screen is shown, and stops when the list goes. The seconds its screen spent hidden are made
 * up at once on its return. Each tick works on the list as it is then, so toggles are not undone.
 */
export function useCountdown<Row extends Coupon>(list: Row[], setList: SetList<Row>) {
  const counting = list.some(hasCountdown);
  const shown = useScreenShown();
  // The moment the list was last moved on to.
  const lastTick = useRef(0);

  useEffect(() => {
    if (counting) lastTick.current = Date.now();
  }, [counting]);

  useEffect(() => {
    if (!counting || !shown) return undefined;
    const missed = Math.floor((Date.now() - lastTick.current) / COUNTDOWN_MS);
    if (missed > 0) {
      lastTick.current += missed * COUNTDOWN_MS;
      setList((current) => tickCoupons(current, missed));
    }
    const timer = setInterval(() => {
      lastTick.current += COUNTDOWN_MS;
      setList(tickCoupons);
    }, COUNTDOWN_MS);
    return () => clearInterval(timer);
  }, [counting, shown, setList]);
}
