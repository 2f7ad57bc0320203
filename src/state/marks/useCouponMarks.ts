/*
 * Builds the handlers that flip a coupon's two marks. Each passes the account check, sends its
 * request and, once answered, writes to two places: the id array in the store, and the caller's
 * lists through the functions `couponRules` gives for `list`. A failure is logged and reported to
 * `noteAnswer`, and neither place is touched.
 */
import { useCallback, useMemo } from 'react';
import { useStore } from 'react-redux';

import { postAddRemoveFavoriteClipped, postAddRemoveFavoriteCoupons, type Coupon, type Id } from '@/api';
import { log } from '@/lib/log';
import { setClippedSelected, setRefreshFavorites, setThumbSelected } from '@/state/actions';
import { forgetClipReminder, remindOfClip } from '@/state/reminders/clipReminders';
import { noteAnswer } from '@/state/saved/connectivity';
import type { AppStore } from '@/state/store';
import { useRequireAccount, useTokenReader } from '@/state/session';
import { couponRules, type CouponList, type SetCoupons } from './couponRules';
import { withOrWithout } from './ids';

type Lists = { setCuponsAll?: SetCoupons; setMyClipped?: SetCoupons };

/**
 * The thumb and clip of a coupon on `list`: a guest gets the session-required modal; for a
 * registered user the server flips the mark and its answer, read as "ADD" or not, changes the
 * store's arrays and the lists as they are when it arrives. Failures change nothing.
 */
export function useCouponMarks(list: CouponList, { setCuponsAll, setMyClipped }: Lists = {}) {
  const store = useStore() as AppStore;
  const token = useTokenReader();
  const { requireAccount, sessionModal } = useRequireAccount();
  // The defaults cover what the rules of a list leave undefined. The memo depends on the setters'
  // identity, so a caller that passes new setters on each render has the rules worked out again
  // each time.
  const {
    thumbed,
    clipped,
    clipAnswerTag = 'response',
    clipFlipsRefresh = false,
    clipFailureTag = 'error-favorite-detail-is_clipped',
  } = useMemo(() => couponRules(list, setCuponsAll, setMyClipped), [list, setCuponsAll, setMyClipped]);

  const thumb = useCallback(
    (id: Id) =>
      requireAccount(() => {
        postAddRemoveFavoriteCoupons(token(), id).then(
          (answer) => {
            log('response', answer);
            // Any other message, or no answer at all, counts as removed.
            const added = answer?.message === 'ADD';
            thumbed?.(id, added);
            // The array is read when the answer arrives, not at the tap, so answers that overlap
            // build on each other: from [1], adding 2 and then 3 leaves [1, 2, 3].
            store.dispatch(setThumbSelected(withOrWithout(store.getState().thumbSelected, id, added)));
          },
          (failure: unknown) => {
            log('error-favorite-detail-is_favorite', failure);
            noteAnswer(failure);
          },
        );
      }),
    [requireAccount, store, token, thumbed],
  );

  // The coupon's own branch stands in only when `branchId` is omitted or undefined; an explicit
  // null does not fall back to it.
  const clip = useCallback(
    (coupon: Coupon, branchId: Id | null | undefined = coupon.establishment_branch_id) => {
      const id = coupon.id;
      // Comes before the account check, so a coupon without an id does nothing, even for a guest.
      if (id == null) return;
      requireAccount(() => {
        postAddRemoveFavoriteClipped(token(), id, branchId ?? '').then(
          (answer) => {
            log(clipAnswerTag, answer);
            const added = answer?.message === 'ADD';
            store.dispatch(setClippedSelected(withOrWithout(store.getState().clippedSelected, id, added)));
            clipped?.(coupon, added);
            // Not awaited: the reminder work runs on its own and does not delay the refresh flip
            // below.
            void (added ? remindOfClip(coupon) : forgetClipReminder(id));
            if (clipFlipsRefresh) store.dispatch(setRefreshFavorites(true));
          },
          (failure: unknown) => {
            log(clipFailureTag, failure);
            noteAnswer(failure);
          },
        );
      });
    },
    [requireAccount, store, token, clipped, clipAnswerTag, clipFlipsRefresh, clipFailureTag],
  );

  return useMemo(() => ({ thumb, clip, sessionModal }), [thumb, clip, sessionModal]);
}
