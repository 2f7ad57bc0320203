import { openRoute } from '@/app/openRoute';
import type { AnyTabNavigation } from '@/app/routes';
import type { Coupon } from '@/api';
import { couponCardTarget } from '@/app/links';

/** Opens the coupon's details in the current tab's stack; nothing under a route not listed. */
export function handleRute(navigation: AnyTabNavigation, routeName: string, coupon: Coupon) {
  const target = couponCardTarget(routeName);
  if (!target || coupon.id == null) return;
  openRoute(navigation, target, {
    item: { ...coupon, id: coupon.id },
    establishment: { id: coupon.establishment_branch_id },
  });
}
