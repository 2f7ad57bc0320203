import { getNotificationsDetails, type Id, type NotificationDetails } from '@/api';
import { firstRecordOf } from '@/api/answers';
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

/** Loads the opened notification (which reads it) and sets the bells' count from the answer. */
export function useNotificationDetails(id: Id) {
  const dispatch = useAppDispatch();
  const { data: details, loading } = useQuery(
    async (token) => (await readNotification(token, id, dispatch)) ?? null,
    { initial: null, failureTag: 'error-details-notifications', key: id },
  );
  return { loading, details };
}
