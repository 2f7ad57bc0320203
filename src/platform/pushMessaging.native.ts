import notifee from '@notifee/react-native';
import { getApps } from '@react-native-firebase/app';
import {
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  onTokenRefresh,
  requestPermission,
  setBackgroundMessageHandler as setHandler,
  type RemoteMessage,
} from '@react-native-firebase/messaging';
import { PermissionsAndroid, Platform } from 'react-native';

import {
  AuthorizationStatus,
  type PushAuthorizationStatus,
  type PushMessage,
  type Unsubscribe,
} from './pushMessaging.types';

export * from './pushMessaging.types';

/**
 * Whether this build carries the Firebase files: without them no Firebase app exists and
 * every messaging call would throw, so push is simply off and the rest of the app runs.
 */
export function isPushConfigured(): boolean {
  return getApps().length > 0;
}

export function setBackgroundMessageHandler(handler: (message: RemoteMessage) => Promise<void>) {
  if (isPushConfigured()) setHandler(getMessaging(), handler);
}

/**
 * Messages that arrive while the app is in the foreground (Firebase shows none itself then).
 * Firebase knows the install without the user's session.
 */
export function onForegroundMessage(
  handler: (message: PushMessage) => void,
  _accessToken: string,
): Unsubscribe {
  if (!isPushConfigured()) return () => undefined;
  return onMessage(getMessaging(), (message) => handler(message as PushMessage));
}

// The push that started the app is handed out once, not to every later subscriber.
let initialAsked = false;

/**
 * Presses on the notifications the system showed itself while the app was in the background
 * or closed (Firebase draws those, not the app); the one that started the app comes first.
 */
export function onPushOpened(handler: (message: PushMessage) => void): Unsubscribe {
  if (!isPushConfigured()) return () => undefined;
  let ended = false;
  if (!initialAsked) {
    initialAsked = true;
    getInitialNotification(getMessaging()).then(
      (message) => message && !ended && handler(message as PushMessage),
      () => undefined,
    );
  }
  const stop = onNotificationOpenedApp(getMessaging(), (message) => handler(message as PushMessage));
  return () => {
    ended = true;
    stop();
  };
}

/** A new messaging token after the platform rotated the old one. */
export function onPushTokenRefresh(handler: (token: string) => void): Unsubscribe {
  if (!isPushConfigured()) return () => undefined;
  return onTokenRefresh(getMessaging(), handler);
}

/**
 * Asks to show notifications and answers authorised, provisional, denied or not determined.
 * Android 13 and later need the runtime permission, which Firebase does not ask for itself;
 * without Firebase, iOS is asked through the local notifications library, which numbers its
 * answers the same way. A request that fails counts as denied, so that a broken prompt never
 * blocks a sign-in.
 */
export async function requestPushPermission(): Promise<PushAuthorizationStatus> {
  try {
    if (Platform.OS === 'android') {
      if (Number(Platform.Version) < 33) return AuthorizationStatus.AUTHORIZED;
      const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
      return answer === PermissionsAndroid.RESULTS.GRANTED
        ? AuthorizationStatus.AUTHORIZED
        : AuthorizationStatus.DENIED;
    }
    if (!isPushConfigured()) {
      const { authorizationStatus } = await notifee.requestPermission();
      return authorizationStatus as PushAuthorizationStatus;
    }
    return await requestPermission(getMessaging());
  } catch {
    return AuthorizationStatus.DENIED;
  }
}

/** The device's Firebase messaging token; rejects when the device has none to give. */
export async function getPushToken(): Promise<string> {
  if (!isPushConfigured()) throw new Error('push messaging is not configured in this build');
  return getToken(getMessaging());
}
