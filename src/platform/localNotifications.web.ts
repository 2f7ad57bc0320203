import type { LocalNotification, NotificationChannel } from './localNotifications.types';

export * from './localNotifications.types';

const pressHandlers = new Set<() => void>();

const supported = () => typeof Notification !== 'undefined';

// Browsers have no channels: the id is all a caller needs back.
export async function createChannel(channel: NotificationChannel): Promise<string> {
  return channel.id;
}

export async function requestNotificationPermission(): Promise<void> {
  if (!supported()) throw new Error('this browser shows no notifications');
  await Notification.requestPermission();
}

/** Rejects where the browser may not show notifications, as the system would drop them. */
export async function displayNotification({ body }: LocalNotification): Promise<void> {
  if (!supported() || Notification.permission !== 'granted') {
    throw new Error('notifications are not permitted in this browser');
  }
  // The title is left empty on purpose: only the body is shown.
  const shown = new Notification('', { body });
  shown.onclick = () => {
    window.focus();
    shown.close();
    pressHandlers.forEach((handler) => handler());
  };
}

// A page's notifications are pressed while it is open: there is no background to hear.
export function listenForBackgroundPresses(): void {}

export function onNotificationPress(handler: () => void): () => void {
  pressHandlers.add(handler);
  return () => pressHandlers.delete(handler);
}
