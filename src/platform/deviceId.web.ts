import { storage } from './storage';

const KEY = '@deviceId';

const randomId = () =>
  typeof crypto !== 'undefined' && 'randomUUID' in crypto
    ? crypto.randomUUID()
    : `${Date.now().toString(16)}-${Math.random().toString(16).slice(2)}`;

/** Browsers expose no device id: one is made on first use and kept in local storage. */
export async function getDeviceId(): Promise<string | null> {
  try {
    const known = await storage.getItem(KEY);
    if (known) return known;
    const id = randomId();
    await storage.setItem(KEY, id);
    return id;
  } catch {
    return null;
  }
}
