import type { Coupon } from '@/api';

const two = (n: number) => String(n).padStart(2, '0');

/** One second less of an "H:M:S" countdown; 00:00:00 stays where it is. */
export function tickTimeLeft(timeLeft: string): string {
  const [h = 0, m = 0, s = 0] = timeLeft.split(':').map((part) => parseInt(part, 10) || 0);
  if (s > 0) return `${two(h)}:${two(m)}:${two(s - 1)}`;
  if (m > 0) return `${two(h)}:${two(m - 1)}:59`;
  if (h > 0) return `${two(h - 1)}:59:59`;
  return `${two(h)}:${two(m)}:${two(s)}`;
}

export const hasCountdown = (coupon: Coupon) =>
  typeof coupon.time_left === 'string' && coupon.time_left !== '';

/**
 * The list `seconds` on (one by default). Coupons whose text did not change keep their
 * identity (and the list too when none did), so only the cards that tick are drawn again.
 */
export function tickCoupons<Row extends Coupon>(list: Row[], seconds = 1): Row[] {
  let changed = false;
  const next = list.map((coupon) => {
    if (!hasCountdown(coupon)) return coupon;
    let timeLeft = coupon.time_left as string;
    for (let i = 0; i < seconds; i += 1) timeLeft = tickTimeLeft(timeLeft);
    if (timeLeft === coupon.time_left) return coupon;
    changed = true;
    return { ...coupon, time_left: timeLeft };
  });
  return changed ? next : list;
}
