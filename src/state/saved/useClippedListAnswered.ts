import { useCallback } from 'react';
import { useStore } from 'react-redux';

import type { Coupon } from '@/api/couponRecords';
import { log } from '@/lib/log';
import type { AppState } from '@/state/appReducer';
import { matchClipReminders } from '@/state/reminders/clipReminders';
import { useTokenReader } from '@/state/session';
import { keepClippedDetails } from './keptDetails';
import { accountOf } from './savedCopies';

/**
 * What the device does with a clipped list the server has just answered: the reminders
 * follow it, and the details of its coupons are kept for the till.
 */
export function useClippedListAnswered() {
  const store = useStore<AppState>();
  const token = useTokenReader();
  return useCallback(
    (clipped: Coupon[]) => {
      const account = accountOf(store.getState().token || null);
      void matchClipReminders(account, clipped);
      if (account) {
        keepClippedDetails(account, token(), clipped).catch((failure: unknown) =>
          log('kept-details', failure),
        );
      }
    },
    [store, token],
  );
}
