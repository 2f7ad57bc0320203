import { getCouponsDetails, type CouponDetails, type Id } from '@/api';
import { recordsOf } from '@/api/answers';
import { log } from '@/lib/log';
import { useQuery } from '@/state/queries/useQuery';

/**
 * The coupon in detail, loaded once. An empty answer or a failure ends loading with no
 * record, so the screen shows its frame with empty texts rather than a placeholder for ever.
 */
export function useCouponDetails(couponId: Id | null | undefined, branchId: Id | null | undefined) {
  const { data: details, loading } = useQuery(
    async (token) => {
      const answer = await getCouponsDetails(token, couponId ?? '', branchId ?? '');
      const first = recordsOf<CouponDetails>(answer)[0];
      if (first) log('response===>>>', answer);
      return first ?? null;
    },
    { initial: null, failureTag: 'error===>>>coupon-details' },
  );
  return { details, loading };
}
