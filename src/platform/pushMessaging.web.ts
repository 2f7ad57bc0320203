import { settings } from '@/config';
import {
  AuthorizationStatus,
  type PushAuthorizationStatus,
  type PushMessage,
  type Unsubscribe,
} from './pushMessaging.types';
import { storage } from './storage';

export * from './pushMessaging.types';

const TOKEN_KEY = '@webPushToken';

// The sandbox's dev push route stands in for the push service.
export const isPushConfigured = () => true;

// A page has no background state: messages only arrive while it is open.
export function setBackgroundMessageHandler(_handler: (message: PushMessage) => Promise<void>) {}

/** The browser's notification permission in the app's terms; "default" means the user did not decide. */
export async function requestPushPermission(): Promise<PushAuthorizationStatus> {
  if (typeof Notification === 'undefined') return AuthorizationStatus.DENIED;
  try {
    const answer = await Notification.requestPermission();
    if (answer === 'granted') return AuthorizationStatus.AUTHORIZED;
    return answer === 'denied' ? AuthorizationStatus.DENIED : AuthorizationStatus.NOT_DETERMINED;
  } catch {
    return AuthorizationStatus.DENIED;
  }
}

const randomId = () =>
  typeof crypto !== 'undefined' && 'randomUUID' in crypto
    ? crypto.randomUUID()
    : `${Date.now().toString(16)}-${Math.random().toString(16).slice(2)}`;

/**
 * Browsers here have no Firebase: the page names itself with a token of its own, made once
 * and kept, by which the sandbox's dev push route addresses this browser ("web:" + a random id).
 */
export async function getPushToken(): Promise<string> {
  if (typeof Notification === 'undefined' || Notification.permission !== 'granted') {
    throw new Error('notifications are not permitted in this browser');
  }
  const known = await storage.getItem(TOKEN_KEY);
  if (known) return known;
  const token = `web:${randomId()}`;
  await storage.setItem(TOKEN_KEY, token);
  return token;
}

// The page shows every message itself (see onForegroundMessage): none is drawn by the system.
export function onPushOpened(_handler: (message: PushMessage) => void): Unsubscribe {
  return () => undefined;
}

// The page's token is its own and never rotates.
export function onPushTokenRefresh(_handler: (token: string) => void): Unsubscribe {
  return () => undefined;
}

/**
 * Messages the sandbox's dev push route addresses to this browser's token, as server-sent
 * events read with the user's session (a browser's own EventSource sends no header, so the
 * library's does). It reconnects after a drop and sends the last event id, so a message sent
 * meanwhile still arrives; a refusal (no route, or a session that ended) ends the stream.
 */
export function onForegroundMessage(
  handler: (message: PushMessage) => void,
  accessToken: string,
): Unsubscribe {
  let stream: { close(): void } | undefined;
  let ended = false;
  Promise.all([storage.getItem(TOKEN_KEY), import('eventsource')])
    .then(([token, { EventSource }]) => {
      // No token: this browser never registered for pushes, so none can be addressed to it.
      if (ended || !token) return;
      const url = `${settings.MERCHANT_API_BASE_URL}/dev/push/stream?token=${encodeURIComponent(token)}`;
      const source = new EventSource(url, {
        fetch: (input, init) =>
          fetch(input, { ...init, headers: { ...init.headers, Authorization: `Bearer ${accessToken}` } }),
      });
      source.onmessage = (event) => {
        const message = parseMessage(event.data);
        if (message) handler(message);
      };
      stream = source;
    })
    .catch(() => undefined);
  return () => {
    ended = true;
    stream?.close();
  };
}

function parseMessage(text: string): PushMessage | null {
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'object' && value !== null ? (value as PushMessage) : null;
  } catch {
    return null;
  }
}
