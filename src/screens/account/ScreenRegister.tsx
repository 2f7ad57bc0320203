/*
 * Takes a new account from the form through sign-up, sign-in and the push-token step to the terms
 * screen. A press on Register checks the fields, fetches the device ID, then registers and signs
 * in with the same e-mail and password. Each step starts only after the one before it succeeded,
 * and a failed request ends the chain with a message. The session is not kept in state here: it is
 * handed on as a navigation parameter.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';

import { postLogin, postRegister, type RegisterBody } from '@/api';
import { failureText, fieldError, wrongShapeFailure } from '@/api/failure';
import type { SessionRecord } from '@/api/records';
import type { RootStackParamList } from '@/app/routes';
import { FadeInFromBelow } from '@/components/FadeInFromBelow';
import { birthDateToSend, formatBirthDate } from '@/lib/birthDate';
import { log } from '@/lib/log';
import { isSessionRecord } from '@/lib/session';
import { getDeviceId } from '@/platform/deviceId';
import { AccountFormFrame } from './form/AccountFormFrame';
import { FormField } from '@/components/FormField';
import { PasswordField } from '@/components/PasswordField';
import { SubmitButton } from '@/components/SubmitButton';
import { useResultModal } from '@/lib/useResultModal';
import { FORM_NOT_VALID } from './ScreenLogin';
import { signUpRefusalText } from './signUpRefusalText';
import { pushStepFailureText, tokenNotifications } from './tokenNotifications';
import { useNavigateWhileFocused } from './useNavigateWhileFocused';
import { validateEmail } from './validateEmail';

type Props = NativeStackScreenProps<RootStackParamList, 'ScreenRegister'>;

/**
 * Marks which of the three checked fields shows its error text. Birth date, phone number and zip
 * code have no flag because the form does not check them.
 */
type Flags = { fullName: boolean; email: boolean; password: boolean };
const NO_FLAGS: Flags = { fullName: false, email: false, password: false };

/**
 * True for an empty text and for one with white space at either end: '' and ' ab' give true, 'a b'
 * gives false because trim leaves inner spaces alone.
 */
const blankOrPadded = (text: string) => text === '' || text !== text.trim();

