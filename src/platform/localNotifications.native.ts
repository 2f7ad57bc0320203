import notifee, { EventType } from '@notifee/react-native';

import type { LocalNotification, NotificationChannel } from './localNotifications.types';

export * from './localNotifications.types';

/** Creates the channel, or updates it when it exists; answers its id. */
export function createChannel(channel: NotificationChannel): Promise<string> {
  return notifee.createChannel(channel);
}

/** Prompts while undecided; a refusal shows up later as notifications the system drops. */
export async function requestNotificationPermission(): Promise<void> {
  await notifee.requestPermission();
}

export async function displayNotification({ body, channelId, smallIcon }: LocalNotification): Promise<void> {
  // The press action brings the app forward, where onNotificationPress hears it.
  await notifee.displayNotification({
    body,
    android: { channelId, smallIcon, pressAction: { id: 'default' } },
  });
}

const pressHandlers = new Set<() => void>();
// A press while nobody listens (the app was in the background or closed) waits for the first one.
let pendingPress = false;

function pressed() {
  if (pressHandlers.size === 0) pendingPress = true;
  pressHandlers.forEach((handler) => handler());
}

/**
 * Hears presses made while the app is in the background; notifee wants this handler set
 * once, when the app starts.
 */
export function listenForBackgroundPresses(): void {
  notifee.onBackgroundEvent(async ({ type }) => {
    if (type === EventType.PRESS) pressed();
  });
}

/**
 * Presses on the app's notifications, in the foreground or (once a listener is here) made
 * while the app was in the background or closed; answers the function that stops listening.
 */
export function onNotificationPress(handler: () => void): () => void {
  pressHandlers.add(handler);
  const stopForeground = notifee.onForegroundEvent(({ type }) => {
    if (type === EventType.PRESS) handler();
  });
  if (pendingPress) {
    pendingPress = false;
    handler();
  }
  // The press that opened a closed app.
  notifee.getInitialNotification().then(
    (opened) => opened && pressHandlers.has(handler) && handler(),
    () => undefined,
  );
  return () => {
    pressHandlers.delete(handler);
    stopForeground();
  };
}
