import type { SessionRecord } from '@/api/records';

type Token = SessionRecord | false | null | undefined;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * True when `token` holds a session record: a record with a text `access_token` and a
 * `data` record (null and false both mean signed out; any other shape is no session).
 */
export function isSessionRecord(token: unknown): token is SessionRecord {
  return isRecord(token) && typeof token.access_token === 'string' && isRecord(token.data);
}

/** A guest is any session whose `is_guest` is not exactly 0, including a missing field. */
export function isGuest(token: Token): boolean {
  return !isSessionRecord(token) || token.data?.is_guest !== 0;
}

export function accessToken(token: Token): string {
  return isSessionRecord(token) ? token.access_token : '';
}
