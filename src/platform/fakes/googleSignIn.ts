/*
 * Answers the Google sign-in calls from one mutable object, fakeGoogle, which a test sets
 * beforehand and reads afterwards. Each function looks at the object when called, so a change
 * takes effect on the next call. Failures to sign in carry a code, as googleSignInFailure builds
 * them.
 */
import { GoogleSignInCode, googleSignInFailure, type ExternalAccount } from '../externalAccount.types';

export { GoogleSignInCode } from '../externalAccount.types';

/** A Google sign-in a test steers: the account chosen, or the code it fails with. */
export const fakeGoogle = {
  account: { user: { email: 'ana@example.com', name: 'Ana Diaz', id: 'google-ana' } } as ExternalAccount,
  failWith: null as string | null,
  playServices: true,
  signOutFails: false,
  configuredWith: null as string | null,
  available: true,
  signOuts: 0,
  // Works through `this`, so it has to be called as `fakeGoogle.reset()` and not passed on as a
  // bare function.
  reset() {
    this.account = { user: { email: 'ana@example.com', name: 'Ana Diaz', id: 'google-ana' } };
    this.failWith = null;
    this.playServices = true;
    this.signOutFails = false;
    this.signOuts = 0;
    this.available = true;
  },
};

export function configureGoogleSignIn(webClientId: string, _iosClientId: string): void {
  fakeGoogle.configuredWith = webClientId;
}

export function isGoogleSignInAvailable(): boolean {
  return fakeGoogle.available;
}

export async function hasPlayServices(): Promise<void> {
  if (!fakeGoogle.playServices) {
    throw googleSignInFailure(GoogleSignInCode.PLAY_SERVICES_NOT_AVAILABLE, 'no play services');
  }
}

export async function signInWithGoogle(): Promise<ExternalAccount> {
  if (fakeGoogle.failWith !== null) throw googleSignInFailure(fakeGoogle.failWith, 'fake sign-in failed');
  return fakeGoogle.account;
}

export async function signOutOfGoogle(): Promise<void> {
  // Counted before the throw, so failed attempts are included.
  fakeGoogle.signOuts += 1;
  if (fakeGoogle.signOutFails) throw new Error('fake sign-out failed');
}
