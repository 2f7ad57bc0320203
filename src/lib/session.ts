import type { SessionRecord } from '@/api/records';

type Token = SessionRecord | false | null | undefined;

/** True when `token` holds a session record (null and false both mean signed out). */
export function isSessionRecord(token: unknown): token is SessionRecord {
  return typeof token === 'object' && token !== null && !Array.isArray(token);
}

/** A guest is any session whose `is_guest` is not exactly 0, including a missing field. */
export function isGuest(token: Token): boolean {
  return !isSessionRecord(token) || token.data?.is_guest !== 0;
}

export function accessToken(token: Token): string {
  return isSessionRecord(token) && typeof token.access_token === 'string' ? token.access_token : '';
}
