import type {
  LocalNotification,
  NotificationChannel,
  NotificationData,
  PressHandler,
  Reminder,
} from '../localNotifications.types';

export * from '../localNotifications.types';

const pressHandlers = new Set<PressHandler>();

/**
 * Local notifications a test steers and reads: whether the user allows them (a refused
 * device shows nothing and sets no reminder), whether the device can set reminders at all
 * (a phone can, a browser cannot), a step that fails, what was shown on which channel and
 * the reminders set, by id.
 */
export const fakeNotifications = {
  allowed: true,
  schedules: true,
  failAt: null as null | 'channel' | 'permission' | 'display' | 'schedule',
  channels: new Map<string, string>(),
  shown: [] as LocalNotification[],
  reminders: new Map<string, Reminder>(),
  /** The user presses a shown notification carrying `data`. */
  press(data: NotificationData = {}) {
    pressHandlers.forEach((handler) => handler(data));
  },
  reset() {
    fakeNotifications.allowed = true;
    fakeNotifications.schedules = true;
    fakeNotifications.failAt = null;
    fakeNotifications.reminders.clear();
    fakeNotifications.channels.clear();
    fakeNotifications.shown = [];
    pressHandlers.clear();
  },
};

const failIf = (step: typeof fakeNotifications.failAt) => {
  if (fakeNotifications.failAt === step) throw new Error(`fake notifications: ${step} failed`);
};

export async function createChannel({ id, name }: NotificationChannel): Promise<string> {
  failIf('channel');
  fakeNotifications.channels.set(id, name);
  return id;
}

export async function requestNotificationPermission(): Promise<void> {
  failIf('permission');
}

export async function displayNotification(notification: LocalNotification): Promise<void> {
  failIf('display');
  if (fakeNotifications.allowed) fakeNotifications.shown.push(notification);
}

export const schedulesReminders = () => fakeNotifications.schedules;

export async function scheduleReminder(reminder: Reminder): Promise<void> {
  failIf('schedule');
  if (fakeNotifications.schedules && fakeNotifications.allowed) {
    fakeNotifications.reminders.set(reminder.id, reminder);
  }
}

export async function cancelReminder(id: string): Promise<void> {
  fakeNotifications.reminders.delete(id);
}

export async function reminderIds(): Promise<string[]> {
  return [...fakeNotifications.reminders.keys()];
}

export function listenForBackgroundPresses(): void {}

export function onNotificationPress(handler: PressHandler): () => void {
  pressHandlers.add(handler);
  return () => pressHandlers.delete(handler);
}
