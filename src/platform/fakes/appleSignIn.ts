/*
 * Replaces the Apple sign-in in tests with one whose outcome is read from a shared object at each
 * call, so a test sets that object before signing in.
 */
import { AppleRealUserStatus, type AppleSignInAnswer } from '../externalAccount.types';

export { AppleRealUserStatus } from '../externalAccount.types';

/**
 * Builds a new object each time, so changes a test makes to the answer do not survive a reset.
 */
const firstAnswer = (): AppleSignInAnswer => ({
  email: 'luz@example.com',
  givenName: 'Luz',
  familyName: 'Mora',
  authorizationCode: 'apple-code-1',
  realUserStatus: AppleRealUserStatus.LIKELY_REAL,
});

/** An Apple sign-in a test steers: its answer, or a failure (the user cancelling). */
export const fakeApple = {
  answer: firstAnswer(),
  fails: false,
  reset() {
    this.answer = firstAnswer();
    this.fails = false;
  },
};

export async function signInWithApple(): Promise<AppleSignInAnswer> {
  if (fakeApple.fails) throw new Error('The user canceled the authorization attempt');
  return fakeApple.answer;
}
