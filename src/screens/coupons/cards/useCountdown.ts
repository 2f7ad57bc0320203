import { useEffect } from 'react';

import type { Coupon } from '@/api';
import { hasCountdown, tickCoupons } from './countdown';

export const COUNTDOWN_MS = 1000;

type SetList<Row> = (update: (list: Row[]) => Row[]) => void;

/**
 * One timer for a shown list: ticks every second while the list holds a countdown and stops
 * when the list goes. Each tick works on the list as it is then, so toggles are not undone.
 */
export function useCountdown<Row extends Coupon>(list: Row[], setList: SetList<Row>) {
  const counting = list.some(hasCountdown);
  useEffect(() => {
    if (!counting) return undefined;
    const timer = setInterval(() => setList(tickCoupons), COUNTDOWN_MS);
    return () => clearInterval(timer);
  }, [counting, setList]);
}
