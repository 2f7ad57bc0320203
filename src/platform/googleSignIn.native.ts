import {
  GoogleSignin,
  isErrorWithCode,
  isSuccessResponse,
  statusCodes,
} from '@react-native-google-signin/google-signin';
import { Platform } from 'react-native';

import { GoogleSignInCode, googleSignInFailure, type ExternalAccount } from './externalAccount.types';

export { GoogleSignInCode } from './externalAccount.types';

// The library's codes differ by platform; callers see ours.
const codeOf: Record<string, string> = {
  [statusCodes.SIGN_IN_CANCELLED]: GoogleSignInCode.SIGN_IN_CANCELLED,
  [statusCodes.IN_PROGRESS]: GoogleSignInCode.IN_PROGRESS,
  [statusCodes.PLAY_SERVICES_NOT_AVAILABLE]: GoogleSignInCode.PLAY_SERVICES_NOT_AVAILABLE,
};

function translated(error: unknown): unknown {
  // Errors without a library code pass through untouched; a coded one missing from the table keeps
  // its own code.
  if (!isErrorWithCode(error)) return error;
  return googleSignInFailure(codeOf[error.code] ?? error.code, error.message);
}

let availableHere = false;

/** `iosClientId` is empty when the iOS build has none. */
export function configureGoogleSignIn(webClientId: string, iosClientId: string): void {
  // On iOS, Google's SDK fails (or, without its URL scheme, closes the app) without a client id.
  availableHere = Platform.OS !== 'ios' || iosClientId !== '';
  if (availableHere) GoogleSignin.configure({ webClientId, iosClientId: iosClientId || undefined });
}

/** Whether this build can sign in with Google (known once configured). */
export function isGoogleSignInAvailable(): boolean {
  return availableHere;
}

export async function hasPlayServices(): Promise<void> {
  try {
    await GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true });
  } catch (error) {
    throw translated(error);
  }
}

/** Lets the user choose an account; cancelling fails with the cancelled code. */
export async function signInWithGoogle(): Promise<ExternalAccount> {
  let response;
  try {
    response = await GoogleSignin.signIn();
  } catch (error) {
    throw translated(error);
  }
  // Cancelling can also arrive as a normal response instead of an exception, so both routes end in
  // the same code.
  if (!isSuccessResponse(response)) {
    throw googleSignInFailure(GoogleSignInCode.SIGN_IN_CANCELLED, 'sign-in cancelled');
  }
  const { id, email, name, givenName, familyName } = response.data.user;
  // Only a null or missing name is rebuilt from its parts: "Ada" with no family name gives "Ada",
  // and no parts give an empty string.
  const fullName = name ?? [givenName, familyName].filter(Boolean).join(' ');
  return { user: { id, email, name: fullName } };
}

export async function signOutOfGoogle(): Promise<void> {
  await GoogleSignin.signOut();
}
