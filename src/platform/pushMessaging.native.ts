import {
  getMessaging,
  getToken,
  onMessage,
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

export function setBackgroundMessageHandler(handler: (message: RemoteMessage) => Promise<void>) {
  setHandler(getMessaging(), handler);
}

/** Messages that arrive while the app is in the foreground (Firebase shows none itself then). */
export function onForegroundMessage(handler: (message: PushMessage) => void): Unsubscribe {
  return onMessage(getMessaging(), (message) => handler(message as PushMessage));
}

/**
 * Asks to show notifications and answers authorised, provisional, denied or not determined.
 * Android 13 and later need the runtime permission, which Firebase does not ask for itself.
 * A request that fails counts as denied, so that a broken prompt never blocks a sign-in.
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
    return await requestPermission(getMessaging());
  } catch {
    return AuthorizationStatus.DENIED;
  }
}

/** The device's Firebase messaging token; rejects when the device has none to give. */
export function getPushToken(): Promise<string> {
  return getToken(getMessaging());
}
