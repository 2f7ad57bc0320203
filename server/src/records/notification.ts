/*
 * Shapes notifications for the app and counts the unread ones. A row read with NOTIFICATION_SELECT
 * passes through notificationRecord, while unreadCounter runs a query of its own and needs no such
 * row.
 */
import type { SandboxContext } from '../context';
import { mediaUrl } from '../http/origin';
import { formatDate } from '../lib/time';

export type NotificationRow = {
  id: number;
  title: string;
  body: string;
  read: number;
  created_at: number;
  coupon_id: number | null;
  branch_id: number | null;
  establishment: string | null;
  logo: string | null;
};

// Announcements without a merchant show the platform's own mark.
export const PLATFORM_LOGO = '/media/logo/KV-0.png';

/**
 * The LEFT JOIN keeps a notification whose branch_id is null; establishment and logo are then null
 * too.
 */
export const NOTIFICATION_SELECT = `
  SELECT n.id, n.title, n.body, n.read, n.created_at, n.coupon_id, n.branch_id,
         b.name AS establishment, b.logo
  FROM notifications n LEFT JOIN branches b ON b.id = n.branch_id`;

export function notificationRecord(row: NotificationRow, origin: string) {
  return {
    id: row.id,
    title: row.title,
    body: row.body,
    image: mediaUrl(origin, row.logo ?? PLATFORM_LOGO),
    date: formatDate(row.created_at),
    read: row.read === 1,
    establishment: row.establishment,
    coupon_id: row.coupon_id,
    establishment_branch_id: row.branch_id,
  };
}

export function unreadCounter(ctx: SandboxContext): (userId: number) => number {
  const count = ctx.db.prepare<[number], { n: number }>(
    'SELECT count(*) AS n FROM notifications WHERE user_id = ? AND read = 0',
  );
  // count(*) without GROUP BY yields one row even when nothing matches, so the assertion holds and
  // the answer is 0.
  return (userId) => count.get(userId)!.n;
}
