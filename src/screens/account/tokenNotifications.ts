import { putFcmUser } from '@/api';
import type { SessionRecord } from '@/api/records';
import { log } from '@/lib/log';
import { accessToken } from '@/lib/session';
import { getPushToken, mayReceivePush, requestPushPermission } from '@/platform/pushMessaging';

/** How each caller ends the push-token step. */
export type PushTokenEndings = {
  /** The permission was refused, or the device's token reached the server: go on. */
  onFinish: () => void | Promise<void>;
  /** The token could not be had or sent: the flow stops on the current screen. */
  onStop?: () => void;
};

/**
 * Asks for the push permission and, when it is granted (or provisional), registers the
 * device's messaging token with the server under the answer's bearer token.
 */
export async function tokenNotifications(answer: SessionRecord, endings: PushTokenEndings): Promise<void> {
  const status = await requestPushPermission();
  if (!mayReceivePush(status)) {
    log('Not Authorization status:', status);
    await endings.onFinish();
    return;
  }

  let fcm: string;
  try {
    fcm = await getPushToken();
    log('FCM Token -> ');
  } catch (error) {
    log('error-token-firebase', error);
    endings.onStop?.();
    return;
  }

  try {
    const result = await putFcmUser(accessToken(answer), { fcm });
    log('postTokenFcm -> ', result);
  } catch (failure) {
    log('error-Fcm-Toke -> ', failure);
    endings.onStop?.();
    return;
  }
  await endings.onFinish();
}
