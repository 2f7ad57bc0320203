import { getNotifications, type Id, type NotificationItem } from '@/api';
import { useFieldSetter } from '@/state/queries/useFieldSetter';
import { useQuery } from '@/state/queries/useQuery';

/** A notification the inbox can open and delete: a record with an id. */
export type InboxItem = NotificationItem & { id: Id };

const isInboxItem = (value: unknown): value is InboxItem => {
  const id = (value as NotificationItem | null)?.id;
  return typeof value === 'object' && value !== null && (typeof id === 'number' || typeof id === 'string');
};

type Inbox = { unread: InboxItem[]; read: InboxItem[] };

async function loadInbox(token: string): Promise<Inbox> {
  const answer = await getNotifications(token);
  const rows = Array.isArray(answer?.data) ? answer.data.filter(isInboxItem) : [];
  return { unread: rows.filter((row) => row.read !== true), read: rows.filter((row) => row.read === true) };
}

/**
 * The inbox's two lists, loaded once per opening: `read` true goes to the read list, anything
 * else to the unread one. Nothing is shown for a failure (both lists stay empty), and the
 * session is not checked.
 */
export function useNotificationsInbox() {
  const { data, setData, loading } = useQuery(loadInbox, {
    initial: { unread: [], read: [] },
    failureTag: 'error',
  });
  const setUnread = useFieldSetter(setData, 'unread');
  const setRead = useFieldSetter(setData, 'read');
  return { loading, unread: data.unread, setUnread, read: data.read, setRead };
}
