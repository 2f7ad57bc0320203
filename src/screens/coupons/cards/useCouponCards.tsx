import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';

import type { Coupon } from '@/api';
import { CouponCard } from './CouponCard';
import { listEffects, type CouponListKind, type SetCoupons } from './couponListEffects';
import { handleRute } from './couponRoute';
import { useCountdown } from './useCountdown';
import { useCouponMarks } from './useCouponMarks';

export type CouponListProps = {
  data: Coupon[] | null | undefined;
  navigation: NavigationProp<ParamListBase>;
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
  kind: CouponListKind,
  { data, navigation, route, setCuponsAll, setMyClipped }: CouponListProps,
) {
  const list = useMemo(() => (Array.isArray(data) ? data : []), [data]);
  const setShown = (kind === 'snipped' ? setMyClipped : setCuponsAll) ?? noSetter;
  useCountdown(list, setShown);

  const effects = useMemo(
    () => listEffects(kind, setCuponsAll, setMyClipped),
    [kind, setCuponsAll, setMyClipped],
  );
  const { thumb, clip, sessionModal } = useCouponMarks(effects);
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

  return { list, renderCard, sessionModal };
}

const noSetter: SetCoupons = () => undefined;
