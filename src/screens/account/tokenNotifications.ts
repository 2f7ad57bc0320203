import { putFcmUser } from '@/api';
import { GENERIC_FAILURE_TEXT, failureText } from '@/api/failure';
import type { SessionRecord } from '@/api/records';
import { log } from '@/lib/log';
import { accessToken } from '@/lib/session';
import {
  getPushToken,
  isPushConfigured,
  mayReceivePush,
  requestPushPermission,
} from '@/platform/pushMessaging';

/** How each caller ends the push-token step. */
export type PushTokenEndings = {
  /** The permission was refused, or the device's token reached the server: go on. */
  onFinish: () => void | Promise<void>;
  /**
   * The token could not be had or sent: the flow stops on the current screen, which shows
   * `pushStepFailureText(failure)` in place of its success text.
   */
  onStop: (failure: unknown) => void;
};

/** What a stopped push-token step shows: a refusal of the token has no words meant for the user. */
export const pushStepFailureText = (failure: unknown) => failureText(failure, GENERIC_FAILURE_TEXT);

/**
 * Asks for the push permission and, when it is granted (or provisional), registers the
 * device's messaging token with the server under the answer's bearer token. A build without
 * push messaging has no token to send: the step is skipped.
 */
export async function tokenNotifications(answer: SessionRecord, endings: PushTokenEndings): Promise<void> {
  if (!isPushConfigured()) {
    log('push messaging not configured');
    await endings.onFinish();
    return;
  }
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
    endings.onStop(error);
    return;
  }

  try {
    const result = await putFcmUser(accessToken(answer), { fcm });
    log('postTokenFcm -> ', result);
  } catch (failure) {
    log('error-Fcm-Toke -> ', failure);
    endings.onStop(failure);
    return;
  }
  await endings.onFinish();
}
