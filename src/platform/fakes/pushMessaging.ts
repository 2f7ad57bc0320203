import {
  AuthorizationStatus,
  type PushAuthorizationStatus,
  type PushMessage,
  type Unsubscribe,
} from '../pushMessaging.types';

export * from '../pushMessaging.types';

const foregroundHandlers = new Set<(message: PushMessage) => void>();

/**
 * Push messaging a test steers: the answer to the permission request, the token to give
 * (null: getting the token fails), and messages delivered to the foreground subscribers.
 */
export const fakePush = {
  backgroundHandler: null as null | ((message: PushMessage) => Promise<void>),
  /** Hands a message to every foreground subscriber, as the push service would. */
  deliver(message: PushMessage) {
    foregroundHandlers.forEach((handler) => handler(message));
  },
  subscribers: () => foregroundHandlers.size,
  permission: AuthorizationStatus.AUTHORIZED as PushAuthorizationStatus,
  token: 'fake-fcm-token' as string | null,
  permissionRequests: 0,
  reset() {
    fakePush.backgroundHandler = null;
    fakePush.permission = AuthorizationStatus.AUTHORIZED;
    fakePush.token = 'fake-fcm-token';
    fakePush.permissionRequests = 0;
    foregroundHandlers.clear();
  },
};

export function setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>) {
  fakePush.backgroundHandler = handler;
}

export async function requestPushPermission(): Promise<PushAuthorizationStatus> {
  fakePush.permissionRequests += 1;
  return fakePush.permission;
}

export async function getPushToken(): Promise<string> {
  if (fakePush.token === null) throw new Error('fake push: no token');
  return fakePush.token;
}

export function onForegroundMessage(handler: (message: PushMessage) => void): Unsubscribe {
  foregroundHandlers.add(handler);
  return () => foregroundHandlers.delete(handler);
}
