/*
 * Lists, opens and deletes the notifications of the signed-in user. Each statement is bound to the
 * user id as well, so a foreign id matches no row and gives the same 404 as one that does not
 * exist. Opening and deleting change the row first and count afterwards, so the unread number they
 * return already includes the change.
 */
import type { FastifyInstance } from 'fastify';
import type { SandboxContext } from '../context';
import { notFound } from '../http/errors';
import { Input } from '../http/input';
import { publicOrigin } from '../http/origin';
import {
  NOTIFICATION_SELECT,
  notificationRecord,
  unreadCounter,
  type NotificationRow,
} from '../records/notification';

/** The user's inbox; other users' notifications answer as unknown. */
export function notificationRoutes(app: FastifyInstance, ctx: SandboxContext): void {
  const { db } = ctx;
  const inbox = db.prepare<[number], NotificationRow>(
    `${NOTIFICATION_SELECT} WHERE n.user_id = ? ORDER BY n.created_at DESC, n.id DESC`,
  );
  const mine = db.prepare<[number, number], NotificationRow>(
    `${NOTIFICATION_SELECT} WHERE n.id = ? AND n.user_id = ?`,
  );
  // Sets the flag whatever it was before, so a notification that is already read still counts as
  // one changed row and can be opened again.
  const markRead = db.prepare('UPDATE notifications SET read = 1 WHERE id = ? AND user_id = ?');
  const remove = db.prepare('DELETE FROM notifications WHERE id = ? AND user_id = ?');
  const unread = unreadCounter(ctx);

  app.get('/api/notifications', (request) => {
    const origin = publicOrigin(request);
    return { data: inbox.all(request.userId).map((row) => notificationRecord(row, origin)) };
  });

  // Answered as a bare list: the details screen reads the body itself.
  app.get('/api/notifications/show', (request) => {
    const input = new Input(request.query);
    const id = input.id('id');
    input.done();
    // Marking and reading share one transaction, so the row returned is the one just marked, with
    // `read` already set. A throw inside it rolls back and reaches the caller as the 404.
    const read = db.transaction(() => {
      if (markRead.run(id, request.userId).changes === 0) throw notFound('Notification');
      return mine.get(id!, request.userId)!;
    })();
    return [
      { ...notificationRecord(read, publicOrigin(request)), number_of_notifications: unread(request.userId) },
    ];
  });

  app.post('/api/notifications/delete', (request) => {
    const input = new Input(request.body);
    const id = input.id('notification_id');
    input.done();
    // The number of deleted rows doubles as the existence check, so no separate lookup is needed.
    if (remove.run(id, request.userId).changes === 0) throw notFound('Notification');
    return {
      message: 'Notification deleted.',
      data: { notification_id: id, number_of_notifications: unread(request.userId) },
    };
  });
}
