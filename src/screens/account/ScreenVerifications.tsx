/*
 * Collects the code one character per box, sends it joined and passes the record from the answer
 * on to the new-password screen. A short code is refused without a request, and a failed check
 * frees the button for another try. After a success the button stays busy through the wait, until
 * the move. Once the recovery road is finished the screen renders nothing.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';

import { postRecorveryCode } from '@/api';
import type { RootStackParamList } from '@/app/routes';
import { FadeInFromBelow } from '@/components/FadeInFromBelow';
import { log } from '@/lib/log';
import { AccountFormFrame } from './form/AccountFormFrame';
import { SubmitButton } from '@/components/SubmitButton';
import { useLater } from '@/lib/useLater';
import { useResultModal } from '@/lib/useResultModal';
import { CodeBoxes } from './recovery/CodeBoxes';
import { recoveryFailureText } from './recovery/recoveryTexts';
import { useHiddenCountdown } from './recovery/useHiddenCountdown';
import { RECOVERY_SUCCESS_WAIT_MS } from './ScreenResetPassword';
import { useFinishedRecoveryRoad } from './recovery/recoveryRoad';
import { useNavigateWhileFocused } from './useNavigateWhileFocused';

type Props = NativeStackScreenProps<RootStackParamList, 'ScreenVerifications'>;

/**
 * Sets both the number of boxes and the length that handleSend demands.
 */
const CODE_LENGTH = 6;

/** Checks the six-character code the server e-mailed. */
export function ScreenVerifications({ route }: Props) {
  const [entries, setEntries] = useState<string[]>(() => Array(CODE_LENGTH).fill(''));
  const [busy, setBusy] = useState(false);
  const { modalProps, openResult, closeToas } = useResultModal();
  const later = useLater();
  // The move at the end of the wait is skipped once the user has gone back.
  const navigateLater = useNavigateWhileFocused();
  useHiddenCountdown(60);
  const finished = useFinishedRecoveryRoad();

  // Builds a new array from the current one, so several boxes changed before the next render do
  // not overwrite each other's text.
  const storeEntry = (index: number, text: string) =>
    setEntries((current) => current.map((entry, i) => (i === index ? text : entry)));

  const handleSend = async () => {
    // Empty boxes add nothing to the joined text: 'a', '1', '#', 'b', '2' and '' give 'a1#b2',
    // whose length of 5 is refused.
    const code = entries.join('');
    if (code.length !== CODE_LENGTH) {
      openResult('The verification code is incorrect', false);
      return;
    }
    setBusy(true);
    try {
      // The record is the first item of the answer; an absent answer or an empty list gives
      // undefined, which is thrown below and handled like a failed request.
      const record = (await postRecorveryCode({ code }))?.[0];
      // Without a code record the next step could only fail.
      if (typeof record !== 'object' || record === null) throw record;
      log('response-code', record);
      openResult('The verification code has been verified', true);
      later(RECOVERY_SUCCESS_WAIT_MS, () => {
        closeToas();
        // Cleared only here on success, so the same code cannot be sent again from the button
        // during the wait.
        setBusy(false);
        navigateLater.navigate('ScreetUpdatePassword', { data: record });
      });
    } catch (failure) {
      log('error-email-code', failure);
      openResult(recoveryFailureText(failure), false);
      setBusy(false);
    }
  };

  // Must stay below the hooks: React needs the same hooks to run on each render, whether or not
  // the road is finished.
  if (finished) return null;
  const email = typeof route.params?.email === 'string' ? route.params.email : '';
  return (
    <AccountFormFrame
      back
      title="Verification"
      subtitle={`We've send you the verification code on\n${email}`}
      modal={modalProps}
    >
      <FadeInFromBelow duration={700}>
        <CodeBoxes entries={entries} onChange={storeEntry} />
      </FadeInFromBelow>
      <FadeInFromBelow duration={900}>
        <SubmitButton label="Send" busy={busy} onPress={handleSend} />
      </FadeInFromBelow>
    </AccountFormFrame>
  );
}
