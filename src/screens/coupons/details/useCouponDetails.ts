import { useEffect, useState } from 'react';

import { getCouponsDetails, type CouponDetails, type Id } from '@/api';
import { log } from '@/lib/log';
import { useAccessToken } from '@/state/session';
import { recordsOf } from '@/screens/discovery/routine/answers';

/**
 * The coupon in detail, loaded once. An empty answer or a failure ends loading with no
 * record, so the screen shows its frame with empty texts rather than a placeholder for ever.
 */
export function useCouponDetails(couponId: Id | null | undefined, branchId: Id | null | undefined) {
  const token = useAccessToken();
  const [details, setDetails] = useState<CouponDetails | null>(null);
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    getCouponsDetails(token, couponId ?? '', branchId ?? '')
      .then((answer) => {
        const records = recordsOf<CouponDetails>(answer);
        if (records.length > 0) {
          log('response===>>>', answer);
          setDetails(records[0]);
        }
      })
      .catch((failure: unknown) => log('error===>>>coupon-details', failure))
      .finally(() => setLoading(false));
    // Loaded once, on first show.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { details, loading };
}
