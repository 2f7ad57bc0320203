/*
 * Turns the account picked in the web chooser into the answer shape of an Apple sign-in, with a
 * made-up authorization code, and rejects when no account comes back.
 */
import { chooseAccount } from './accountChooser.web';
import { AppleRealUserStatus, type AppleSignInAnswer } from './externalAccount.types';

export { AppleRealUserStatus } from './externalAccount.types';

const randomCode = () =>
  typeof crypto !== 'undefined' && 'randomUUID' in crypto
    ? crypto.randomUUID()
    : `${Date.now()}${Math.random()}`;

/** The stand-in chooser answers like a first Apple sign-in of a real person. */
export async function signInWithApple(): Promise<AppleSignInAnswer> {
  const chosen = await chooseAccount('Apple');
  // Null means a cancel or a chooser already open; both reject with the same code.
  if (!chosen)
    throw Object.assign(new Error('The user canceled the authorization attempt'), {
      code: 'ERR_REQUEST_CANCELED',
    });
  // "Ana Maria Diaz" gives "Ana" and "Maria Diaz"; a single word leaves the family name null.
  const [givenName, ...rest] = chosen.name.split(' ');
  return {
    email: chosen.email,
    givenName: givenName || null,
    familyName: rest.join(' ') || null,
    authorizationCode: randomCode(),
    realUserStatus: AppleRealUserStatus.LIKELY_REAL,
  };
}
