import { postLogin, postRegister, type RegisterBody } from '@/api';
import { failureKind, failureText, wrongShapeFailure } from '@/api/failure';
import type { SessionRecord } from '@/api/records';
import { settings } from '@/config';
import { log } from '@/lib/log';
import { isSessionRecord } from '@/lib/session';
import { AppleRealUserStatus, signInWithApple } from '@/platform/appleSignIn';
import { getDeviceId } from '@/platform/deviceId';
import type { AppleSignInAnswer, ExternalAccount } from '@/platform/externalAccount.types';
import {
  GoogleSignInCode,
  configureGoogleSignIn,
  hasPlayServices,
  isGoogleSignInAvailable,
  signInWithGoogle,
  signOutOfGoogle,
} from '@/platform/googleSignIn';
import { secureStorage } from '@/platform/secureStorage';
import { finishSignIn, type SignInDeps } from './finishSignIn';
import { signUpRefusalText } from './signUpRefusalText';

/** Holds the last Apple account that signed in, for Apple's later answers without one. */
export const APPLE_MARKER_KEY = '@dataStorageAppleSesion';

// Given once, when the sign-in screen's code is loaded.
configureGoogleSignIn(settings.GOOGLE_WEB_CLIENT_ID, settings.GOOGLE_IOS_CLIENT_ID);

/** What the Google button says in a build that cannot sign in with Google. */
export const GOOGLE_UNAVAILABLE_TEXT = 'Sign-in with Google is not available.';

const googleFailureLog: Record<string, string> = {
  [GoogleSignInCode.SIGN_IN_CANCELLED]: 'user cancelled the login flow',
  [GoogleSignInCode.IN_PROGRESS]: 'operation (e.g. sign in) is in progress already',
  [GoogleSignInCode.PLAY_SERVICES_NOT_AVAILABLE]: 'play services not available or outdated',
};

export function handleCloseSessionGoogle(): void {
  signOutOfGoogle().catch((error: unknown) => log('error-signOut-google', error));
}

/** The Google button: choose an account, then turn it into a signed-in merchant account. */
export async function signInGoogle(deps: SignInDeps): Promise<void> {
  if (!isGoogleSignInAvailable()) {
    log('google sign-in is not available in this build');
    deps.openResult(GOOGLE_UNAVAILABLE_TEXT, false);
    return;
  }
  deps.setBusyOverlay(true);
  handleCloseSessionGoogle();
  let account: ExternalAccount;
  try {
    await hasPlayServices();
    account = await signInWithGoogle();
  } catch (error) {
    const code = (error as { code?: unknown } | null)?.code;
    const known = typeof code === 'string' ? googleFailureLog[code] : undefined;
    if (known) log(known);
    else log('some other error happened', error);
    deps.setBusyOverlay(false);
    return;
  }
  await handleRegister(account, deps);
}

/** The Apple button (iOS): Apple's answer, or the stored marker when Apple's answer is not usable. */
export async function onAppleButtonPress(deps: SignInDeps): Promise<void> {
  deps.setBusyOverlay(true);
  let answer: AppleSignInAnswer;
  try {
    answer = await signInWithApple();
  } catch (error) {
    log('error-login-apple', error);
    deps.setBusyOverlay(false);
    return;
  }
  log('appleAuthRequestResponse');

  // Apple sends the e-mail only the first time; a later answer without it must not
  // replace the marker that holds it.
  if (answer.realUserStatus === AppleRealUserStatus.LIKELY_REAL && answer.email) {
    const account = appleAccount(answer, answer.email);
    log('se logueo');
    await storeDataAppleSesion(account);
    await handleRegister(account, deps);
    return;
  }

  log('No se logueo');
  const stored = await readAppleMarker();
  if (!stored) {
    log('su token se elimino, debe de revocar el token de apple');
    deps.setBusyOverlay(false);
    return;
  }
  log('ya se logueo con apple');
  await handleRegister(stored, deps);
}

function appleAccount(answer: AppleSignInAnswer, email: string): ExternalAccount {
  const name = [answer.givenName, answer.familyName].filter(Boolean).join(' ') || email.split('@')[0];
  return { user: { email, name, id: answer.authorizationCode ?? '' } };
}

