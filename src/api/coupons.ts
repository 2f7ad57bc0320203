/*
 * Reads coupon lists, whole, paged or searched, and the details of one coupon, each with a GET
 * that carries the user's token. `merchantData` picks `data` out of the body, so each call may
 * resolve with undefined instead of a list.
 */
import type { Coupon, CouponDetails } from '@/api/couponRecords';
import { merchantData, paging } from '@/api/merchant';
import type { Id } from '@/api/records';

// Coupon lists and details.

export const getCoupons = (token: string) =>
  merchantData<Coupon[]>({ method: 'GET', path: '/api/coupons', token });

/**
 * Shares its path with `getCoupons`; only the `page` and `items_per_page` query tells the two
 * requests apart.
 */
export const getCouponsPaginado = (token: string, page: number, pageSize: number) =>
  merchantData<Coupon[]>({ method: 'GET', path: '/api/coupons', token, query: paging(page, pageSize) });

/** A list whose first element is the coupon in detail. */
export const getCouponsDetails = (token: string, couponId: Id, branchId: Id) =>
  merchantData<CouponDetails[]>({
    method: 'GET',
    path: '/api/coupon/details',
    token,
    query: [
      ['coupon_id', couponId],
      ['establishment_branch_id', branchId],
    ],
  });

export const getCouponsFavorite = (token: string) =>
  merchantData<Coupon[]>({ method: 'GET', path: '/api/user/favorite/coupons', token });

/** The user's clipped coupons. */
export const getCouponsFavoriteIs_clipped = (token: string) =>
  merchantData<Coupon[]>({ method: 'GET', path: '/api/user/cropped/coupons', token });

/**
 * Takes the raw text; `query` goes before the paging pair.
 */
export const getCouponsSearch = (token: string, text: string, page: number, pageSize: number) =>
  merchantData<Coupon[]>({
    method: 'GET',
    path: '/api/coupons/search',
    token,
    query: [['query', text], ...paging(page, pageSize)],
  });
