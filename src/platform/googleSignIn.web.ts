/*
 * Turns a choice in the account chooser into an external account, and a busy or cancelled chooser
 * into the same coded failures the native flow throws.
 */
import { chooseAccount } from './accountChooser.web';
import { GoogleSignInCode, googleSignInFailure, type ExternalAccount } from './externalAccount.types';

export { GoogleSignInCode } from './externalAccount.types';

// Browsers stand in with the app's own account chooser; there is nothing to configure.
export function configureGoogleSignIn(_webClientId: string, _iosClientId: string): void {}

export function isGoogleSignInAvailable(): boolean {
  return true;
}

export async function hasPlayServices(): Promise<void> {}

export async function signInWithGoogle(): Promise<ExternalAccount> {
  const choosing = chooseAccount('Google');
  // No promise means a chooser is already open; a promise that resolves to nothing means the user
  // cancelled.
  if (!choosing) throw googleSignInFailure(GoogleSignInCode.IN_PROGRESS, 'the chooser is already open');
  const chosen = await choosing;
  if (!chosen) throw googleSignInFailure(GoogleSignInCode.SIGN_IN_CANCELLED, 'sign-in cancelled');
  // Built from the email alone, so choosing the same email again yields the same id.
  return { user: { email: chosen.email, name: chosen.name, id: `stand-in:${chosen.email}` } };
}

export async function signOutOfGoogle(): Promise<void> {}
