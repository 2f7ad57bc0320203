import { useCallback, useRef } from 'react';

import { getCouponsDetails, getEstablishmentDetails } from '@/api';
import { firstRecordOf } from '@/api/answers';
import { failureKind } from '@/api/failure';
import { openInTab } from '@/app/openRoute';
import type { AnyTabNavigation, TabName, TabsNavigation } from '@/app/routes';
import { notificationTarget } from '@/app/sharedRoutes';
import { endSessionIfUnauthenticated } from '@/components/ValidationsUserLogin';
import { log } from '@/lib/log';
import { showAlert } from '@/platform/systemAlert';
import { useAppDispatch } from '@/state/hooks';
import { useTokenReader } from '@/state/session';
import type { AppDispatch } from '@/state/store';
import type { Subject } from './subjectOf';

export const SUBJECT_GONE = {
  title: 'Not available',
  message: 'What this notification is about is no longer available.',
};

type Named = Extract<Subject, { kind: 'coupon' | 'establishment' }>;

/**
 * Whether the record is still there. Only the server's refusal (or an answer without it) says
 * it is gone; without an answer the details screen shows its own failure, so it opens.
 */
async function stillThere(token: string, subject: Named, dispatch: AppDispatch): Promise<boolean | 'ended'> {
  try {
    const answer =
      subject.kind === 'coupon'
        ? await getCouponsDetails(token, subject.coupon, subject.establishment ?? '')
        : await getEstablishmentDetails(token, subject.establishment);
    return firstRecordOf(answer) !== undefined;
  } catch (failure) {
    log('error-notification-subject', failure);
    if (await endSessionIfUnauthenticated(failure, dispatch)) return 'ended';
    return failureKind(failure) !== 'refusal';
  }
}

/** The tab the user is in. */
export function shownTab(navigation: TabsNavigation): TabName {
  const { routes, index } = navigation.getState();
  return (routes[index]?.name as TabName | undefined) ?? 'Inicio';
}

/**
 * Opens what a notification is about in `tab`: the coupon's or the establishment's details once
 * the server still has it; an unknown or removed record opens the tab's notifications with a
 * message instead. A notification about nothing runs `otherwise`. Answers whether it opened the
 * record. Presses while the server is asked are let go: each would open the record once more.
 */
export function useOpenSubject() {
  const token = useTokenReader();
  const dispatch = useAppDispatch();
  const asking = useRef(false);
  return useCallback(
    async (
      navigation: AnyTabNavigation | TabsNavigation,
      tab: TabName,
      subject: Subject,
      otherwise: () => void,
    ): Promise<boolean> => {
      if (subject.kind === 'none') {
        otherwise();
        return false;
      }
      if (asking.current) return false;
      asking.current = true;
      // Settles without throwing: every failure is an answer here.
      const there = subject.kind === 'unknown' ? false : await stillThere(token(), subject, dispatch);
      asking.current = false;
      if (there === 'ended') return false;
      if (subject.kind === 'coupon' && there) {
        const { tab: into, route } = notificationTarget('couponDetails', tab);
        openInTab(navigation, into, route, {
          item: { id: subject.coupon, establishment_branch_id: subject.establishment },
          establishment: { id: subject.establishment ?? '' },
        });
      } else if (subject.kind === 'establishment' && there) {
        const { tab: into, route } = notificationTarget('establishmentDetails', tab);
        openInTab(navigation, into, route, { item: { id: subject.establishment } });
      } else {
        const { tab: into, route } = notificationTarget('notifications', tab);
        openInTab(navigation, into, route);
        showAlert(SUBJECT_GONE.title, SUBJECT_GONE.message, [{ text: 'OK' }]);
      }
      return there;
    },
    [token, dispatch],
  );
}
