import { mediaUrl } from '../http/origin';
import { formatDate, formatTimeLeft } from '../lib/time';

export type CouponRow = {
  id: number;
  name: string;
  description: string | null;
  header_image: string | null;
  /**
   * Milliseconds since the epoch, as the date helpers expect.
   */
  ends_at: number;
  countdown: number;
  number_of_coupons: number;
  branch_id: number;
  establishment_name: string;
  establishment_cover: string;
  address: string | null;
  latitude: number;
  longitude: number;
  /**
   * EXISTS yields 0 or 1, which `couponRecord` turns into a boolean.
   */
  is_favorite: number;
  is_clipped: number;
};

/** Columns of a coupon with its branch, as the signed-in user (@user) sees it. */
export const COUPON_SELECT = `
  SELECT k.id, k.name, k.description, k.header_image, k.ends_at, k.countdown, k.number_of_coupons,
         k.branch_id, b.name AS establishment_name, b.cover AS establishment_cover, b.address,
         b.latitude, b.longitude,
         EXISTS (SELECT 1 FROM favorite_coupons f WHERE f.user_id = @user AND f.coupon_id = k.id) AS is_favorite,
         EXISTS (SELECT 1 FROM clipped_coupons c WHERE c.user_id = @user AND c.coupon_id = k.id) AS is_clipped
  FROM coupons k JOIN branches b ON b.id = k.branch_id`;

/** Catalogue lists leave out what can no longer be redeemed; a user's own lists keep it. */
export const STILL_VALID = 'k.ends_at > @now';

/**
 * `time_left` is filled only for an unexpired coupon whose `countdown` is 1; with 90 seconds to go
 * it reads "00:01:30".
 */
export function couponRecord(row: CouponRow, origin: string, now: number) {
  // The end instant itself counts as expired, in step with the strict `>` in `STILL_VALID`.
  const expired = row.ends_at <= now;
  return {
    id: row.id,
    name: row.name,
    description: row.description,
    establishment_branch_id: row.branch_id,
    establishment_name: row.establishment_name,
    establishment_image: mediaUrl(origin, row.establishment_cover),
    address: row.address,
    latitude: row.latitude,
    longitude: row.longitude,
    end_date: formatDate(row.ends_at),
    time_left: row.countdown === 1 && !expired ? formatTimeLeft(row.ends_at, now) : null,
    is_expired: expired,
    number_of_coupons: row.number_of_coupons,
    is_favorite: row.is_favorite === 1,
    is_clipped: row.is_clipped === 1,
  };
}