/** A new account: sign-up, sign-in with it, the push token, then the terms. */
export function ScreenRegister(_props: Props) {
  const [fullName, setFullName] = useState('');
  const [email, setEmail] = useState('');
  // The field shows birthDisplay while the request carries birthToSend. handleFechaNacimiento sets
  // both together, and setting one alone would let them drift apart.
  const [birthDisplay, setBirthDisplay] = useState('');
  const [birthToSend, setBirthToSend] = useState('');
  const [phone, setPhone] = useState('');
  const [zipCode, setZipCode] = useState('');
  const [password, setPassword] = useState('');
  const [passwordHidden, setPasswordHidden] = useState(true);
  const [flags, setFlags] = useState<Flags>(NO_FLAGS);
  const [busy, setBusy] = useState(false);
  const { modalProps, openResult } = useResultModal();
  // The move to the terms is skipped once the user has gone back.
  const navigateLater = useNavigateWhileFocused();

  // Typing in the name, e-mail or password clears all three flags.
  const clearingFlags = (set: (text: string) => void) => (text: string) => {
    setFlags(NO_FLAGS);
    set(text);
  };

  const handleFechaNacimiento = (text: string) => {
    const display = formatBirthDate(text);
    setBirthDisplay(display);
    // Derived from the formatted text, not from the raw keystrokes, so the date sent follows what
    // the field shows.
    setBirthToSend(birthDateToSend(display, '/'));
  };

  const handleRegister = () => {
    // The first check that fails decides the flags. With a valid e-mail, a 7-character password
    // and a 2-character name, only the password is flagged; the name is flagged on a later press,
    // once the password has 8 characters.
    if (blankOrPadded(fullName) || blankOrPadded(email) || blankOrPadded(password)) {
      setFlags({ fullName: fullName === '', email: email === '', password: password === '' });
    } else if (!validateEmail(email)) {
      setFlags({ ...NO_FLAGS, email: true });
    } else if (password.length < 8) {
      setFlags({ ...NO_FLAGS, password: true });
    } else if (fullName.length < 3) {
      setFlags({ ...NO_FLAGS, fullName: true });
    } else {
      // Birth date, phone and zip code go in even when empty. device_id starts empty and
      // handleRegisterUser fills it before anything is sent.
      const body: RegisterBody = {
        email,
        birthday: birthToSend,
        password,
        phone_number: phone,
        full_name: fullName,
        device_id: '',
        google_id: null,
        zip_code: zipCode,
      };
      log('body');
      handleRegisterUser(body);
    }
  };

  // Sign-up needs a device ID, so a rejection, null or an empty ID ends the chain before any
  // request. Busy is not set yet at this point, so the early returns have nothing to undo.
  const handleRegisterUser = async (body: RegisterBody) => {
    let deviceId: string | null = null;
    try {
      deviceId = await getDeviceId();
    } catch (error) {
      log('error-getUniqueId', error);
      return;
    }
    if (!deviceId) {
      log('error-getUniqueId');
      return;
    }
    const withDevice = { ...body, device_id: deviceId };
    log('body');
    await handleRegisterApi(withDevice);
  };

  // Busy covers both requests: after a successful sign-up it stays set and handleLogin clears it,
  // so the button does not come free between the two. A failed sign-up clears it here and no
  // sign-in is tried.
  const handleRegisterApi = async (body: RegisterBody) => {
    setBusy(true);
    try {
      await postRegister(body);
    } catch (failure) {
      log('error-login', fieldError(failure, 'email'));
      setBusy(false);
      openResult(failureText(failure, signUpRefusalText), false);
      return;
    }
    log('registro-exitoso');
    await handleLogin(body);
  };

  // The credentials come from the request body, not from state, so edits made in the fields
  // meanwhile cannot change which account is signed in.
  const handleLogin = async ({ email: signUpEmail, password: signUpPassword }: RegisterBody) => {
    let session: SessionRecord;
    try {
      const answer: unknown = await postLogin({ email: signUpEmail, password: signUpPassword });
      // Thrown inside the try so that an answer of the wrong shape gets the same handling as a
      // failed request. Past the catch, session is a checked record.
      if (!isSessionRecord(answer)) throw wrongShapeFailure();
      session = answer;
    } catch (failure) {
      log('error-login');
      setBusy(false);
      openResult(failureText(failure, FORM_NOT_VALID), false);
      return;
    }
    log('login-exitoso');
    setBusy(false);
    openResult('The user has been registered successfully', true);
    // A new account always goes on to the terms; nothing is stored here.
    await tokenNotifications(session, {
      // The terms screen reads the access token from this record, so the whole session travels
      // with the move.
      onFinish: () => navigateLater.navigate('ScreenTermsConditions', { data: session }),
      onStop: (failure) => openResult(pushStepFailureText(failure), false),
    });
  };

  return (
    <AccountFormFrame back title="Register" modal={modalProps}>
      <FadeInFromBelow duration={700}>
        <FormField
          icon="person-outline"
          placeholder="Full Name"
          value={fullName}
          onChangeText={clearingFlags(setFullName)}
          autoComplete="name"
          textContentType="name"
          error={flags.fullName ? 'The name must be at least 3 characters' : undefined}
        />
      </FadeInFromBelow>
      <FadeInFromBelow duration={800}>
        <FormField
          icon="mail-outline"
          placeholder="Email"
          value={email}
          onChangeText={clearingFlags(setEmail)}
          autoComplete="email"
          textContentType="emailAddress"
          error={flags.email ? 'The email is not valid' : undefined}
        />
      </FadeInFromBelow>
      <FadeInFromBelow duration={900}>
        <FormField
          icon="calendar-outline"
          placeholder="Birth Date"
          value={birthDisplay}
          onChangeText={handleFechaNacimiento}
          autoComplete="birthdate-full"
        />
      </FadeInFromBelow>
      <FadeInFromBelow duration={1000}>
        <FormField
          icon="call-outline"
          placeholder="Phone number"
          value={phone}
          onChangeText={setPhone}
          keyboardType="numeric"
          autoComplete="tel"
          textContentType="telephoneNumber"
        />
      </FadeInFromBelow>
      <FadeInFromBelow duration={1100}>
        <FormField
          icon="location-outline"
          placeholder="Zip Code"
          value={zipCode}
          onChangeText={setZipCode}
          keyboardType="phone-pad"
          autoComplete="tel"
        />
      </FadeInFromBelow>
      <FadeInFromBelow duration={1200}>
        <PasswordField
          placeholder="Password"
          value={password}
          onChangeText={clearingFlags(setPassword)}
          masked={passwordHidden}
          onToggleMask={() => setPasswordHidden((hidden) => !hidden)}
          autoComplete="new-password"
          textContentType="newPassword"
          error={flags.password ? 'The password must be at least 8 characters' : undefined}
        />
      </FadeInFromBelow>
      <FadeInFromBelow duration={1300}>
        <SubmitButton label="Register" busy={busy} onPress={handleRegister} />
      </FadeInFromBelow>
    </AccountFormFrame>
  );
}
