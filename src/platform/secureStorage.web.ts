import type { KeyValueStore } from './keyValueStore.types';
import { storage } from './storage';
import { openSealedText, sealText, type SealedText } from './sealedText';
import { loadOrMakeDeviceKey } from './webDeviceKey';

/**
 * Browsers have no keychain. Entries are sealed with AES-GCM under a key that the page can
 * use but never read out (a non-extractable key kept in IndexedDB), so the plain store only
 * ever holds ciphertext. Without Web Crypto (an insecure origin) they live in memory only.
 */
const memory = new Map<string, string>();
let deviceKey: Promise<CryptoKey | null> | undefined;

function key(): Promise<CryptoKey | null> {
  deviceKey ??= loadOrMakeDeviceKey().catch(() => null);
  return deviceKey;
}

export const secureStorage: KeyValueStore = {
  async getItem(name) {
    const cryptoKey = await key();
    if (!cryptoKey) return memory.get(name) ?? null;
    const text = await storage.getItem(name);
    if (text === null) return null;
    let sealed: SealedText | null = null;
    try {
      sealed = JSON.parse(text);
    } catch {
      // not an envelope: a plain entry from an older build, sealed now
    }
    if (sealed && typeof sealed === 'object' && 'ct' in sealed) return openSealedText(cryptoKey, sealed);
    await storage.setItem(name, JSON.stringify(await sealText(cryptoKey, text)));
    return text;
  },
  async setItem(name, value) {
    const cryptoKey = await key();
    if (!cryptoKey) {
      memory.set(name, value);
      return;
    }
    await storage.setItem(name, JSON.stringify(await sealText(cryptoKey, value)));
  },
  async removeItem(name) {
    memory.delete(name);
    await storage.removeItem(name);
  },
};
