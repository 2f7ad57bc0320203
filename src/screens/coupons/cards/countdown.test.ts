/*
 * Checks the countdown as pure functions, with no timer or rendering: texts for tickTimeLeft, and
 * for tickCoupons also the object identity that lets unchanged cards skip a redraw.
 */
import { coupon } from '@/test/records';
import { tickCoupons, tickTimeLeft } from './countdown';

const offer = (id: number) => coupon({ id });

describe('a countdown one second on', () => {
  it.each([
    ['00:01:00', '00:00:59'],
    ['01:00:00', '00:59:59'],
    ['00:00:00', '00:00:00'],
    ['7:5:3', '07:05:02'],
    ['00:00:01', '00:00:00'],
    ['100:00:00', '99:59:59'],
  ])('%s becomes %s', (before, after) => expect(tickTimeLeft(before)).toBe(after));

  it('leaves coupons without a countdown, and the list itself once every countdown is spent', () => {
    const still = { ...offer(1), time_left: null };
    const spent = { ...offer(2), time_left: '00:00:00' };
    const running = { ...offer(3), time_left: '00:00:02' };
    const next = tickCoupons([still, spent, running]);
    expect(next.map((c) => c.time_left)).toEqual([null, '00:00:00', '00:00:01']);
    expect(next[0]).toBe(still);
    expect(next[1]).toBe(spent);
    // This tick spends the last countdown, 00:00:01 to 00:00:00, and still makes a new list; the
    // tick after it returns the same one.
    const settled = tickCoupons(next);
    expect(tickCoupons(settled)).toBe(settled);
  });
});
