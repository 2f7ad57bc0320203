import { getNotificationsDetails, type Id, type NotificationDetails } from '@/api';
import { firstRecordOf } from '@/api/answers';
import { log } from '@/lib/log';
import { setNotificationsCount } from '@/state/actions';
import { useAppDispatch } from '@/state/hooks';
import { useQuery } from '@/state/queries/useQuery';
import type { AppDispatch } from '@/state/store';

/** Reads one notification on the server (which marks it read) and sets the bells' count from the answer. */
export async function readNotification(token: string, id: Id, dispatch: AppDispatch) {
  const first = firstRecordOf<NotificationDetails>(await getNotificationsDetails(token, id));
  const count = first?.number_of_notifications;
  if (typeof count === 'number' && Number.isFinite(count)) dispatch(setNotificationsCount(count));
  return first;
}

/**
 * Reads a notification whose details screen the user passes by (opening what it is about
 * straight away), so that the server and the bells still learn it was read.
 */
export function readPassedBy(token: string, id: Id, dispatch: AppDispatch): void {
  readNotification(token, id, dispatch).catch((failure: unknown) =>
    log('error-details-notifications', failure),
  );
}

/** Loads the opened notification (which reads it) and sets the bells' count from the answer. */
export function useNotificationDetails(id: Id) {
  const dispatch = useAppDispatch();
  const { data: details, loading } = useQuery(
    async (token) => (await readNotification(token, id, dispatch)) ?? null,
    { initial: null, failureTag: 'error-details-notifications', key: id },
  );
  return { loading, details };
}
