import type { Id } from '@/api/records';

/** One offer of one branch. */
export type Coupon = {
  id?: Id | null;
  name?: string | null;
  establishment_branch_id?: Id | null;
  establishment_name?: string | null;
  establishment_image?: string | null;
  address?: string | null;
  end_date?: string | null;
  /** Hours, minutes and seconds joined by ":"; null for a coupon without a countdown. */
  time_left?: string | null;
  number_of_coupons?: number | null;
  is_favorite?: boolean | null;
  is_clipped?: boolean | null;
  [key: string]: unknown;
};

export type CouponTerm = {
  term?: string | null;
  [key: string]: unknown;
};

export type CouponDetails = Coupon & {
  description?: string | null;
  header_image_path?: string | null;
  terms?: CouponTerm[] | null;
};

/** `status` 1: redeemed; any other value: refused, with `message` saying why. */
export type RedeemResult = {
  status?: number | null;
  message?: string | null;
  redeem_qr_path?: string | null;
  redeem_code?: string | null;
  [key: string]: unknown;
};

export type RedemptionRecord = {
  /** Not the establishments' `front_page_iamge`. */
  front_image_path?: string | null;
  name?: string | null;
  address?: string | null;
  [key: string]: unknown;
};
