import { postDeleteUser } from '@/api';
import { ConfirmModal } from '@/components/ConfirmModal';
import { ValidationsUserLogin, isUnauthenticated } from '@/components/ValidationsUserLogin';
import { log } from '@/lib/log';
import { useOneAtATime } from '@/lib/useOneAtATime';
import { setToken } from '@/state/actions';
import { useAppDispatch } from '@/state/hooks';
import { forgetAllClipReminders } from '@/state/reminders/clipReminders';
import { forgetSessionCopies } from '@/state/saved/savedCopies';
import { signOut, useSession } from '@/state/session';

type Props = {
  statusToas: boolean;
  closeToas: () => void;
};

/**
 * Asks before deleting the account; the server's yes signs the user out for good. An expired
 * session signs out too; any other failure leaves the question open and the user signed in.
 */
export function ModalDeleteAccountCustom({ statusToas, closeToas }: Props) {
  const session = useSession();
  const dispatch = useAppDispatch();
  const { busy, run } = useOneAtATime();

  const handleDeleteUser = () =>
    run(async () => {
      const body = { email: session?.data?.email };
      try {
        const answer = await postDeleteUser(session?.access_token ?? '', body);
        log('response-delete-User', answer);
      } catch (failure) {
        log('error-delete-User', failure);
        if (isUnauthenticated(failure)) await ValidationsUserLogin(dispatch);
        return;
      }
      closeToas();
      await forgetSessionCopies(session);
      await forgetAllClipReminders();
      // The account is gone: a failed removal of the stored record must not keep it signed in.
      await signOut(dispatch).catch(() => dispatch(setToken(null)));
    });

  return (
    <ConfirmModal
      visible={statusToas}
      question="Are you sure you want to delete your account?"
      confirmLabel="Delete"
      onCancel={closeToas}
      onConfirm={handleDeleteUser}
      busy={busy}
    />
  );
}
