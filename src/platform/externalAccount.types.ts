/** A Google or Apple account as the sign-in flows use it. */
export type ExternalAccount = { user: { email: string; name: string; id: string } };

/** The failure codes of a Google sign-in; any other failure carries another code or none. */
export const GoogleSignInCode = {
  SIGN_IN_CANCELLED: 'SIGN_IN_CANCELLED',
  IN_PROGRESS: 'IN_PROGRESS',
  PLAY_SERVICES_NOT_AVAILABLE: 'PLAY_SERVICES_NOT_AVAILABLE',
} as const;

export type GoogleSignInFailure = Error & { code?: string };

export function googleSignInFailure(code: string | undefined, message: string): GoogleSignInFailure {
  return Object.assign(new Error(message), { code });
}

/** Apple's real-user status, with Apple's own values. */
export const AppleRealUserStatus = { UNSUPPORTED: 0, UNKNOWN: 1, LIKELY_REAL: 2 } as const;

/** What an Apple sign-in answers; Apple gives the e-mail and the names only the first time. */
export type AppleSignInAnswer = {
  email: string | null;
  givenName: string | null;
  familyName: string | null;
  authorizationCode: string | null;
  realUserStatus: number;
};
