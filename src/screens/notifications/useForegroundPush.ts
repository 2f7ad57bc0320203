import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useEffect } from 'react';

import { getPromotion, putFcmUser } from '@/api';
import type { HomeTabParamList } from '@/app/routes';
import { endSessionIfUnauthenticated } from '@/components/ValidationsUserLogin';
import { log } from '@/lib/log';
import { onNotificationPress } from '@/platform/localNotifications';
import { onForegroundMessage, onPushTokenRefresh } from '@/platform/pushMessaging';
import { setNotificationsCount } from '@/state/actions';
import { useAppDispatch } from '@/state/hooks';
import { useIsGuest, useSession, useTokenReader } from '@/state/session';
import type { AppDispatch } from '@/state/store';
import { PushNotification } from './PushNotification';
import { unreadCountOf } from './unreadCount';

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
 * While mounted (the home screen, so as long as the signed-in tabs show): shows each push
 * message that arrives in the foreground and refreshes the unread count after it. A press
 * on a shown notification opens the home tab's inbox. A registered user's rotated messaging
 * token is sent again (guests never register one).
 */
export function useForegroundPush(): void {
  const token = useTokenReader();
  // The web's push stream opens with the session's token, so a new session opens a new one.
  const session = useSession();
  const isGuest = useIsGuest();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<HomeTabParamList>>();

  useEffect(() => {
    const stopMessages = onForegroundMessage((message) => {
      log('notification: ', message);
      void PushNotification(message.notification);
      void handleGetPromotionsNotifications(token(), dispatch);
    }, token());
    const stopPresses = onNotificationPress(() =>
      navigation.navigate('Inicio', { screen: 'ScreenHomeScreenNotifications' }),
    );
    return () => {
      stopMessages();
      stopPresses();
    };
  }, [token, session, dispatch, navigation]);

  useEffect(
    () => (isGuest ? undefined : onPushTokenRefresh((fcm) => sendRotatedToken(token(), fcm))),
    [token, isGuest],
  );
}
