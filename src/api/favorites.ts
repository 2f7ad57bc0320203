/*
 * Flips a user's favorite and clipped marks, resolving with the whole body through `merchantBody`.
 * A repeated call undoes the one before it, so a blind retry after a time-out can reverse a mark
 * the server has already changed. All three share one failure tag, so the log line alone does not
 * tell which failed.
 */
import type { FavoriteToggleAnswer, MarkToggleAnswer } from '@/api/answerRecords';
import { merchantBody } from '@/api/merchant';
import type { Id } from '@/api/records';

// The three toggles flip the user's mark on the server and are GETs despite their names.
const failureTag = 'error-favorite-establishment';

export const postAddRemoveFavorite = (token: string, establishmentId: Id) =>
  merchantBody<FavoriteToggleAnswer>({
    method: 'GET',
    path: '/api/favorite/establishment',
    token,
    query: [['establishment_id', establishmentId]],
    failureTag,
  });

export const postAddRemoveFavoriteCoupons = (token: string, couponId: Id) =>
  merchantBody<MarkToggleAnswer>({
    method: 'GET',
    path: '/api/favorite/coupon',
    token,
    query: [['coupon_id', couponId]],
    failureTag,
  });

export const postAddRemoveFavoriteClipped = (token: string, couponId: Id, branchId: Id) =>
  merchantBody<MarkToggleAnswer>({
    method: 'GET',
    path: '/api/clipped/coupon',
    token,
    query: [
      ['coupon_id', couponId],
      ['establishment_branch_id', branchId],
    ],
    failureTag,
  });
