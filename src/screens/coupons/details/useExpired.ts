import { useEffect, useState } from 'react';

import { isExpired, secondsLeft } from '@/lib/couponDates';

type Dated = { end_date?: unknown; time_left?: unknown };

// setTimeout's longest wait; a longer countdown is judged again when the screen is drawn anew.
const LONGEST_WAIT_MS = 2 ** 31 - 1;

/** The coupon shown is over: by its last day, or by its countdown running out while it is shown. */
export function useExpired(coupon: Dated): boolean {
  const left = secondsLeft(coupon.time_left);
  // The countdown the timer below ran out, if it did.
  const [ranOut, setRanOut] = useState<number | null>(null);

  useEffect(() => {
    if (left === null || left === 0 || left * 1000 > LONGEST_WAIT_MS) return undefined;
    const timer = setTimeout(() => setRanOut(left), left * 1000);
    return () => clearTimeout(timer);
  }, [left]);

  return (left !== null && ranOut === left) || isExpired(coupon);
}
