import { useEffect, useState } from 'react';

import { getNotifications, type Id, type NotificationItem } from '@/api';
import { log } from '@/lib/log';
import { useAccessToken } from '@/state/session';

/** A notification the inbox can open and delete: a record with an id. */
export type InboxItem = NotificationItem & { id: Id };

const isInboxItem = (value: unknown): value is InboxItem => {
  const id = (value as NotificationItem | null)?.id;
  return typeof value === 'object' && value !== null && (typeof id === 'number' || typeof id === 'string');
};

/**
 * The inbox's two lists, loaded once per opening: `read` true goes to the read list, anything
 * else to the unread one. A list the answer gives nothing for keeps what it held; a failure
 * empties the read list. Nothing is shown for a failure, and the session is not checked.
 */
export function useNotificationsInbox() {
  const token = useAccessToken();
  const [loading, setLoading] = useState(true);
  const [unread, setUnread] = useState<InboxItem[]>([]);
  const [read, setRead] = useState<InboxItem[]>([]);

  useEffect(() => {
    getNotifications(token)
      .then(
        (answer) => {
          const rows = Array.isArray(answer?.data) ? answer.data.filter(isInboxItem) : [];
          const answeredRead = rows.filter((row) => row.read === true);
          const answeredUnread = rows.filter((row) => row.read !== true);
          if (answeredUnread.length > 0) setUnread(answeredUnread);
          if (answeredRead.length > 0) setRead(answeredRead);
        },
        (failure: unknown) => {
          log('error', failure);
          setRead([]);
        },
      )
      .finally(() => setLoading(false));
  }, [token]);

  return { loading, unread, setUnread, read, setRead };
}