export async function storeDataAppleSesion(account: ExternalAccount): Promise<void> {
  try {
    await secureStorage.setItem(APPLE_MARKER_KEY, JSON.stringify(account));
  } catch {
    // Without the marker a later Apple sign-in may need Apple's full answer again.
  }
}

async function readAppleMarker(): Promise<ExternalAccount | null> {
  try {
    const text = await secureStorage.getItem(APPLE_MARKER_KEY);
    const value: unknown = text === null ? null : JSON.parse(text);
    const user = (value as ExternalAccount | null)?.user;
    if (typeof user?.email !== 'string' || user.email === '') return null;
    return { user: { email: user.email, name: String(user.name ?? ''), id: String(user.id ?? '') } };
  } catch {
    return null;
  }
}

/** The password and `google_id` of an external account, which the server's accounts were made with. */
export const externalPassword = (email: string) => `${email}${settings.EXTERNAL_SIGN_IN_SUFFIX}`;

export async function handleRegister(account: ExternalAccount, deps: SignInDeps): Promise<void> {
  const password = externalPassword(account.user.email);
  const body: RegisterBody = {
    email: account.user.email,
    password,
    phone_number: '',
    full_name: account.user.name,
    google_id: password,
    device_id: '',
  };
  await handleRegisterUser(body, deps);
}

export async function handleRegisterUser(body: RegisterBody, deps: SignInDeps): Promise<void> {
  let deviceId: string | null;
  try {
    deviceId = await getDeviceId();
    if (!deviceId) throw new Error('the device gives no identifier');
  } catch (error) {
    log('error-getUniqueId', error);
    deps.setBusyOverlay(false);
    return;
  }
  await handleRegisterApi({ ...body, device_id: deviceId }, deps);
}

export async function handleRegisterApi(body: RegisterBody, deps: SignInDeps): Promise<void> {
  try {
    const result = await postRegister(body);
    log('registro-exitoso-google', result);
  } catch (failure) {
    log('error-register==>', failure);
    // A returning account is refused a second sign-up; its derived credentials still sign in.
    // A sign-up that got no answer, or a server error, is no such refusal: it is shown.
    const returning = failureKind(failure) === 'refusal' ? await signIn(body) : null;
    if (returning?.session) {
      await continueSignedIn(returning.session, deps);
      return;
    }
    handleCloseSessionGoogle();
    deps.setBusyOverlay(false);
    // When the returning sign-in got no answer or a server error, that is what the user learns.
    const signInFailure = returning?.failure;
    const shown =
      signInFailure !== undefined && failureKind(signInFailure) !== 'refusal' ? signInFailure : failure;
    deps.openResult(failureText(shown, signUpRefusalText), false);
    return;
  }
  await handleLoginGooogle(body, deps);
}

type SignInResult =
  { session: SessionRecord; failure?: undefined } | { session?: undefined; failure: unknown };

async function signIn({ email, password }: RegisterBody): Promise<SignInResult> {
  try {
    const answer: unknown = await postLogin({ email, password });
    if (!isSessionRecord(answer)) throw wrongShapeFailure();
    log('login-exitoso');
    return { session: answer };
  } catch (failure) {
    log('error-login', failure);
    return { failure };
  }
}

export async function handleLoginGooogle(body: RegisterBody, deps: SignInDeps): Promise<void> {
  const { session, failure } = await signIn(body);
  if (!session) {
    deps.setBusyOverlay(false);
    deps.openResult(failureText(failure, 'The email or password is not valid'), false);
    return;
  }
  await continueSignedIn(session, deps);
}

async function continueSignedIn(answer: SessionRecord, deps: SignInDeps): Promise<void> {
  if (answer.show_update_profile === 0) {
    deps.openResult('Welcome', true);
    // Each of the push-token step's endings turns the overlay off.
    await finishSignIn(answer, deps);
    return;
  }
  log('login-validar-nacimiento-phone');
  deps.setBusyOverlay(false);
  deps.navigation.navigate('ScreenRegisterUpdate', { data: answer });
}
