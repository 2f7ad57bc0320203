import type { Coupon, RedeemResult } from '@/api/couponRecords';
import { log } from '@/lib/log';
import { keepPicture } from '@/platform/keptPictures';
import { keepCopy, readCopy } from './savedCopies';

/** A confirmation the user reached, as the device keeps it for the till. */
export type KeptConfirmation = {
  code: string;
  message: string;
  qr: string;
  coupon: string;
  establishment: string;
  /** The coupon's id, so its reminder is not set again; missing in copies kept before it was. */
  couponId?: string;
  /** When it was reached. */
  at: number;
};

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

export async function readKeptConfirmations(account: string): Promise<KeptConfirmation[]> {
  const copy = await readCopy<KeptConfirmation[]>(account, 'confirmations');
  return Array.isArray(copy?.data) ? copy.data : [];
}

/** Adds a confirmation just reached, newest first, and keeps its QR picture. */
export async function keepConfirmation(
  account: string,
  result: RedeemResult,
  coupon: Coupon | undefined,
  now = Date.now(),
): Promise<void> {
  const kept: KeptConfirmation = {
    code: textOf(result.redeem_code),
    message: textOf(result.message),
    qr: textOf(result.redeem_qr_path),
    coupon: textOf(coupon?.name),
    establishment: textOf(coupon?.establishment_name),
    couponId: coupon?.id == null ? undefined : String(coupon.id),
    at: now,
  };
  if (kept.qr) keepPicture(kept.qr).catch((failure: unknown) => log('kept-picture', failure));
  const earlier = await readKeptConfirmations(account).catch(() => []);
  await keepCopy(account, 'confirmations', [kept, ...earlier.filter((one) => one.code !== kept.code)], now);
}

/** The confirmation screen's answer for a kept confirmation. */
export const asRedeemResult = (kept: KeptConfirmation): RedeemResult => ({
  status: 1,
  message: kept.message,
  redeem_code: kept.code,
  redeem_qr_path: kept.qr,
});
