/*
 * Turns the answer to a thumb or clip into changes of the parent's coupon lists. The kind decides
 * which setters are used, and useCouponMarks calls the returned callbacks once the answer is in.
 * The setters get updater functions, so a change builds on the list as it is then and keeps ticks
 * that came meanwhile.
 */
import type { Dispatch, SetStateAction } from 'react';

import type { Coupon, Id } from '@/api';
import type { MarkEffects } from './useCouponMarks';

export type SetCoupons = Dispatch<SetStateAction<Coupon[]>>;

/** The three coupon lists: a merchant's coupons, the coupons tab's pages, its Snipped list. */
export type CouponListKind = 'establishment' | 'coupons' | 'snipped';

/**
 * Flags each entry with this id, even one repeated across pages; the others keep their identity.
 */
const flag = (key: 'is_favorite' | 'is_clipped', id: Id, value: boolean) => (list: Coupon[]) =>
  list.map((c) => (c.id === id ? { ...c, [key]: value } : c));

const without = (id: Id) => (list: Coupon[]) => list.filter((c) => c.id !== id);

/** What a toggle's answer does to each kind of list (the store's arrays change the same for all). */
export function listEffects(
  kind: CouponListKind,
  setCuponsAll: SetCoupons | undefined,
  setMyClipped: SetCoupons | undefined,
): MarkEffects {
  const setShown = kind === 'snipped' ? setMyClipped : setCuponsAll;
  const thumbed = (id: Id, added: boolean) => setShown?.(flag('is_favorite', id, added));
  switch (kind) {
    case 'establishment':
      return {
        thumbed,
        clipped: (coupon, added) => setCuponsAll?.(flag('is_clipped', coupon.id!, added)),
      };
    case 'coupons':
      return {
        thumbed,
        clipAnswerTag: 'response-favorite',
        clipFlipsRefresh: true,
        clipped: (coupon, added) => {
          setCuponsAll?.(flag('is_clipped', coupon.id!, added));
          // Removing the id before appending prevents a duplicate: adding 1 to [2, 1] gives [2, 1]
          // again.
          setMyClipped?.((snipped) =>
            added
              ? [...without(coupon.id!)(snipped), { ...coupon, is_clipped: true }]
              : without(coupon.id!)(snipped),
          );
        },
      };
    case 'snipped':
      return {
        thumbed,
        clipFlipsRefresh: true,
        clipped: (coupon, added) =>
          setMyClipped?.(added ? flag('is_clipped', coupon.id!, true) : without(coupon.id!)),
      };
  }
}
