import { merchantAnswer, merchantBody } from '@/api/merchant';
import type { NotificationDetails, NotificationsAnswer } from '@/api/notificationRecords';
import type { Id, Maybe } from '@/api/records';

/** The whole body; the list is its `data`. */
export const getNotifications = (token: string) =>
  merchantBody<NotificationsAnswer>({ method: 'GET', path: '/api/notifications', token });

/** The body is itself the list; reading marks the notification read. */
export const getNotificationsDetails = (token: string, notificationId: Id) =>
  merchantBody<Maybe<NotificationDetails[]>>({
    method: 'GET',
    path: '/api/notifications/show',
    token,
    query: [['id', notificationId]],
  });

/** Resolves with the whole answer: status, headers and body. */
export const postDeleteNotifications = (token: string, body: { notification_id: Id }) =>
  merchantAnswer({
    method: 'POST',
    path: '/api/notifications/delete',
    token,
    body,
    failureTag: 'error-delete-notifications',
  });
