import type { RedeemResult, RedemptionRecord } from '@/api/couponRecords';
import { merchantData } from '@/api/merchant';
import type { Id } from '@/api/records';

export type RedeemBody = {
  device_id: string;
  coupon_id: Id;
  user_latitude: number;
  user_longitude: number;
  establishment_branch_id: Id;
};

/** A list whose first element is the result; a refusal is a 2xx with `status` other than 1. */
export const postRedeemCoupon = (token: string, body: RedeemBody) =>
  merchantData<RedeemResult[]>({
    method: 'POST',
    path: '/api/redeem/coupon',
    token,
    body,
    failureTag: 'dataErrorRegistrar',
  });

export const getRedeemHistory = (token: string) =>
  merchantData<RedemptionRecord[]>({ method: 'GET', path: '/api/redeem/history', token });
