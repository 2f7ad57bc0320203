import { storage } from '@/platform/storage';

/** The lists the device keeps a copy of, for the till without signal. */
export type SavedList = 'snipped' | 'history' | 'confirmations' | 'details';
const LISTS: readonly SavedList[] = ['snipped', 'history', 'confirmations', 'details'];

/** A list as the server last answered it, and when. */
export type SavedCopy<Data> = { savedAt: number; data: Data };

/** Where a load keeps its answer for an account, and reads it back when no connection answers. */
export type SavedSlot<Data> = {
  keep(account: string, data: Data): Promise<void>;
  read(account: string): Promise<SavedCopy<Data> | null>;
};

/** A whole list's slot. */
export const listSlot = <Data>(list: SavedList): SavedSlot<Data> => ({
  keep: (account, data) => keepCopy(account, list, data),
  read: (account) => readCopy<Data>(account, list),
});

// The key names carry a digest of the account's e-mail, not the e-mail itself.
function digest(text: string): string {
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i += 1) {
    hash ^= text.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193);
  }
  return (hash >>> 0).toString(16).padStart(8, '0');
}

/** Whose copies: the signed-in account's e-mail, or null when the session names none. */
export const accountOf = (session: { data?: { email?: unknown } | null } | null | undefined) => {
  const email = session?.data?.email;
  return typeof email === 'string' && email.trim() !== '' ? email.trim().toLowerCase() : null;
};

const keyOf = (account: string, list: SavedList) => `@saved:${list}:${digest(account)}`;

export function keepCopy<Data>(
  account: string,
  list: SavedList,
  data: Data,
  now = Date.now(),
): Promise<void> {
  const copy: SavedCopy<Data> = { savedAt: now, data };
  return storage.setItem(keyOf(account, list), JSON.stringify(copy));
}

/** The account's copy of `list`, or null when there is none or it cannot be read. */
export async function readCopy<Data>(account: string, list: SavedList): Promise<SavedCopy<Data> | null> {
  const text = await storage.getItem(keyOf(account, list));
  if (text === null) return null;
  try {
    const copy = JSON.parse(text) as Partial<SavedCopy<Data>> | null;
    return typeof copy?.savedAt === 'number' && 'data' in copy ? (copy as SavedCopy<Data>) : null;
  } catch {
    return null;
  }
}

/** Removes every copy the account has on the device (logout, account deletion). */
export async function forgetCopies(account: string): Promise<void> {
  await Promise.all(LISTS.map((list) => storage.removeItem(keyOf(account, list))));
}

/** Logout and account deletion: the session's copies go; a failed removal does not stop them. */
export async function forgetSessionCopies(session: Parameters<typeof accountOf>[0]): Promise<void> {
  const account = accountOf(session);
  if (account) await forgetCopies(account).catch(() => undefined);
}
