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

/** Presses on the app's notifications while it runs; answers the function that stops listening. */
export function onNotificationPress(handler: () => void): () => void {
  return notifee.onForegroundEvent(({ type }) => {
    if (type === EventType.PRESS) handler();
  });
}
