import { useEffect } from 'react';

import { getPromotion, putFcmUser } from '@/api';
import type { TabsNavigation } from '@/app/routes';
import { openInTab } from '@/app/openRoute';
import { endSessionIfUnauthenticated } from '@/components/ValidationsUserLogin';
import { log } from '@/lib/log';
import { onNotificationPress } from '@/platform/localNotifications';
import { onForegroundMessage, onPushOpened, onPushTokenRefresh } from '@/platform/pushMessaging';
import { setNotificationsCount } from '@/state/actions';
import { useAppDispatch } from '@/state/hooks';
import { useIsGuest, useSession, useTokenReader } from '@/state/session';
import type { AppDispatch } from '@/state/store';
import { PushNotification } from './PushNotification';
import { notificationIdOf, subjectOf, type SubjectFields } from './subjectOf';
import { unreadCountOf } from './unreadCount';
import { readPassedBy } from './useNotificationDetails';
import { shownTab, useOpenSubject } from './useOpenSubject';

export { PushNotification } from './PushNotification';

/** Refreshes the bells' unread count from the promotions answer; no count there keeps it. */
export async function handleGetPromotionsNotifications(token: string, dispatch: AppDispatch): Promise<void> {
  try {
    const count = unreadCountOf(await getPromotion(token));
    if (count !== undefined) dispatch(setNotificationsCount(count));
  } catch (failure) {
    log('error-promotions-notifications', failure);
    await endSessionIfUnauthenticated(failure, dispatch);
  }
}

/** Sends the device's new messaging token, so that pushes keep arriving after a rotation. */
function sendRotatedToken(token: string, fcm: string): void {
  putFcmUser(token, { fcm }).then(
    (result) => log('postTokenFcm -> ', result),
    (failure: unknown) => log('error-Fcm-Toke -> ', failure),
  );
}

/**
 * While mounted (beside the tabs, so as long as they show, whichever tab opens first): shows
 * each push message that arrives in the foreground and refreshes the unread count after it. A
 * press on a shown notification (the app's own, or one the system showed in the background)
 * opens what it names in the tab the user is in, and otherwise the home tab's inbox. A
 * registered user's rotated messaging token is sent again (guests never register one).
 */
export function useForegroundPush(navigation: TabsNavigation): void {
  const token = useTokenReader();
  // The web's push stream opens with the session's token, so a new session opens a new one.
  const session = useSession();
  const isGuest = useIsGuest();
  const dispatch = useAppDispatch();
  const openSubject = useOpenSubject();

  useEffect(() => {
    const stopMessages = onForegroundMessage((message) => {
      log('notification: ', message);
      void PushNotification(message.notification, message.data);
      void handleGetPromotionsNotifications(token(), dispatch);
    }, token());
    const pressed = async (data: SubjectFields | undefined) => {
      const opened = await openSubject(navigation, shownTab(navigation), subjectOf(data), () =>
        openInTab(navigation, 'Inicio', 'ScreenHomeScreenNotifications'),
      );
      const entry = notificationIdOf(data);
      if (opened && entry !== undefined) readPassedBy(token(), entry, dispatch);
    };
    const stopPresses = onNotificationPress((data) => void pressed(data));
    const stopOpened = onPushOpened((message) => void pressed(message.data));
    return () => {
      stopMessages();
      stopPresses();
      stopOpened();
    };
  }, [token, session, dispatch, navigation, openSubject]);

  useEffect(
    () => (isGuest ? undefined : onPushTokenRefresh((fcm) => sendRotatedToken(token(), fcm))),
    [token, isGuest],
  );
}
