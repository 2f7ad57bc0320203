/*
 * Collects a new password twice, checks both entries locally and posts them with the code id
 * carried in the route params. A failed check puts a message under the first field, while the
 * outcome of the request, good or bad, goes to the result modal. A good answer also finishes the
 * recovery road and starts two timers, one closing the modal and one resetting the stack to the
 * sign-in screen. Once the road counts as finished, the screen renders nothing.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';

import { postRecorveryNewPass } from '@/api';
import type { RootStackParamList } from '@/app/routes';
import { FadeInFromBelow } from '@/components/FadeInFromBelow';
import { log } from '@/lib/log';
import { AccountFormFrame } from './form/AccountFormFrame';
import { PasswordField } from '@/components/PasswordField';
import { SubmitButton } from '@/components/SubmitButton';
import { useLater } from '@/lib/useLater';
import { useResultModal } from '@/lib/useResultModal';
import { finishRecoveryRoad, useFinishedRecoveryRoad } from './recovery/recoveryRoad';
import { answerText, recoveryFailureText } from './recovery/recoveryTexts';
import { RECOVERY_SUCCESS_WAIT_MS } from './ScreenResetPassword';
import { useNavigateWhileFocused } from './useNavigateWhileFocused';

type Props = NativeStackScreenProps<RootStackParamList, 'ScreetUpdatePassword'>;

// The sign-in screen takes over just after the success modal has closed.
const BACK_TO_SIGN_IN_MS = 2100;

/** Sets the new password for the checked code, then starts again at the sign-in screen. */
export function ScreetUpdatePassword({ route }: Props) {
  const [newPassword, setNewPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  // Holds only the messages of the local checks; a failed request is reported in the modal
  // instead.
  const [newPasswordError, setNewPasswordError] = useState('');
  // One flag serves both fields, so the toggle in either of them shows or hides both.
  const [masked, setMasked] = useState(true);
  const [busy, setBusy] = useState(false);
  const { modalProps, openResult, closeToas } = useResultModal();
  const later = useLater();
  // The move at the end of the wait is skipped once the user has gone back.
  const navigateLater = useNavigateWhileFocused();
  const finished = useFinishedRecoveryRoad();

  // Typing in either field clears the flag.
  const typed = (set: (text: string) => void) => (text: string) => {
    setNewPasswordError('');
    set(text);
  };
  // The updater form flips the latest value, so two presses before a render cancel out.
  const handleViewPassword = () => setMasked((current) => !current);

  const handleSend = async () => {
    // Compared exactly, without trimming. Because equality comes first, the length below needs
    // testing on one field only.
    if (newPassword !== confirmation) {
      setNewPasswordError('The passwords do not match');
      return;
    }
    // Seven characters are refused and eight pass. Two empty fields match each other and are
    // stopped here.
    if (newPassword.length < 8) {
      setNewPasswordError('The password must be at least 8 characters long');
      return;
    }
    log('enviar contraseña');
    // Set after the checks, so their early returns have no busy state to undo.
    setBusy(true);
    try {
      const answer = await postRecorveryNewPass({
        code_id: route.params?.data?.code_id,
        new_password: newPassword,
        confirm_password: confirmation,
      });
      log('response-code', answer);
      openResult(answerText(answer), true);
      setBusy(false);
      // Reached only when the request resolved; a rejected one leaves the road open for another
      // try.
      finishRecoveryRoad();
      later(RECOVERY_SUCCESS_WAIT_MS, closeToas);
      // Both timers start together, so the 2100 ms count from the answer and not from the modal's
      // closing. The reset replaces the whole stack, which leaves no way back to this form.
      later(BACK_TO_SIGN_IN_MS, () => navigateLater.reset({ index: 0, routes: [{ name: 'ScreenLogin' }] }));
    } catch (failure) {
      log('error-email-new-Pass', failure);
      openResult(recoveryFailureText(failure), false);
      // The entries are kept, so the user can press Send again without retyping.
      setBusy(false);
    }
  };

  // Stands after the hook calls, because React needs the same hooks in the same order on every
  // render.
  if (finished) return null;
  return (
    <AccountFormFrame
      back
      title="Update Password"
      subtitle="Please enter your new password"
      modal={modalProps}
    >
      <FadeInFromBelow duration={700}>
        <PasswordField
          placeholder="New Password"
          value={newPassword}
          onChangeText={typed(setNewPassword)}
          masked={masked}
          onToggleMask={handleViewPassword}
          error={newPasswordError}
          autoComplete="new-password"
        />
      </FadeInFromBelow>
      <FadeInFromBelow duration={800}>
        <PasswordField
          placeholder="Password"
          value={confirmation}
          onChangeText={typed(setConfirmation)}
          masked={masked}
          onToggleMask={handleViewPassword}
          autoComplete="new-password"
        />
      </FadeInFromBelow>
      <FadeInFromBelow duration={900}>
        <SubmitButton label="Send" busy={busy} onPress={handleSend} />
      </FadeInFromBelow>
    </AccountFormFrame>
  );
}
