/*
 * Collects a birth date, phone number and zip code and sends them to the server, or sends blank
 * values when the user skips. A typed date is kept in two states, one for display and one for the
 * request body. Both buttons end in the same send function, which reports a failure in the modal
 * and stops, or shows the welcome and goes on to the notification token step. The record from the
 * route is stored only when that step finishes.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';

import { putUpdateProfileBirthday, type BirthdayPhoneBody } from '@/api';
import { failureText } from '@/api/failure';
import type { RootStackParamList } from '@/app/routes';
import { FadeInFromBelow } from '@/components/FadeInFromBelow';
import { birthDateToSend, formatBirthDate } from '@/lib/birthDate';
import { log } from '@/lib/log';
import { accessToken } from '@/lib/session';
import { useAppDispatch } from '@/state/hooks';
import { AccountFormFrame } from './form/AccountFormFrame';
import { FormField } from '@/components/FormField';
import { SubmitButton } from '@/components/SubmitButton';
import { useResultModal } from '@/lib/useResultModal';
import { storeData } from './storeData';
import { pushStepFailureText, tokenNotifications } from './tokenNotifications';

type Props = NativeStackScreenProps<RootStackParamList, 'ScreenRegisterUpdate'>;

/**
 * At most one flag is true at a time, because each refusal starts again from NO_FLAGS.
 */
type Flags = { birthDate: boolean; phone: boolean };
const NO_FLAGS: Flags = { birthDate: false, phone: false };

/** The birth date and phone the server asks for before a first sign-in completes. */
export function ScreenRegisterUpdate({ route }: Props) {
  const record = route.params.data;
  const dispatch = useAppDispatch();
  const [birthDisplay, setBirthDisplay] = useState('');
  const [birthToSend, setBirthToSend] = useState('');
  const [phone, setPhone] = useState('');
  const [zipCode, setZipCode] = useState('');
  const [flags, setFlags] = useState<Flags>(NO_FLAGS);
  const [busy, setBusy] = useState(false);
  const [skipping, setSkipping] = useState(false);
  const { modalProps, openResult } = useResultModal();

  useEffect(() => {
    log('data');
  }, []);

  // The value to send is derived from the formatted display, not from the raw text, so both states
  // describe the same date. Typing here or in the phone field clears both errors, so a message
  // does not outlast the edit that answers it.
  const handleFechaNacimiento = (text: string) => {
    setFlags(NO_FLAGS);
    const display = formatBirthDate(text);
    setBirthDisplay(display);
    setBirthToSend(birthDateToSend(display, '/'));
  };
  const handlePhone = (text: string) => {
    setFlags(NO_FLAGS);
    setPhone(text);
  };

  // Register and Skip share this, so both outcomes clear both busy states without knowing which
  // button was pressed. Only the request sits inside the try; the token step reports its own
  // failure through onStop.
  const handleUpdateProfileBirthday = async (body: BirthdayPhoneBody) => {
    try {
      const answer = await putUpdateProfileBirthday(accessToken(record), body);
      log('response', answer);
    } catch (failure) {
      log('error-Update-birthday', failure);
      setBusy(false);
      setSkipping(false);
      openResult(failureText(failure, 'Error updating the date of birth'), false);
      return;
    }
    setBusy(false);
    setSkipping(false);
    openResult('Welcome', true);
    // The record is stored from onFinish alone, so when the step stops the user sees its failure
    // text and nothing is stored from here.
    await tokenNotifications(record, {
      onFinish: async () => {
        await storeData(record, dispatch);
      },
      onStop: (failure) => openResult(pushStepFailureText(failure), false),
    });
  };

  // The date is checked before the phone, so when both are wrong only the date is marked. A
  // display of "02/14/19" has length 8 and is refused, while "02/14/1990" has 10 and passes on to
  // the phone check.
  const handleRegister = () => {
    setBusy(true);
    // Only the length is checked: the field is formatted as it is typed.
    if (birthDisplay.length !== 10) {
      setBusy(false);
      setFlags({ ...NO_FLAGS, birthDate: true });
    } else if (phone.length >= 8) {
      // The zip code is not checked; left blank, it goes out as an empty string.
      const body = { birthday: birthToSend, phone, zip_code: zipCode };
      log('body', body);
      handleUpdateProfileBirthday(body);
    } else {
      setBusy(false);
      setFlags({ ...NO_FLAGS, phone: true });
    }
  };

  // No field is validated here, and the body has no zip_code at all.
  const handleSkip = () => {
    setSkipping(true);
    handleUpdateProfileBirthday({ birthday: '', phone: '' });
  };

  return (
    <AccountFormFrame title="Register" modal={modalProps}>
      <FadeInFromBelow duration={700}>
        <FormField
          icon="calendar-outline"
          placeholder="MM/DD/YYYY"
          value={birthDisplay}
          onChangeText={handleFechaNacimiento}
          autoComplete="birthdate-full"
          error={flags.birthDate ? 'The date of birth is not valid' : undefined}
        />
      </FadeInFromBelow>
      <FadeInFromBelow duration={800}>
        <FormField
          icon="call-outline"
          placeholder="Phone number"
          value={phone}
          onChangeText={handlePhone}
          keyboardType="numeric"
          error={flags.phone ? 'The phone number must be at least 8 characters' : undefined}
        />
      </FadeInFromBelow>
      <FadeInFromBelow duration={900}>
        <FormField
          icon="location-outline"
          placeholder="Zip Code"
          value={zipCode}
          onChangeText={setZipCode}
          keyboardType="phone-pad"
        />
      </FadeInFromBelow>
      <FadeInFromBelow duration={1000}>
        <SubmitButton label="Register" busy={busy} onPress={handleRegister} />
        <SubmitButton label="Skip" variant="plain" busy={skipping} disabled={false} onPress={handleSkip} />
      </FadeInFromBelow>
    </AccountFormFrame>
  );
}
