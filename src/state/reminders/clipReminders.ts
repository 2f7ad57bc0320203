import type { Coupon } from '@/api/couponRecords';
import type { Id } from '@/api/records';
import { now } from '@/lib/clock';
import { isExpired, reminderTimeOf } from '@/lib/couponDates';
import { log } from '@/lib/log';
import { textOf } from '@/lib/textOf';
import {
  cancelReminder,
  createChannel,
  reminderIds,
  scheduleReminder,
  schedulesReminders,
  type Reminder,
} from '@/platform/localNotifications';
import { readKeptConfirmations } from '@/state/saved/keptConfirmations';

export const REMINDER_CHANNEL = { id: 'reminders', name: 'Reminders' };
// As the pushes' notifications: Android draws the small icon from its alpha alone.
const SMALL_ICON = 'ic_notification';
const PREFIX = 'clip-ends:';

export const reminderIdOf = (couponId: Id) => `${PREFIX}${String(couponId)}`;

function reminderFor(coupon: Coupon, at: number): Reminder | null {
  const when = reminderTimeOf(coupon.end_date);
  if (coupon.id == null || when === null || when <= at || isExpired(coupon, at)) return null;
  const name = textOf(coupon.name);
  const merchant = textOf(coupon.establishment_name);
  return {
    id: reminderIdOf(coupon.id),
    body: merchant ? `${name} at ${merchant} ends tomorrow` : `${name} ends tomorrow`,
    at: when,
    // The fields of a push about a coupon: a press opens it as it opens theirs.
    data: { coupon_id: String(coupon.id), establishment_branch_id: textOf(coupon.establishment_branch_id) },
    channelId: REMINDER_CHANNEL.id,
    smallIcon: SMALL_ICON,
  };
}

// Reminders are a courtesy: a device that refuses one is told in the log, nothing more. A
// browser sets none, so it does no work for them.
const quietly = (work: () => Promise<void>) =>
  schedulesReminders()
    ? work().catch((failure: unknown) => log('clip-reminder', failure))
    : Promise.resolve();

async function setFor(coupon: Coupon, at: number) {
  const reminder = reminderFor(coupon, at);
  if (!reminder) {
    if (coupon.id != null) await cancelReminder(reminderIdOf(coupon.id));
    return;
  }
  await createChannel(REMINDER_CHANNEL);
  await scheduleReminder(reminder);
}

/** A coupon just clipped: its reminder is set, or moved; none once its hour has passed. */
export const remindOfClip = (coupon: Coupon) => quietly(() => setFor(coupon, now()));

/** Unclipped or redeemed: no reminder for it. */
export const forgetClipReminder = (couponId: Id | null | undefined) =>
  quietly(async () => {
    if (couponId != null) await cancelReminder(reminderIdOf(couponId));
  });

/**
 * The clipped list as the server answered it: a reminder for each of its coupons not yet
 * redeemed on this device, and none for a coupon that left it (unclipped elsewhere, or
 * another account's).
 */
export const matchClipReminders = (account: string | null, clipped: Coupon[]) =>
  quietly(async () => {
    const redeemed = new Set(
      account ? (await readKeptConfirmations(account)).map((kept) => kept.couponId).filter(Boolean) : [],
    );
    const wanted = clipped.filter((coupon) => coupon.id != null && !redeemed.has(String(coupon.id)));
    const keep = new Set(wanted.map((coupon) => reminderIdOf(coupon.id!)));
    const set = (await reminderIds()).filter((id) => id.startsWith(PREFIX));
    await Promise.all(set.filter((id) => !keep.has(id)).map(cancelReminder));
    const at = now();
    for (const coupon of wanted) await setFor(coupon, at);
  });

/** Logout and account deletion: the account's reminders go with it. */
export const forgetAllClipReminders = () =>
  quietly(async () => {
    const set = (await reminderIds()).filter((id) => id.startsWith(PREFIX));
    await Promise.all(set.map(cancelReminder));
  });
