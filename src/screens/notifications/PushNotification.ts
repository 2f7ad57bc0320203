import {
  createChannel,
  displayNotification,
  requestNotificationPermission,
  textMembers,
} from '@/platform/localNotifications';
import type { PushMessage } from '@/platform/pushMessaging';

export const CHANNEL = { id: 'default', name: 'Default Channel' };
// The monochrome tag the Android project carries (plugins/withNotificationIcon.js): Android
// draws a small icon from its alpha alone, so the launcher icon would show as a blank shape.
const SMALL_ICON = 'ic_notification';

/**
 * Shows a push message's body as a local notification, without its title; its data rides
 * along, so that a press can open what the message is about. A failure at any step (a
 * refused permission included) ends the display silently.
 */
export async function PushNotification(
  notification: PushMessage['notification'],
  data?: PushMessage['data'],
): Promise<void> {
  const body = notification?.body;
  // Nothing to show: an empty notification would only puzzle the user.
  if (typeof body !== 'string' || body === '') return;
  try {
    const channelId = await createChannel(CHANNEL);
    await requestNotificationPermission();
    const carried = textMembers(data);
    await displayNotification({
      body,
      channelId,
      smallIcon: SMALL_ICON,
      ...(Object.keys(carried).length > 0 && { data: carried }),
    });
  } catch {
    // Ends silently: a notification that cannot be shown is not worth an error.
  }
}
