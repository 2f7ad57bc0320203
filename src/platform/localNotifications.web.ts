import {
  textMembers,
  type LocalNotification,
  type NotificationChannel,
  type PressHandler,
  type Reminder,
} from './localNotifications.types';

export * from './localNotifications.types';

const pressHandlers = new Set<PressHandler>();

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
export async function displayNotification({ body, data }: LocalNotification): Promise<void> {
  if (!supported() || Notification.permission !== 'granted') {
    throw new Error('notifications are not permitted in this browser');
  }
  // The title is left empty on purpose: only the body is shown.
  const shown = new Notification('', { body, data });
  shown.onclick = () => {
    window.focus();
    shown.close();
    const carried = textMembers(shown.data);
    pressHandlers.forEach((handler) => handler(carried));
  };
}

// A page's notifications are pressed while it is open: there is no background to hear.
export function listenForBackgroundPresses(): void {}

export function onNotificationPress(handler: PressHandler): () => void {
  pressHandlers.add(handler);
  return () => pressHandlers.delete(handler);
}

// A closed page wakes for no timer: the cards mark a last day near instead.
export const schedulesReminders = () => false;

export async function scheduleReminder(_reminder: Reminder): Promise<void> {}

export async function cancelReminder(_id: string): Promise<void> {}

export async function reminderIds(): Promise<string[]> {
  return [];
}
