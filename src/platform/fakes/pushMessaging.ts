import { AuthorizationStatus, type PushAuthorizationStatus, type PushMessage } from '../pushMessaging.types';

export * from '../pushMessaging.types';

/**
 * Push messaging a test steers: the answer to the permission request, and the token to give
 * (null: getting the token fails).
 */
export const fakePush = {
  backgroundHandler: null as null | ((message: PushMessage) => Promise<void>),
  permission: AuthorizationStatus.AUTHORIZED as PushAuthorizationStatus,
  token: 'fake-fcm-token' as string | null,
  permissionRequests: 0,
  reset() {
    fakePush.backgroundHandler = null;
    fakePush.permission = AuthorizationStatus.AUTHORIZED;
    fakePush.token = 'fake-fcm-token';
    fakePush.permissionRequests = 0;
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
