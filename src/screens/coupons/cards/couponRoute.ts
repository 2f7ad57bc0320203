import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import type { Coupon } from '@/api';

// Where a coupon opens its details: a route of the stack the list is shown in.
const byRoute = new Map<string, string>([
  ['ScreenCoupons', 'ScreenCouponsDetails'],
  ['ScreenDetailsEstablecimiento', 'ScreenHomeCouponsDetails'],
  ['ScreenMapaDetailsEstablecimiento', 'ScreenMapaCouponsDetails'],
  ['ScreenFavorites', 'ScreenFavoritesCouponsDetails'],
  ['ScreenFavoritesDetailsEstablecimiento', 'ScreenFavoritesCouponsDetails'],
]);

export const couponDetailsRouteFor = (routeName: string) => byRoute.get(routeName);

/** Opens the coupon's details in the current tab's stack; nothing under a route not listed. */
export function handleRute(navigation: NavigationProp<ParamListBase>, routeName: string, coupon: Coupon) {
  const target = couponDetailsRouteFor(routeName);
  if (!target || coupon.id == null) return;
  navigation.navigate(target, { item: coupon, establishment: { id: coupon.establishment_branch_id } });
}
