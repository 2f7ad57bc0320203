import { StyleSheet } from 'react-native';

import { useAppDispatch } from '@/state/hooks';
import { signOut } from '@/state/session/signOut';
import { styleGlobal } from '@/theme';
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
      questionStyle={styles.question}
      confirmLabel="Log in"
      onCancel={closeToas}
      onConfirm={handleLogIn}
    />
  );
}

// The body text's own size, where the other questions are larger.
const styles = StyleSheet.create({ question: { fontSize: styleGlobal.textH2.fontSize } });
