/*
 * Checks three password entries on the device and sends them to the server once they pass.
 * `handleUpdate` runs `checkPasswords`; a refusal sets field flags and sometimes opens the result
 * modal, while null leads on to the request. The request's outcome goes to the same modal, and a
 * success also leaves the screen after a pause. Flags stay up until the next edit or the next
 * refused check.
 */
import { useEffect, useState } from 'react';

import {
  GENERIC_FAILURE_TEXT,
  failureMessage,
  failureText,
  putUpdatePassword,
  type PasswordBody,
} from '@/api';
import type { StackScreenProps } from '@/app/routes';
import { FadeInFromBelow } from '@/components/FadeInFromBelow';
import { PasswordField } from '@/components/PasswordField';
import { SubmitButton } from '@/components/SubmitButton';
import { log } from '@/lib/log';
import { useLater } from '@/lib/useLater';
import { useOneAtATime } from '@/lib/useOneAtATime';
import { useResultModal } from '@/lib/useResultModal';
import { useTokenReader } from '@/state/session';
import { ProfileFormFrame } from './ProfileFormFrame';

const PLACEHOLDER_MS = 1000;
const BACK_AFTER_MS = 2000;
const SHORT_TEXT = 'The password must be at least 8 characters';

type Entries = { current: string; next: string; confirmation: string };
type Flags = Record<keyof Entries, boolean>;
const NO_FLAGS: Flags = { current: false, next: false, confirmation: false };

/** What the form check decides: flags to set, with a message to show, or the go-ahead. */
export type PasswordCheck = { flags: Flags; message?: string } | null;

/** The first rule that applies decides. */
export function checkPasswords({ current, next, confirmation }: Entries): PasswordCheck {
  // Flags all three without a message when one entry is empty or has spaces at either end:
  // 'secret12 ' in one field marks them all. Spaces inside a password are accepted.
  if ([current, next, confirmation].some((entry) => entry === '' || entry !== entry.trim())) {
    return { flags: { current: true, next: true, confirmation: true } };
  }
  // From here on the entries are neither empty nor padded. This rule has no message, so the error
  // under the field is all the user sees; a short new password also opens the modal.
  if (current.length < 8) return { flags: { ...NO_FLAGS, current: true } };
  if (next.length < 8) return { flags: { ...NO_FLAGS, next: true }, message: SHORT_TEXT };
  if (confirmation.length < 8) return { flags: { ...NO_FLAGS, confirmation: true }, message: SHORT_TEXT };
  // Compared last, so a mismatch is reported for two entries of 8 or more characters: 'abcdefgh'
  // and 'abcdefgi' flag both fields.
  if (next === confirmation) return null;
  return { flags: { ...NO_FLAGS, next: true, confirmation: true }, message: 'New password does not match' };
}

// The server's own words for a refusal, such as a wrong current password.
const refusalText = (failure: unknown) => failureMessage(failure) ?? GENERIC_FAILURE_TEXT;

/** Changes the password on the server; the session stays as it is. */
export function ScreenChangePassword({ navigation, route }: StackScreenProps<'ScreenChangePassword'>) {
  const token = useTokenReader();
  const [loading, setLoading] = useState(true);
  const [entries, setEntries] = useState<Entries>({ current: '', next: '', confirmation: '' });
  const [flags, setFlags] = useState<Flags>(NO_FLAGS);
  const [masked, setMasked] = useState(true);
  const { modalProps, openResult } = useResultModal();
  const { busy, run } = useOneAtATime();
  const later = useLater();

  useEffect(() => {
    later(PLACEHOLDER_MS, () => setLoading(false));
  }, [later]);

  // Builds the handler for one field. An edit to one entry clears the flags of all three, because
  // a rule can flag several together.
  const change = (key: keyof Entries) => (value: string) => {
    setEntries((current) => ({ ...current, [key]: value }));
    setFlags(NO_FLAGS);
  };

  // `run` guards against a second request while one is under way, and `busy` shows that on the
  // button. The token is read when the request is sent, not when the screen was drawn.
  const handleUpdaetePassword = (body: PasswordBody) =>
    run(async () => {
      try {
        const answer = await putUpdatePassword(token(), body);
        log('response', answer);
        openResult('Password updated successfully', true);
        // The wait leaves the success message readable for 2 seconds before the screen goes. A
        // failure does not navigate, and the entries stay for another try.
        later(BACK_AFTER_MS, () => navigation.goBack());
      } catch (failure) {
        log('error-updating-password', failure);
        openResult(failureText(failure, refusalText), false);
      }
    });

  const handleUpdate = () => {
    const check = checkPasswords(entries);
    if (check) {
      setFlags(check.flags);
      if (check.message) openResult(check.message, false);
      return;
    }
    // Logs the word alone: the body holds three passwords in plain text.
    log('body');
    void handleUpdaetePassword({
      current_password: entries.current,
      new_password: entries.next,
      confirm_password: entries.confirmation,
    });
  };

  // One mask for the three fields: the toggle on one shows or hides them all.
  const handleViewPassword = () => setMasked((current) => !current);
  // `as const` keeps the keys as literals, which lets them index `entries` and `flags`. The order
  // here is the order on screen and sets the fade durations: 500, 600 and 700 ms.
  const fields = [
    {
      key: 'current',
      placeholder: 'Current Password',
      error: 'The current password must be at least 8 characters',
    },
    { key: 'next', placeholder: 'New Password', error: 'The new password must be at least 8 characters' },
    { key: 'confirmation', placeholder: 'Password', error: SHORT_TEXT },
  ] as const;

  return (
    <ProfileFormFrame navigation={navigation} route={route} loading={loading} modal={modalProps}>
      {fields.map(({ key, placeholder, error }, index) => (
        <FadeInFromBelow key={key} duration={500 + index * 100}>
          <PasswordField
            placeholder={placeholder}
            masked={masked}
            onToggleMask={handleViewPassword}
            autoComplete={key === 'current' ? 'current-password' : 'new-password'}
            value={entries[key]}
            onChangeText={change(key)}
            error={flags[key] ? error : undefined}
          />
        </FadeInFromBelow>
      ))}
      <SubmitButton label="Update Password" variant="card" busy={busy} onPress={handleUpdate} />
    </ProfileFormFrame>
  );
}
