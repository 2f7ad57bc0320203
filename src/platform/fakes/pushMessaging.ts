import {
  AuthorizationStatus,
  type PushAuthorizationStatus,
  type PushMessage,
  type Unsubscribe,
} from '../pushMessaging.types';

export * from '../pushMessaging.types';

const foregroundHandlers = new Set<(message: PushMessage) => void>();
const tokenHandlers = new Set<(token: string) => void>();
const openedHandlers = new Set<(message: PushMessage) => void>();

/**
 * Push messaging a test steers: whether the build has it at all, the answer to the permission
 * request, the token to give (null: getting the token fails), messages delivered to the
 * foreground subscribers and tokens the platform rotates to.
 */
export const fakePush = {
  configured: true,
  backgroundHandler: null as null | ((message: PushMessage) => Promise<void>),
  /** Hands a message to every foreground subscriber, as the push service would. */
  deliver(message: PushMessage) {
    foregroundHandlers.forEach((handler) => handler(message));
  },
  subscribers: () => foregroundHandlers.size,
  /** The user presses a notification the system showed while the app was in the background. */
  open(message: PushMessage) {
    openedHandlers.forEach((handler) => handler(message));
  },
  /** The platform replaces the device's token. */
  rotateToken(token: string) {
    fakePush.token = token;
    tokenHandlers.forEach((handler) => handler(token));
  },
  permission: AuthorizationStatus.AUTHORIZED as PushAuthorizationStatus,
  token: 'fake-fcm-token' as string | null,
  permissionRequests: 0,
  reset() {
    fakePush.configured = true;
    fakePush.backgroundHandler = null;
    fakePush.permission = AuthorizationStatus.AUTHORIZED;
    fakePush.token = 'fake-fcm-token';
    fakePush.permissionRequests = 0;
    foregroundHandlers.clear();
    tokenHandlers.clear();
    openedHandlers.clear();
  },
};

export const isPushConfigured = () => fakePush.configured;

export function setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>) {
  if (fakePush.configured) fakePush.backgroundHandler = handler;
}

export async function requestPushPermission(): Promise<PushAuthorizationStatus> {
  fakePush.permissionRequests += 1;
  return fakePush.permission;
}

export async function getPushToken(): Promise<string> {
  if (!fakePush.configured) throw new Error('fake push: not configured');
  if (fakePush.token === null) throw new Error('fake push: no token');
  return fakePush.token;
}

export function onForegroundMessage(
  handler: (message: PushMessage) => void,
  _accessToken: string,
): Unsubscribe {
  if (!fakePush.configured) return () => undefined;
  foregroundHandlers.add(handler);
  return () => foregroundHandlers.delete(handler);
}

export function onPushOpened(handler: (message: PushMessage) => void): Unsubscribe {
  if (!fakePush.configured) return () => undefined;
  openedHandlers.add(handler);
  return () => openedHandlers.delete(handler);
}

export function onPushTokenRefresh(handler: (token: string) => void): Unsubscribe {
  if (!fakePush.configured) return () => undefined;
  tokenHandlers.add(handler);
  return () => tokenHandlers.delete(handler);
}
