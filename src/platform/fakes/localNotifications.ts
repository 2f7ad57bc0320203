import type {
  LocalNotification,
  NotificationChannel,
  NotificationData,
  PressHandler,
} from '../localNotifications.types';

export * from '../localNotifications.types';

const pressHandlers = new Set<PressHandler>();

/**
 * Local notifications a test steers and reads: whether the user allows them (a refused
 * device shows nothing), a step that fails, and what was shown on which channel.
 */
export const fakeNotifications = {
  allowed: true,
  failAt: null as null | 'channel' | 'permission' | 'display',
  channels: new Map<string, string>(),
  shown: [] as LocalNotification[],
  /** The user presses a shown notification carrying `data`. */
  press(data: NotificationData = {}) {
    pressHandlers.forEach((handler) => handler(data));
  },
  reset() {
    fakeNotifications.allowed = true;
    fakeNotifications.failAt = null;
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

export function listenForBackgroundPresses(): void {}

export function onNotificationPress(handler: PressHandler): () => void {
  pressHandlers.add(handler);
  return () => pressHandlers.delete(handler);
}
