import * as AppleAuthentication from 'expo-apple-authentication';

import type { AppleSignInAnswer } from './externalAccount.types';

export { AppleRealUserStatus } from './externalAccount.types';

/** A login request for the full name and the e-mail; rejects when the user cancels. */
export async function signInWithApple(): Promise<AppleSignInAnswer> {
  const credential = await AppleAuthentication.signInAsync({
    requestedScopes: [
      AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
      AppleAuthentication.AppleAuthenticationScope.EMAIL,
    ],
  });
  return {
    email: credential.email,
    givenName: credential.fullName?.givenName ?? null,
    familyName: credential.fullName?.familyName ?? null,
    authorizationCode: credential.authorizationCode,
    realUserStatus: credential.realUserStatus,
  };
}
