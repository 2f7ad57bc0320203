/*
 * Sends the typed address to the server and, on success, shows the answer for two seconds before
 * moving on to the code screen. The address travels along as a parameter, since that screen
 * displays it. A failure shows its text, frees the button and leaves the user here to try again.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';

import { postRecorveryPassword } from '@/api';
import type { RootStackParamList } from '@/app/routes';
import { FadeInFromBelow } from '@/components/FadeInFromBelow';
import { log } from '@/lib/log';
import { AccountFormFrame } from './form/AccountFormFrame';
import { FormField } from '@/components/FormField';
import { SubmitButton } from '@/components/SubmitButton';
import { useLater } from '@/lib/useLater';
import { useResultModal } from '@/lib/useResultModal';
import { openRecoveryRoad } from './recovery/recoveryRoad';
import { answerText, recoveryFailureText } from './recovery/recoveryTexts';
import { useNavigateWhileFocused } from './useNavigateWhileFocused';

type Props = NativeStackScreenProps<RootStackParamList, 'ScreenResetPassword'>;

/**
 * ScreenVerifications waits the same time after a correct code, so a change here alters both
 * steps.
 */
export const RECOVERY_SUCCESS_WAIT_MS = 2000;

/** Asks the server to e-mail a recovery code to the account's address. */
export function ScreenResetPassword(_props: Props) {
  const [email, setEmail] = useState('');
  const [busy, setBusy] = useState(false);
  const { modalProps, openResult, closeToas } = useResultModal();
  const later = useLater();
  // The move at the end of the wait is skipped once the user has gone back.
  const navigateLater = useNavigateWhileFocused();

  const handleSend = async () => {
    // Trimming serves this check alone: '   ' is refused without a request, while any other text
    // is sent exactly as typed.
    if (email.trim() === '') {
      openResult('The email field is required', false);
      return;
    }
    setBusy(true);
    try {
      const answer = await postRecorveryPassword({ email });
      log('response-recovery', answer);
      openResult(answerText(answer), true);
      setBusy(false);
      // Called only after the server has accepted the request and before the move, because the
      // code screen asks useFinishedRecoveryRoad on render and shows nothing when the road is
      // finished.
      openRecoveryRoad();
      later(RECOVERY_SUCCESS_WAIT_MS, () => {
        // The message is closed first, so it does not stay open on this screen beneath the next
        // one.
        closeToas();
        navigateLater.navigate('ScreenVerifications', { email });
      });
    } catch (failure) {
      log('error-email-recovery', failure);
      openResult(recoveryFailureText(failure), false);
      setBusy(false);
    }
  };

  return (
    <AccountFormFrame
      back
      title="Reset Password"
      subtitle="Please enter your email address to request a password reset."
      modal={modalProps}
    >
      <FadeInFromBelow duration={700}>
        <FormField
          icon="mail-outline"
          placeholder="Email"
          value={email}
          onChangeText={setEmail}
          keyboardType="email-address"
          autoComplete="email"
          textContentType="emailAddress"
        />
      </FadeInFromBelow>
      <FadeInFromBelow duration={900}>
        <SubmitButton label="Send" busy={busy} onPress={handleSend} />
      </FadeInFromBelow>
    </AccountFormFrame>
  );
}
