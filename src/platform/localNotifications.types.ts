/** A channel of notifications (Android groups and lets the user mute them by channel). */
export type NotificationChannel = { id: string; name: string };

/** What the app shows: a body only, on a channel, with the small icon's resource name. */
export type LocalNotification = { body: string; channelId: string; smallIcon: string };
