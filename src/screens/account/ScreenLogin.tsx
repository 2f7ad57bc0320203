/*
 * Draws the sign-in screen and runs two request sequences from it, one for e-mail with password
 * and one for a guest. Each sequence marks its own button busy, awaits the API, checks the shape
 * of what came back and then either goes on to store the session or hands the answer to a further
 * screen as route data. A failed request ends in the result modal, which both sequences share. The
 * Google and Apple buttons run flows from a module loaded on demand, and they receive the same
 * deps object as the password path.
 */
import { useEffect, useState } from 'react';
import { Image, Platform, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/text';
import { postLogin, postLoginGuest, postRegistrarGuest } from '@/api';
import { GENERIC_FAILURE_TEXT, failureText, wrongShapeFailure } from '@/api/failure';
import type { SessionRecord } from '@/api/records';
import { BusyOverlay } from '@/components/BusyOverlay';
import { FadeInFromBelow } from '@/components/FadeInFromBelow';
import { IconTextInput } from '@/components/IconTextInput';
import { log } from '@/lib/log';
import { isSessionRecord } from '@/lib/session';
import { readTutorialEntry, storeTutorialEntry } from '@/lib/tutorialEntry';
import { getDeviceId } from '@/platform/deviceId';
import { useAppDispatch } from '@/state/hooks';
import { COLOR_BACKGROUND_CARD_WHITE, Colors, shadow } from '@/theme';
import { finishSignIn, type SignInDeps } from './finishSignIn';
import { loadExternalFlows } from './loadExternalFlows';
import { AccountFormFrame } from './form/AccountFormFrame';
import { PasswordField } from '@/components/PasswordField';
import { SubmitButton } from '@/components/SubmitButton';
import { TextLink } from '@/components/TextLink';
import { useResultModal } from '@/lib/useResultModal';
import { storeData } from './storeData';
import { useNavigateWhileFocused } from './useNavigateWhileFocused';
import { validateEmail } from './validateEmail';

const googleLogo = require('@/assets/google.png');
const appleLogo = require('@/assets/apple.png');

/**
 * Serves twice: for blank or padded input before any request, and as the text given to failureText
 * when the password sign-in fails.
 */
export const FORM_NOT_VALID = 'The email or password is not valid';
export const EMAIL_NOT_VALID = 'The email is not valid';

/**
 * True for '', '   ', ' a' and 'a '; false for 'a b', since only the outer blanks count.
 */
const isBlankPadded = (text: string) => text === '' || text !== text.trim();

/**
 * Turns a rejected lookup into null, so the caller has a single check for a missing identifier.
 */
async function deviceIdOrNull(): Promise<string | null> {
  try {
    return await getDeviceId();
  } catch {
    return null;
  }
}

/** Sign-in with e-mail and password or as a guest; links to recovery and registration. */
export function ScreenLogin() {
  const dispatch = useAppDispatch();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [passwordMasked, setPasswordMasked] = useState(true);
  const [loadingLogin, setLoadingLogin] = useState(false);
  const [loadingGuest, setLoadingGuest] = useState(false);
  // Nothing in this component sets it directly; the setter travels in deps to the sign-in flows.
  const [busyOverlay, setBusyOverlay] = useState(false);
  const { modalProps, openResult } = useResultModal();
  // Moves made when a request settles; skipped once the user has left this screen.
  const later = useNavigateWhileFocused();
  // Carries the focus-guarded navigation, so a flow that finishes late is held to the same rule as
  // the handlers here.
  const deps: SignInDeps = { dispatch, navigation: later, setBusyOverlay, openResult };

  // Fetched once this screen is drawn, ready for a press.
  useEffect(() => void loadExternalFlows().catch(() => undefined), []);

  // Reads before it writes, so an entry already stored is left as it is. The empty dependency list
  // limits this to once per mount.
  useEffect(() => {
    // The async work sits in an inner function because an effect may return only a cleanup
    // function or nothing, not a promise.
    const getDataStorageTutorial = async () => {
      if ((await readTutorialEntry()) !== null) return;
      // storeDataTutorial: a failed write only means the tutorial shows once more.
      storeTutorialEntry().catch(() => undefined);
    };
    getDataStorageTutorial();
  }, []);

  // Both input checks return before the button turns busy, so they have no flag to reset. After
  // that point each way out has to clear it by hand, as there is no finally.
  const handleLogin = async () => {
    const body = { email, password };
    // Logs the word alone; the e-mail and password stay out of the log.
    log('body');
    if (isBlankPadded(email) || isBlankPadded(password)) {
      openResult(FORM_NOT_VALID, false);
      return;
    }
    if (!validateEmail(email)) {
      openResult(EMAIL_NOT_VALID, false);
      return;
    }

    setLoadingLogin(true);
    // Declared outside the try so that the steps after a good answer run outside the catch. An
    // error in finishSignIn is therefore not reported as a wrong password.
    let answer: SessionRecord;
    try {
      // Typed unknown so that the compiler demands the isSessionRecord check before the value can
      // become the answer.
      const received: unknown = await postLogin(body);
      // Thrown inside the try, so an answer of the wrong shape takes the same path as a rejected
      // request.
      if (!isSessionRecord(received)) throw wrongShapeFailure();
      answer = received;
    } catch (failure) {
      log('error-login', failure);
      setLoadingLogin(false);
      setLoadingGuest(false);
      // The server's own words for a refusal are not shown.
      openResult(failureText(failure, FORM_NOT_VALID), false);
      return;
    }

    log('login');
    setLoadingLogin(false);
    setLoadingGuest(false);
    // Only the number 0 signs in directly. A 1, a missing field or the text '0' leads to
    // ScreenRegisterUpdate.
    if (answer.show_update_profile === 0) {
      openResult('Welcome', true);
      await finishSignIn(answer, deps);
    } else {
      log('login-validar-nacimiento-phone');
      // This handler has stored no session on this branch; the answer travels on only as route
      // data.
      later.navigate('ScreenRegisterUpdate', { data: answer });
    }
  };

  // The guest button stays busy until the last of its requests has settled, and says so
  // when one failed (a refusal has no words of the server meant for a guest).
  const handleLoginGuest = async () => {
    // Without an identifier the press ends here, before the button turns busy and with no modal.
    const deviceId = await deviceIdOrNull();
    if (!deviceId) return;

    // Shared ending for both guest requests. It does not stop the handler, so each catch has to
    // return after calling it.
    const failed = (tag: string, failure: unknown) => {
      log(tag, failure);
      setLoadingGuest(false);
      openResult(failureText(failure, GENERIC_FAILURE_TEXT), false);
    };

    setLoadingGuest(true);
    let body: { email: string; password: string };
    try {
      // The credentials are the first element of the answer. A null answer or an empty list gives
      // undefined here, which the type check below turns into a failure.
      const credentials = (await postRegistrarGuest({ device_id: deviceId }))?.[0];
      log('crep cuenta');
      if (typeof credentials?.email !== 'string' || typeof credentials.password !== 'string') {
        throw wrongShapeFailure();
      }
      body = { email: credentials.email, password: credentials.password };
      log('body');
    } catch (failure) {
      failed('error-registrar-guest', failure);
      return;
    }

    // A second try keeps the two requests apart in the log: 'error-registrar-guest' for the
    // account, 'error-login' for the sign-in.
    let answer: SessionRecord;
    try {
      const received: unknown = await postLoginGuest(body);
      if (!isSessionRecord(received)) throw wrongShapeFailure();
      answer = received;
    } catch (failure) {
      failed('error-login', failure);
      return;
    }
    log('login-guest');
    // Only the number 1 counts as accepted; an answer without data goes to the terms as well.
    if (answer.data?.accepted_terms === 1) {
      // A stored session replaces this screen by the tabs; a failed write leaves it usable.
      if (!(await storeData(answer, dispatch))) setLoadingGuest(false);
    } else {
      // Freed before the move, so the button is ready again if the user comes back or the move is
      // skipped.
      setLoadingGuest(false);
      later.navigate('ScreenTermsConditions', { data: answer });
    }
  };

  // Handed to AccountFormFrame as its below content. Each external press calls loadExternalFlows
  // again and waits for it, so a press made before the first load has finished still reaches its
  // flow. The Apple button is drawn on iOS only.
  const otherWaysIn = (
    <View style={styles.below}>
      <View style={styles.dividerRow}>
        <View style={styles.line} />
        <Text preset="label" style={styles.onGreen}>
          Or login with
        </Text>
        <View style={styles.line} />
      </View>

      <FadeInFromBelow duration={1100} style={styles.externalRow}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Sign in with Google"
          onPress={() => void loadExternalFlows().then((flows) => flows.signInGoogle(deps))}
          style={styles.round}
        >
          <Image source={googleLogo} resizeMode="contain" style={styles.roundLogo} />
        </Pressable>
        {Platform.OS === 'ios' ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Sign in with Apple"
            onPress={() => void loadExternalFlows().then((flows) => flows.onAppleButtonPress(deps))}
            style={styles.round}
          >
            <Image source={appleLogo} resizeMode="contain" style={styles.roundLogo} />
          </Pressable>
        ) : null}
      </FadeInFromBelow>

      <FadeInFromBelow duration={1200} style={styles.registerRow}>
        <Text preset="body">Don&apos;t have an account yet? </Text>
        <TextLink screen="ScreenRegister" preset="body" style={styles.underline}>
          Register Here
        </TextLink>
      </FadeInFromBelow>

      <FadeInFromBelow duration={900} style={styles.center}>
        <SubmitButton
          label="Continue as guest"
          variant="dark"
          busy={loadingGuest}
          onPress={handleLoginGuest}
        />
      </FadeInFromBelow>
    </View>
  );

  // The fade durations rise down the form, 700, 800, then 900, so the upper fields finish first.
  // BusyOverlay comes after the frame as its sibling, since later siblings are drawn over earlier
  // ones.
  return (
    <View style={styles.root}>
      <AccountFormFrame title="Sign in" modal={modalProps} below={otherWaysIn}>
        <FadeInFromBelow duration={700}>
          <IconTextInput
            icon="mail-outline"
            placeholder="Email"
            value={email}
            onChangeText={setEmail}
            keyboardType="email-address"
            autoComplete="email"
            textContentType="emailAddress"
          />
        </FadeInFromBelow>
        <FadeInFromBelow duration={800}>
          <PasswordField
            placeholder="Password"
            value={password}
            onChangeText={setPassword}
            masked={passwordMasked}
            onToggleMask={() => setPasswordMasked((masked) => !masked)}
            autoComplete="current-password"
            textContentType="password"
          />
        </FadeInFromBelow>
        <View style={styles.forgot}>
          <TextLink screen="ScreenResetPassword" preset="body">
            Forgot your password?
          </TextLink>
        </View>
        <FadeInFromBelow duration={900}>
          <SubmitButton label="Login" onPress={handleLogin} busy={loadingLogin} />
        </FadeInFromBelow>
      </AccountFormFrame>
      <BusyOverlay visible={busyOverlay} />
    </View>
  );
}

/**
 * The round buttons are circles because the radius of 28 is half of the 56 side; a 30 logo centred
 * in one leaves 13 on each side.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.primary },
  below: { gap: 18, marginTop: 18 },
  center: { alignItems: 'center' },
  forgot: { alignSelf: 'flex-end' },
  dividerRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  line: { flex: 1, height: 1, backgroundColor: COLOR_BACKGROUND_CARD_WHITE },
  onGreen: { color: COLOR_BACKGROUND_CARD_WHITE },
  externalRow: { flexDirection: 'row', justifyContent: 'center', gap: 20 },
  round: {
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: COLOR_BACKGROUND_CARD_WHITE,
    alignItems: 'center',
    justifyContent: 'center',
    ...shadow.button,
  },
  roundLogo: { width: 30, height: 30 },
  registerRow: { flexDirection: 'row', justifyContent: 'center', flexWrap: 'wrap' },
  underline: { textDecorationLine: 'underline' },
});
