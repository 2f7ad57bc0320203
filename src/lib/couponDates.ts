import { now } from './clock';

type Dated = { end_date?: unknown; time_left?: unknown };
type Day = { year: number; month: number; day: number };

const DAY_FORMS: { pattern: RegExp; order: [year: number, month: number, day: number] }[] = [
  // The sandbox writes month/day/year.
  { pattern: /^(\d{1,2})\/(\d{1,2})\/(\d{4})$/, order: [3, 1, 2] },
  { pattern: /^(\d{4})-(\d{1,2})-(\d{1,2})$/, order: [1, 2, 3] },
];

/** The coupon's last day from its `end_date` text, or null when it reads as no real date. */
export function lastDayOf(endDate: unknown): Day | null {
  if (typeof endDate !== 'string') return null;
  const text = endDate.trim();
  for (const { pattern, order } of DAY_FORMS) {
    const match = pattern.exec(text);
    if (!match) continue;
    const [year, month, day] = order.map((at) => Number(match[at]));
    const date = new Date(year, month - 1, day);
    const real = date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day;
    return real ? { year, month, day } : null;
  }
  return null;
}

/** Local midnight `offset` days after `day`. */
const midnight = ({ year, month, day }: Day, offset = 0) => new Date(year, month - 1, day + offset).getTime();

const today = (at: number): Day => {
  const date = new Date(at);
  return { year: date.getFullYear(), month: date.getMonth() + 1, day: date.getDate() };
};

/** Seconds left of an "H:M:S" countdown; null when the coupon has none or it does not read as one. */
export function secondsLeft(timeLeft: unknown): number | null {
  if (typeof timeLeft !== 'string') return null;
  const match = /^(\d+):(\d+):(\d+)$/.exec(timeLeft.trim());
  if (!match) return null;
  const [hours, minutes, seconds] = match.slice(1).map(Number);
  return hours * 3600 + minutes * 60 + seconds;
}

/**
 * A coupon with a countdown is over when it reaches zero; one without, once its last day has
 * passed on the device's calendar. A text that reads as neither keeps the coupon live.
 */
export function isExpired(coupon: Dated, at = now()): boolean {
  const left = secondsLeft(coupon.time_left);
  if (left !== null) return left === 0;
  const last = lastDayOf(coupon.end_date);
  return last !== null && at >= midnight(last, 1);
}

/** The coupon's last day is tomorrow. */
export function endsTomorrow(coupon: Dated, at = now()): boolean {
  const last = lastDayOf(coupon.end_date);
  return last !== null && !isExpired(coupon, at) && midnight(last) === midnight(today(at), 1);
}

/** When to remind: 10:00 on the day before the last day; null without a readable last day. */
export function reminderTimeOf(endDate: unknown): number | null {
  const last = lastDayOf(endDate);
  if (last === null) return null;
  const { year, month, day } = last;
  return new Date(year, month - 1, day - 1, 10, 0, 0).getTime();
}

/** The live coupons first, the expired ones after them, each in their own order. */
export function liveFirst<Row extends Dated>(list: Row[], at = now()): Row[] {
  const expired = list.filter((coupon) => isExpired(coupon, at));
  if (expired.length === 0) return list;
  return [...list.filter((coupon) => !isExpired(coupon, at)), ...expired];
}
