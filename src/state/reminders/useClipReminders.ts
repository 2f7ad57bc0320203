import { useCallback } from 'react';
import { useStore } from 'react-redux';

import type { Coupon } from '@/api/couponRecords';
import type { AppState } from '@/state/appReducer';
import { accountOf } from '@/state/saved/savedCopies';
import { matchClipReminders } from './clipReminders';

/** Sets the reminders to match a clipped list the server has just answered. */
export function useClipReminders() {
  const store = useStore<AppState>();
  return useCallback(
    (clipped: Coupon[]) => void matchClipReminders(accountOf(store.getState().token || null), clipped),
    [store],
  );
}
