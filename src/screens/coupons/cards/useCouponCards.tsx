import { useCallback, useMemo } from 'react';

import type { AnyTabNavigation } from '@/app/routes';
import type { Coupon } from '@/api';
import type { CouponList, SetCoupons } from '@/state/marks/couponRules';
import { useCouponMarks } from '@/state/marks/useCouponMarks';
import { CouponCard } from './CouponCard';
import { handleRute } from './couponRoute';
import { useCountdown } from './useCountdown';
import { liveFirst } from '@/lib/couponDates';

/** The lists drawn as coupon cards. */
export type CouponCardsList = Extract<CouponList, 'establishment' | 'coupons' | 'snipped'>;

export type CouponListProps = {
  data: Coupon[] | null | undefined;
  navigation: AnyTabNavigation;
  route: { name: string };
  setCuponsAll?: SetCoupons;
  setMyClipped?: SetCoupons;
};

/**
 * What every coupon list shares: the countdown of the list it shows, the toggles with their
 * answers for its kind, the route of a tap, and one card renderer that stays the same
 * between ticks so untouched cards are not drawn again.
 */
export function useCouponCards(
  kind: CouponCardsList,
  { data, navigation, route, setCuponsAll, setMyClipped }: CouponListProps,
) {
  const list = useMemo(() => (Array.isArray(data) ? data : []), [data]);
  const setShown = (kind === 'snipped' ? setMyClipped : setCuponsAll) ?? noSetter;
  useCountdown(list, setShown);
  // The clipped coupons still to be had come first.
  const shown = useMemo(() => (kind === 'snipped' ? liveFirst(list) : list), [kind, list]);

  const { thumb, clip, sessionModal } = useCouponMarks(kind, { setCuponsAll, setMyClipped });
  const open = useCallback(
    (coupon: Coupon) => handleRute(navigation, route.name, coupon),
    [navigation, route.name],
  );
  const alwaysAddress = kind !== 'establishment';

  const renderCard = useCallback(
    (coupon: Coupon) => (
      <CouponCard coupon={coupon} alwaysAddress={alwaysAddress} onOpen={open} onThumb={thumb} onClip={clip} />
    ),
    [alwaysAddress, open, thumb, clip],
  );

  return { list: shown, renderCard, sessionModal };
}

const noSetter: SetCoupons = () => undefined;
