import { getCouponsDetails } from '@/api';
import { recordsOf } from '@/api/answers';
import type { Coupon, CouponDetails } from '@/api/couponRecords';
import { keepCopy, readCopy, type SavedCopy, type SavedSlot } from './savedCopies';

/** The details (terms among them) of the clipped coupons, by coupon id, each with its time. */
type KeptDetails = Record<string, SavedCopy<CouponDetails>>;

async function readAll(account: string): Promise<KeptDetails> {
  const copy = await readCopy<KeptDetails>(account, 'details');
  return typeof copy?.data === 'object' && copy.data !== null ? copy.data : {};
}

/** Keeps a clipped coupon's details as the server answered them. */
export async function keepDetails(
  account: string,
  couponId: string,
  details: CouponDetails,
  now = Date.now(),
) {
  const kept = await readAll(account).catch(() => ({}));
  await keepCopy(account, 'details', { ...kept, [couponId]: { savedAt: now, data: details } }, now);
}

/**
 * Keeps only the details of `clipped` (a coupon unclipped elsewhere takes its terms with it);
 * answers the ids of those still without any.
 */
export async function keepOnlyDetailsOf(account: string, clipped: string[]): Promise<string[]> {
  const kept = await readAll(account);
  const left = Object.fromEntries(Object.entries(kept).filter(([id]) => clipped.includes(id)));
  if (Object.keys(left).length !== Object.keys(kept).length) await keepCopy(account, 'details', left);
  return clipped.filter((id) => !(id in left));
}

/**
 * A coupon's details, kept while `clipped()` says the user has it clipped and read back, when
 * no connection answers, if they were.
 */
export const detailsSlot = (couponId: string, clipped: () => boolean): SavedSlot<CouponDetails | null> => ({
  keep: async (account, details) => {
    if (details && clipped()) await keepDetails(account, couponId, details);
  },
  read: async (account) => (await readAll(account))[couponId] ?? null,
});

/**
 * After the clipped list answered: drops the details of coupons no longer on it, then asks,
 * one after the other, for those the device lacks, so their terms are there without a
 * connection even if never opened. A failure stops it until the next answer.
 */
export async function keepClippedDetails(account: string, token: string, clipped: Coupon[]): Promise<void> {
  const named = clipped.filter((coupon) => coupon.id != null);
  const missing = await keepOnlyDetailsOf(
    account,
    named.map((coupon) => String(coupon.id)),
  );
  for (const id of missing) {
    const coupon = named.find((one) => String(one.id) === id)!;
    const answer = await getCouponsDetails(token, coupon.id!, coupon.establishment_branch_id ?? '');
    const first = recordsOf<CouponDetails>(answer)[0];
    if (first) await keepDetails(account, id, first);
  }
}
