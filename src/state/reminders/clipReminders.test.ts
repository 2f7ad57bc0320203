/*
 * Drives the clip reminder functions against a fake notification device and checks what stands
 * scheduled on it afterwards. Coupons go in one at a time or as a whole clipped list, and the
 * result is read back through `set()` or straight from the fake's maps. Times are judged against
 * the pinned clock, so a coupon's end date decides whether its reminder is still ahead. Calls are
 * awaited in order because each works on what the one before left scheduled.
 */
import { pinClock } from '@/lib/clock';
import { daysAfterPin } from '@/test/clock';
import { fakeNotifications, resetPlatformFakes } from '@/test/platformFakes';
import { coupon, redeemResult } from '@/test/records';
import { subjectOf } from '@/screens/notifications/subjectOf';
import { keepConfirmation } from '@/state/saved/keptConfirmations';
import {
  REMINDER_CHANNEL,
  forgetAllClipReminders,
  forgetClipReminder,
  matchClipReminders,
  reminderIdOf,
  remindOfClip,
} from './clipReminders';

const ACCOUNT = 'shopper@example.com';
// The tests' calendar stands on 2027-01-10 at noon (src/test/clock.ts).
const tenOn = (day: number) => new Date(2027, 0, day, 10, 0).getTime();
/**
 * The branch id differs from the coupon id (coupon 1 has branch 101), so a reminder that mixed the
 * two up would fail the data check.
 */
const clipped = (id: number, end_date: string) =>
  coupon({
    id,
    name: `Offer ${id}`,
    establishment_name: `Shop ${id}`,
    establishment_branch_id: 100 + id,
    end_date,
  });
const set = () =>
  Object.fromEntries(
    [...fakeNotifications.reminders.values()].map((r) => [r.id, { at: r.at, body: r.body }]),
  );

beforeEach(() => {
  resetPlatformFakes();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

describe('the reminders of clipped coupons', () => {
  it('are set from the clipped list at 10:00 the day before each last day, on their own channel', async () => {
    // The two end dates are written differently, and the second crosses a month: 2027-02-01 gives
    // 31 January at 10:00.
    await matchClipReminders(ACCOUNT, [clipped(1, '01/20/2027'), clipped(2, '2027-02-01')]);
    expect(set()).toEqual({
      [reminderIdOf(1)]: { at: tenOn(19), body: 'Offer 1 at Shop 1 ends tomorrow' },
      [reminderIdOf(2)]: { at: tenOn(31), body: 'Offer 2 at Shop 2 ends tomorrow' },
    });
    expect(fakeNotifications.reminders.get(reminderIdOf(1))).toMatchObject({
      channelId: REMINDER_CHANNEL.id,
      data: { coupon_id: '1', establishment_branch_id: '101' },
    });
    expect(fakeNotifications.channels.get(REMINDER_CHANNEL.id)).toBe('Reminders');
    // A press opens what it names, as a push about the coupon does.
    expect(subjectOf(fakeNotifications.reminders.get(reminderIdOf(1))!.data)).toEqual({
      kind: 'coupon',
      coupon: 1,
      establishment: 101,
    });
  });

  it('move with a new last day and go for the coupons that left the list', async () => {
    await matchClipReminders(ACCOUNT, [clipped(1, '01/20/2027'), clipped(2, '01/25/2027')]);
    // Coupon 2 is missing now, so its id is cancelled; coupon 1 is scheduled again under the same
    // id, which leaves one reminder, on the 21st.
    await matchClipReminders(ACCOUNT, [clipped(1, '01/22/2027')]);
    expect(set()).toEqual({ [reminderIdOf(1)]: { at: tenOn(21), body: 'Offer 1 at Shop 1 ends tomorrow' } });
  });

  // At noon on the 10th, a coupon ending on the 11th had its hour at 10:00 that morning, two hours
  // too early to set.
  it.each([
    ['whose reminder hour has passed', '01/11/2027'],
    ['that has expired', '01/09/2027'],
    ['whose end date reads as no date', 'soon'],
  ])('are not set for a coupon %s', async (_, end) => {
    await matchClipReminders(ACCOUNT, [clipped(1, end)]);
    expect(fakeNotifications.reminders.size).toBe(0);
  });

  it('go for a coupon whose last day moved before the reminder hour', async () => {
    await remindOfClip(clipped(1, '01/20/2027'));
    // The coupon stays the same and the clock moves: nine days on is the 19th, past 10:00, so the
    // second call cancels what the first one set.
    pinClock(daysAfterPin(9));
    await remindOfClip(clipped(1, '01/20/2027'));
    expect(fakeNotifications.reminders.size).toBe(0);
  });

  it('are not set again for a coupon redeemed on this device, and leave with it', async () => {
    await remindOfClip(clipped(1, '01/20/2027'));
    await keepConfirmation(ACCOUNT, redeemResult(), clipped(1, '01/20/2027'));
    await forgetClipReminder(1);
    // The list still names coupon 1. Cancelling its reminder would not last beyond this call; the
    // confirmation kept under the same account is what leaves it out.
    await matchClipReminders(ACCOUNT, [clipped(1, '01/20/2027'), clipped(2, '01/20/2027')]);
    expect(Object.keys(set())).toEqual([reminderIdOf(2)]);
  });

  it('wait for the user to allow notifications, and a refusing device changes nothing', async () => {
    fakeNotifications.allowed = false;
    await remindOfClip(clipped(1, '01/20/2027'));
    expect(fakeNotifications.reminders.size).toBe(0);
    fakeNotifications.allowed = true;
    fakeNotifications.failAt = 'schedule';
    // The scheduling error is caught and logged inside, so a caller that clips a coupon never has
    // to handle it.
    await expect(remindOfClip(clipped(1, '01/20/2027'))).resolves.toBeUndefined();
    fakeNotifications.failAt = null;
    await remindOfClip(clipped(1, '01/20/2027'));
    expect(Object.keys(set())).toEqual([reminderIdOf(1)]);
  });

  it('are left alone where the device sets none (a browser)', async () => {
    // Checking the channels too shows that the work is not even begun, since a channel is created
    // before a reminder is scheduled.
    fakeNotifications.schedules = false;
    await matchClipReminders(ACCOUNT, [clipped(1, '01/20/2027')]);
    expect(fakeNotifications.channels.size).toBe(0);
    expect(fakeNotifications.reminders.size).toBe(0);
  });

  it('all go at logout', async () => {
    await matchClipReminders(ACCOUNT, [clipped(1, '01/20/2027'), clipped(2, '01/25/2027')]);
    // Takes no account: whatever carries the clip prefix is cancelled, whoever it was set for.
    await forgetAllClipReminders();
    expect(fakeNotifications.reminders.size).toBe(0);
  });
});
