/** A channel of notifications (Android groups and lets the user mute them by channel). */
export type NotificationChannel = { id: string; name: string };

/** What a shown notification carries back to the app when it is pressed (texts only, as the systems keep them). */
export type NotificationData = Record<string, string>;

/** What the app shows: a body only, on a channel, with the small icon's resource name. */
export type LocalNotification = {
  body: string;
  channelId: string;
  smallIcon: string;
  data?: NotificationData;
};

/**
 * A notification shown later, at `at` (milliseconds since 1970). `id` names it: setting a
 * reminder of the same id again moves it.
 */
export type Reminder = LocalNotification & { id: string; at: number };

/** Hears a press on a shown notification, with what it carries. */
export type PressHandler = (data: NotificationData) => void;

/**
 * The members of a message's data a notification can carry: texts, and numbers as texts (a web
 * page's messages arrive as JSON); anything else is left behind.
 */
export function textMembers(data: unknown): NotificationData {
  if (typeof data !== 'object' || data === null) return {};
  const carried: NotificationData = {};
  for (const [key, value] of Object.entries(data)) {
    if (typeof value === 'string') carried[key] = value;
    else if (typeof value === 'number' && Number.isFinite(value)) carried[key] = String(value);
  }
  return carried;
}
