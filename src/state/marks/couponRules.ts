import type { Dispatch, SetStateAction } from 'react';

import type { Coupon, Id } from '@/api';
import { flagged, without } from './rows';

export type SetCoupons = Dispatch<SetStateAction<Coupon[]>>;

/**
 * The lists that carry a coupon's thumb and clip: a merchant's coupons, the coupons tab's
 * pages and its Snipped list, the favourites screen's Snipped rows, and coupon details (no
 * list of its own).
 */
export type CouponList = 'establishment' | 'coupons' | 'snipped' | 'favorites' | 'details';

/** What a screen's lists do with a toggle's answer, beyond the store's id arrays. */
type MarkEffects = {
  thumbed?: (id: Id, added: boolean) => void;
  clipped?: (coupon: Coupon, added: boolean) => void;
  /** The log line of a clip answer. */
  clipAnswerTag?: string;
  /** Every clip answer makes the favourites screen reload. */
  clipFlipsRefresh?: boolean;
  /** The log line of a failed clip. */
  clipFailureTag?: string;
};

/**
 * What a toggle's answer does to each list. `setCuponsAll` replaces the list of pages or a
 * merchant's coupons, `setMyClipped` a Snipped list.
 */
export function couponRules(
  list: CouponList,
  setCuponsAll: SetCoupons | undefined,
  setMyClipped: SetCoupons | undefined,
): MarkEffects {
  const setShown = list === 'snipped' ? setMyClipped : setCuponsAll;
  const thumbed = (id: Id, added: boolean) => setShown?.(flagged('is_favorite', id, added));
  // On a Snipped list an unclipped coupon leaves at once.
  const clippedOnSnipped = (coupon: Coupon, added: boolean) =>
    setMyClipped?.(added ? flagged('is_clipped', coupon.id!, true) : without(coupon.id!));
  switch (list) {
    case 'establishment':
      return {
        thumbed,
        clipped: (coupon, added) => setCuponsAll?.(flagged('is_clipped', coupon.id!, added)),
      };
    case 'coupons':
      return {
        thumbed,
        clipAnswerTag: 'response-favorite',
        clipFlipsRefresh: true,
        clipped: (coupon, added) => {
          setCuponsAll?.(flagged('is_clipped', coupon.id!, added));
          setMyClipped?.((snipped) =>
            added
              ? [...without(coupon.id!)(snipped), { ...coupon, is_clipped: true }]
              : without(coupon.id!)(snipped),
          );
        },
      };
    case 'snipped':
      return { thumbed, clipFlipsRefresh: true, clipped: clippedOnSnipped };
    case 'favorites':
      return { clipFailureTag: 'error-favorite-detail-establishment', clipped: clippedOnSnipped };
    case 'details':
      return {};
  }
}
