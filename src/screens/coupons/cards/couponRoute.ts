import { openRoute } from '@/app/openRoute';
import type { AnyTabNavigation } from '@/app/routes';
import type { Coupon } from '@/api';
import { hasId } from '@/api/records';
import { couponCardTarget } from '@/app/links';

/** Opens the coupon's details in the current tab's stack; nothing under a route not listed. */
export function handleRute(navigation: AnyTabNavigation, routeName: string, coupon: Coupon) {
  const target = couponCardTarget(routeName);
  if (!target || !hasId(coupon)) return;
  openRoute(navigation, target, {
    item: coupon,
    establishment: { id: coupon.establishment_branch_id },
  });
}
