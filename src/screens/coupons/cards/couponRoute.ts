import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import type { Coupon } from '@/api';
import { couponCardTarget } from '@/app/links';

/** Opens the coupon's details in the current tab's stack; nothing under a route not listed. */
export function handleRute(navigation: NavigationProp<ParamListBase>, routeName: string, coupon: Coupon) {
  const target = couponCardTarget(routeName);
  if (!target || coupon.id == null) return;
  navigation.navigate(target, { item: coupon, establishment: { id: coupon.establishment_branch_id } });
}
