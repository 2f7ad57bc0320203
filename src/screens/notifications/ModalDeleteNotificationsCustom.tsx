/*
 * Puts the delete question for one notification on screen and carries out the answer. The parent
 * owns the visibility, the item and both lists; this component only sends the request and edits
 * the list named by `type` through the setters it was given.
 */
import type { Dispatch, SetStateAction } from 'react';

import { postDeleteNotifications } from '@/api';
import { ConfirmModal } from '@/components/ConfirmModal';
import { log } from '@/lib/log';
import { useOneAtATime } from '@/lib/useOneAtATime';
import { useTokenReader, useExpiredSessionCheck } from '@/state/session';
import type { InboxItem } from './useNotificationsInbox';

export type InboxTab = 'unread' | 'read';

type Props = {
  statusToas: boolean;
  closeToas: () => void;
  setUnread: Dispatch<SetStateAction<InboxItem[]>>;
  setRead: Dispatch<SetStateAction<InboxItem[]>>;
  /** The notification to delete. */
  item: InboxItem | null;
  type: InboxTab;
};

/**
 * Asks before deleting a notification; on the server's yes the row leaves its tab. A failure
 * closes the question, keeps the row and checks the session. One request at a time.
 */
export function ModalDeleteNotificationsCustom({
  statusToas,
  closeToas,
  setUnread,
  setRead,
  item,
  type,
}: Props) {
  const token = useTokenReader();
  const checkExpired = useExpiredSessionCheck();
  const { busy, run } = useOneAtATime();

  const handleDeleteUser = () =>
    run(async () => {
      // Without an item nothing is sent, and the question stays open.
      if (!item) return;
      const body = { notification_id: item.id };
      log('body', body);
      try {
        const answer = await postDeleteNotifications(token(), body);
        log('response-delete-Notifications', answer.body);
        const setList = type === 'unread' ? setUnread : setRead;
        // Filtering the current list, not one captured before the request, keeps changes made
        // while the answer was awaited.
        setList((list) => list.filter((row) => row.id !== item.id));
        closeToas();
      } catch (failure) {
        log('error-delete-Notifications', failure);
        // Closes before the session check is awaited, so the question doesn't linger while that
        // runs.
        closeToas();
        await checkExpired(failure);
      }
    });

  return (
    <ConfirmModal
      visible={statusToas}
      question="Are you sure you want to delete this notification?"
      confirmLabel="Delete"
      onCancel={closeToas}
      onConfirm={handleDeleteUser}
      busy={busy}
    />
  );
}
