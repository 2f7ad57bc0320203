import { useStore } from 'react-redux';

import { getCouponsDetails, type CouponDetails, type Id } from '@/api';
import { recordsOf } from '@/api/answers';
import { log } from '@/lib/log';
import type { AppState } from '@/state/appReducer';
import { useQuery } from '@/state/queries/useQuery';
import { detailsSlot } from '@/state/saved/keptDetails';

/**
 * The coupon in detail, loaded once. An empty answer or a failure ends loading with no
 * record, so the screen shows its frame with empty texts rather than a placeholder for ever.
 * A clipped coupon's details are kept on the device, and shown from there without a connection.
 */
export function useCouponDetails(couponId: Id | null | undefined, branchId: Id | null | undefined) {
  const store = useStore<AppState>();
  const id = String(couponId ?? '');
  const clipped = () => store.getState().clippedSelected.some((one) => String(one) === id);
  const {
    data: details,
    loading,
    savedAt,
  } = useQuery(
    async (token) => {
      const answer = await getCouponsDetails(token, couponId ?? '', branchId ?? '');
      const first = recordsOf<CouponDetails>(answer)[0];
      if (first) log('response===>>>', answer);
      return first ?? null;
    },
    { initial: null, failureTag: 'error===>>>coupon-details', saved: detailsSlot(id, clipped) },
  );
  return { details, loading, savedAt };
}
