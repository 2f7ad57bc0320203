import notifee, { AuthorizationStatus, EventType, TriggerType, type Event } from '@notifee/react-native';

import {
  textMembers,
  type LocalNotification,
  type NotificationChannel,
  type NotificationData,
  type PressHandler,
  type Reminder,
} from './localNotifications.types';

export * from './localNotifications.types';

/** Creates the channel, or updates it when it exists; answers its id. */
export function createChannel(channel: NotificationChannel): Promise<string> {
  return notifee.createChannel(channel);
}

/** Prompts while undecided; a refusal shows up later as notifications the system drops. */
export async function requestNotificationPermission(): Promise<void> {
  await notifee.requestPermission();
}

export async function displayNotification({
  body,
  channelId,
  smallIcon,
  data,
}: LocalNotification): Promise<void> {
  // The press action brings the app forward, where onNotificationPress hears it.
  await notifee.displayNotification({
    body,
    ...(data && { data }),
    android: { channelId, smallIcon, pressAction: { id: 'default' } },
  });
}

/** Phones can show a notification at a later moment, the app closed or not. */
export const schedulesReminders = () => true;

/**
 * Sets the reminder, or moves it when one of its id is set. Nothing is set while the user
 * has not allowed notifications: the next call, after they allow them, sets it.
 */
export async function scheduleReminder({
  id,
  body,
  at,
  data,
  channelId,
  smallIcon,
}: Reminder): Promise<void> {
  const { authorizationStatus } = await notifee.getNotificationSettings();
  if (authorizationStatus < AuthorizationStatus.AUTHORIZED) return;
  // WorkManager's trigger, not an exact alarm: the app asks for no exact-alarm permission,
  // and a reminder a few minutes late is still a day early.
  await notifee.createTriggerNotification(
    { id, body, ...(data && { data }), android: { channelId, smallIcon, pressAction: { id: 'default' } } },
    { type: TriggerType.TIMESTAMP, timestamp: at },
  );
}

export function cancelReminder(id: string): Promise<void> {
  return notifee.cancelTriggerNotification(id);
}

/** The ids of the reminders still to come. */
export function reminderIds(): Promise<string[]> {
  return notifee.getTriggerNotificationIds();
}

const pressHandlers = new Set<PressHandler>();
// A press while nobody listens (the app was in the background or closed) waits for the first one.
let pendingPress: NotificationData | null = null;

const pressedData = ({ detail }: Event) => textMembers(detail.notification?.data);

function pressed(data: NotificationData) {
  if (pressHandlers.size === 0) pendingPress = data;
  pressHandlers.forEach((handler) => handler(data));
}

/**
 * Hears presses made while the app is in the background; notifee wants this handler set
 * once, when the app starts.
 */
export function listenForBackgroundPresses(): void {
  notifee.onBackgroundEvent(async (event) => {
    if (event.type === EventType.PRESS) pressed(pressedData(event));
  });
}

/**
 * Presses on the app's notifications, in the foreground or (once a listener is here) made
 * while the app was in the background or closed; answers the function that stops listening.
 */
export function onNotificationPress(handler: PressHandler): () => void {
  pressHandlers.add(handler);
  const stopForeground = notifee.onForegroundEvent((event) => {
    if (event.type === EventType.PRESS) handler(pressedData(event));
  });
  if (pendingPress) {
    const data = pendingPress;
    pendingPress = null;
    handler(data);
  }
  // The press that opened a closed app.
  notifee.getInitialNotification().then(
    (opened) => opened && pressHandlers.has(handler) && handler(textMembers(opened.notification.data)),
    () => undefined,
  );
  return () => {
    pressHandlers.delete(handler);
    stopForeground();
  };
}
