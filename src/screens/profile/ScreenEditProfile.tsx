/*
 * Edits the profile fields that `useProfileFields` supplies and sends them to the server. Edits go
 * into that shared `fields` record, and `handleUpdate` passes it through `profileFlags` before
 * building the request body. A refused check marks fields and stops there. A request's outcome
 * appears in the result modal, and a success returns to the previous screen after 2 seconds.
 */
import { useState } from 'react';

import { failureText, putUpdateProfile } from '@/api';
import type { StackScreenProps } from '@/app/routes';
import { FadeInFromBelow } from '@/components/FadeInFromBelow';
import { FormField } from '@/components/FormField';
import { SubmitButton } from '@/components/SubmitButton';
import { birthDateToSend, formatBirthDate } from '@/lib/birthDate';
import { log } from '@/lib/log';
import { useLater } from '@/lib/useLater';
import { useOneAtATime } from '@/lib/useOneAtATime';
import { useResultModal } from '@/lib/useResultModal';
import { useTokenReader } from '@/state/session';
import { ProfileFormFrame } from './ProfileFormFrame';
import { useProfileFields, type ProfileFields } from './useProfileFields';

const BACK_AFTER_MS = 2000;
const NO_FLAGS = { name: false, email: false, phone: false };
type Flags = typeof NO_FLAGS;

/**
 * True for an empty text as well as for one with spaces at either end.
 */
const padded = (text: string) => text === '' || text !== text.trim();

/** The first rule that applies decides which fields are flagged; none flagged lets the form go. */
export function profileFlags({ email, name, phone }: ProfileFields): Flags | null {
  // Null is what lets the form go. An object stops it even with all its flags false: ' Ana' with a
  // good e-mail and phone ends here with no field marked, since just the empty ones are flagged.
  if ([email, name, phone].some(padded))
    return { name: name === '', email: email === '', phone: phone === '' };
  // Reached with three unpadded entries. 'Al' flags the name, and a 7-character phone is flagged
  // once the name passes. The e-mail has no length rule.
  if (name.length < 3) return { ...NO_FLAGS, name: true };
  if (phone.length < 8) return { ...NO_FLAGS, phone: true };
  return null;
}

/** Changes the profile on the server; the e-mail shows but stays as it is. */
export function ScreenEditProfile({ navigation, route }: StackScreenProps<'ScreenEditProfile'>) {
  const token = useTokenReader();
  const { loading, fields, setFields } = useProfileFields();
  const [flags, setFlags] = useState<Flags>(NO_FLAGS);
  const { modalProps, openResult } = useResultModal();
  const { busy, run } = useOneAtATime();
  const later = useLater();

  // Returns the handler for one field. The zip code passes false for `clearsFlags`: no rule looks
  // at it, so editing it leaves the errors of the other fields in place.
  const change =
    (key: keyof ProfileFields, clearsFlags = true) =>
    (value: string) => {
      setFields((current) => ({ ...current, [key]: value }));
      if (clearsFlags) setFlags(NO_FLAGS);
    };

  // Keeps two forms of the date: one for the field and one for the request. The second is derived
  // from the formatted text, not from the raw typing, so both describe the same date. The
  // separator has to be the same '-' in both calls.
  const handleFechaNacimiento = (typed: string) => {
    const display = formatBirthDate(typed, '-');
    setFields((current) => ({
      ...current,
      birthDisplay: display,
      birthToSend: birthDateToSend(display, '-'),
    }));
    setFlags(NO_FLAGS);
  };

  // The body's type is taken from the API function's second parameter, so a change there shows up
  // here at compile time.
  const handleUpdateProfile = (body: Parameters<typeof putUpdateProfile>[1]) =>
    run(async () => {
      try {
        const answer = await putUpdateProfile(token(), body);
        log('response', answer);
        openResult('Profile updated successfully', true);
        // Scheduled on success alone; after a failure the form stays with what was typed.
        later(BACK_AFTER_MS, () => navigation.goBack());
      } catch (failure) {
        log('error', failure);
        openResult(failureText(failure, 'Error updating profile'), false);
      }
    });

  const handleUpdate = () => {
    const flagged = profileFlags(fields);
    if (flagged) {
      // Runs the first rule's test again, so the log line appears for empty or padded entries and
      // not for short ones.
      if ([fields.email, fields.name, fields.phone].some(padded)) log('The fields cannot be empty');
      setFlags(flagged);
      return;
    }
    // The e-mail is left out of the body although the check above reads it. Zip code and birth
    // date go as they are, since `profileFlags` does not look at them.
    const body = {
      phone_number: fields.phone,
      full_name: fields.name,
      zip_code: fields.zip,
      birthday: fields.birthToSend,
    };
    log('body', body);
    void handleUpdateProfile(body);
  };

  return (
    <ProfileFormFrame navigation={navigation} route={route} loading={loading} modal={modalProps}>
      <FadeInFromBelow duration={500}>
        <FormField
          placeholder="Full Name"
          icon="person-outline"
          autoComplete="name"
          value={fields.name}
          onChangeText={change('name')}
          error={flags.name ? 'The name must be at least 3 characters' : undefined}
        />
      </FadeInFromBelow>
      <FadeInFromBelow duration={600}>
        <FormField
          placeholder="Email"
          icon="mail-outline"
          editable={false}
          value={fields.email}
          onChangeText={change('email')}
          error={flags.email ? 'The email is not valid' : undefined}
        />
      </FadeInFromBelow>
      <FadeInFromBelow duration={700}>
        <FormField
          placeholder="Birth Date"
          icon="calendar-outline"
          autoComplete="birthdate-full"
          value={fields.birthDisplay}
          onChangeText={handleFechaNacimiento}
        />
      </FadeInFromBelow>
      <FadeInFromBelow duration={800}>
        <FormField
          placeholder="Zip Code"
          icon="location-outline"
          keyboardType="phone-pad"
          value={fields.zip}
          onChangeText={change('zip', false)}
        />
      </FadeInFromBelow>
      <FadeInFromBelow duration={900}>
        <FormField
          placeholder="Phone number"
          icon="call-outline"
          keyboardType="numeric"
          value={fields.phone}
          onChangeText={change('phone')}
          error={flags.phone ? 'The phone number must be at least 8 characters' : undefined}
        />
      </FadeInFromBelow>
      <SubmitButton label="Update Profile" variant="card" busy={busy} onPress={handleUpdate} />
    </ProfileFormFrame>
  );
}
