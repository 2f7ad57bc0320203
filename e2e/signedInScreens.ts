import { sandboxData } from './browser';
import { signInThroughApi } from './profileSignedIn';

/** The ids of the first establishment, coupon (with its branch), category and notification. */
export type FirstRecords = {
  shop: number;
  coupon: number;
  branch: number;
  category: number;
  notification: number;
};

/** The first record of each kind the sandbox lists for `email`, signed in once through the API. */
export async function firstRecords(email: string): Promise<FirstRecords> {
  const { token } = await signInThroughApi(email);
  const first = async (path: string) =>
    (await sandboxData<{ id: number; establishment_branch_id?: number }[]>(path, { token }))[0];
  const shop = await first('/api/establishment?page=1&items_per_page=1');
  const coupon = await first('/api/coupons?page=1&items_per_page=1');
  const category = await first('/api/categories');
  const notification = await first('/api/notifications');
  return {
    shop: shop.id,
    coupon: coupon.id,
    branch: coupon.establishment_branch_id!,
    category: category.id,
    notification: notification.id,
  };
}

/** The address of every screen reached after sign-in; a record's screen opens at the first one. */
export const signedInPaths = (ids: FirstRecords) => [
  '/home',
  '/home/categories',
  `/home/categories/${ids.category}`,
  '/home/nearby',
  `/home/establishments/${ids.shop}`,
  `/home/restaurants/${ids.shop}`,
  `/home/coupons/${ids.coupon}?establishment=${ids.branch}`,
  '/home/notifications',
  `/home/notifications/${ids.notification}`,
  '/nearby',
  '/nearby/map',
  '/coupons',
  '/profile',
  '/profile/edit',
  '/profile/password',
  '/profile/permissions',
  '/profile/favorites',
  '/profile/redemptions',
];
