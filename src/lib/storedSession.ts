import type { SessionRecord } from '@/api/records';
import { secureStorage } from '@/platform/secureStorage';
import { isSessionRecord } from './session';

export const SESSION_KEY = '@dataStorage';

/** Writes the sign-in answer unchanged, as JSON, where the splash will find it. */
export function storeSession(record: SessionRecord): Promise<void> {
  return secureStorage.setItem(SESSION_KEY, JSON.stringify(record));
}

/** The stored session, or null when there is none or it cannot be read as a record. */
export async function readStoredSession(): Promise<SessionRecord | null> {
  const text = await secureStorage.getItem(SESSION_KEY);
  if (text === null) return null;
  try {
    const value: unknown = JSON.parse(text);
    return isSessionRecord(value) ? value : null;
  } catch {
    return null;
  }
}

export function forgetStoredSession(): Promise<void> {
  return secureStorage.removeItem(SESSION_KEY);
}
