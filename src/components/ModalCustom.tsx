import { useAppDispatch } from '@/state/hooks';
import { signOut } from '@/state/session/signOut';
import { ConfirmModal } from './ConfirmModal';

type Props = {
  statusToas: boolean;
  closeToas: () => void;
};

/** Tells a guest that the action needs an account and offers the way to sign in. */
export function ModalCustom({ statusToas, closeToas }: Props) {
  const dispatch = useAppDispatch();

  const handleLogIn = async () => {
    closeToas();
    // On a failed removal the session stays; the user can try again.
    await signOut(dispatch).catch(() => undefined);
  };

  return (
    <ConfirmModal
      visible={statusToas}
      question="To continue, log in to your account."
      // The body text's own size, where the other questions are larger.
      questionPreset="body"
      confirmLabel="Log in"
      onCancel={closeToas}
      onConfirm={handleLogIn}
    />
  );
}
