/*
 * Checks how a coupon's end date and countdown decide whether it is live, ends tomorrow, when its
 * reminder falls and where it sorts. The moment taken for now is passed in as local time in
 * January 2027, so the device's clock plays no part.
 */
import { endsTomorrow, isExpired, lastDayOf, liveFirst, reminderTimeOf } from './couponDates';

// Local times, so the cases hold in any time zone.
const at = (day: number, hour = 12, minute = 0) => new Date(2027, 0, day, hour, minute).getTime();

describe('a coupon end date', () => {
  // A match on the pattern is not enough: 02/30/2027 fits month/day/year, but `Date` rolls it over
  // to March 2, and the parts no longer agree. 31/01/2027 fails likewise, as month 31.
  it.each([
    ['01/31/2027', { year: 2027, month: 1, day: 31 }],
    ['2/3/2027', { year: 2027, month: 2, day: 3 }],
    ['2027-01-31', { year: 2027, month: 1, day: 31 }],
    [' 01/31/2027 ', { year: 2027, month: 1, day: 31 }],
    ['31/01/2027', null],
    ['02/30/2027', null],
    ['tomorrow', null],
    ['', null],
    [null, null],
    [20270131, null],
  ])('%p reads as %p', (text, day) => {
    expect(lastDayOf(text)).toEqual(day);
  });

  // A countdown that can be read settles the matter alone; the date counts only without one. With
  // neither readable, the coupon stays live.
  it.each([
    ['live on its last day, to its end', { end_date: '01/10/2027' }, at(10, 23, 59), false],
    ['expired from the next midnight', { end_date: '01/10/2027' }, at(11, 0, 0), true],
    ['expired days after', { end_date: '2027-01-02' }, at(10), true],
    ['never expired by a date that is no date', { end_date: '99/99/2027' }, at(10), false],
    ['never expired by a missing date', {}, at(10), false],
    [
      'expired when its countdown reached zero',
      { end_date: '01/31/2027', time_left: '00:00:00' },
      at(10),
      true,
    ],
    [
      'live while its countdown runs, whatever its date',
      { end_date: '01/01/2027', time_left: '00:00:01' },
      at(10),
      false,
    ],
    [
      'judged by its date when the countdown is no countdown',
      { end_date: '01/01/2027', time_left: 'soon' },
      at(10),
      true,
    ],
    [
      'live with an empty countdown and a later date',
      { end_date: '01/31/2027', time_left: '' },
      at(10),
      false,
    ],
  ])('is %s', (_, coupon, now, expired) => {
    expect(isExpired(coupon, now)).toBe(expired);
  });

  it('ends tomorrow only on the day before its last day', () => {
    const coupon = { end_date: '01/11/2027' };
    // Calendar days are compared, not 24-hour spans: both ends of January 10 count as the day
    // before.
    expect(
      [at(9, 23), at(10, 0, 0), at(10, 23, 59), at(11, 0, 0)].map((now) => endsTomorrow(coupon, now)),
    ).toEqual([false, true, true, false]);
    // The date is tomorrow, but the countdown at zero has already ended the coupon.
    expect(endsTomorrow({ end_date: '01/11/2027', time_left: '00:00:00' }, at(10))).toBe(false);
    expect(endsTomorrow({ end_date: 'someday' }, at(10))).toBe(false);
  });

  it('reminds at 10:00 the day before, across a month end', () => {
    // The day before February 1 is worked out as day 0 of February, which `Date` turns into
    // January 31.
    expect(reminderTimeOf('02/01/2027')).toBe(new Date(2027, 0, 31, 10, 0).getTime());
    expect(reminderTimeOf('not a date')).toBeNull();
  });

  it('sinks the expired coupons below the live ones and keeps each group in order', () => {
    const list = [
      { id: 1, end_date: '01/01/2027' },
      { id: 2, end_date: '01/31/2027' },
      { id: 3, end_date: '01/31/2027', time_left: '00:00:00' },
      { id: 4, end_date: 'unknown' },
    ];
    // 1 is expired by its date and 3 by its countdown, despite a later date; 4 has no readable
    // date and so stays among the live.
    expect(liveFirst(list, at(10)).map((c) => c.id)).toEqual([2, 4, 1, 3]);
    const allLive = list.slice(1, 2);
    // With nothing expired the same array comes back, not a copy, hence `toBe`.
    expect(liveFirst(allLive, at(10))).toBe(allLive);
  });
});
