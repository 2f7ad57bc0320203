import type { Id, Maybe } from '@/api/records';

export type NotificationItem = {
  id?: Id | null;
  /** True when read; any other value counts as unread. */
  read?: boolean | null;
  image?: string | null;
  title?: string | null;
  body?: string | null;
  date?: string | null;
  /** The coupon the notification is about, and its establishment, or the establishment alone. */
  coupon_id?: Id | null;
  establishment_branch_id?: Id | null;
  [key: string]: unknown;
};

/** The whole body of the inbox request; the list is its `data`. */
export type NotificationsAnswer = {
  data?: Maybe<NotificationItem[]>;
  [key: string]: unknown;
};

export type NotificationDetails = NotificationItem & {
  establishment?: string | null;
  /** The unread count once this one is read. */
  number_of_notifications?: number | null;
};
