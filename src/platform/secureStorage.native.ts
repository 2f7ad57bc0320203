import * as SecureStore from 'expo-secure-store';
import type { KeyValueStore } from './keyValueStore.types';
import { storage } from './storage';

// Keychain / Keystore keys allow only letters, digits, ".", "-" and "_".
const secureKey = (key: string) => key.replace(/[^\w.-]/g, (c) => `_${c.charCodeAt(0).toString(16)}_`);

/**
 * Secrets (the session record, the Apple sign-in marker) kept in the device's secure store.
 * A value left in the plain store by an older install is moved over on first read.
 */
export const secureStorage: KeyValueStore = {
  async getItem(key) {
    const value = await SecureStore.getItemAsync(secureKey(key));
    if (value !== null) return value;
    const legacy = await storage.getItem(key);
    if (legacy !== null) {
      await SecureStore.setItemAsync(secureKey(key), legacy);
      await storage.removeItem(key);
    }
    return legacy;
  },
  setItem: (key, value) => SecureStore.setItemAsync(secureKey(key), value),
  async removeItem(key) {
    await SecureStore.deleteItemAsync(secureKey(key));
    await storage.removeItem(key);
  },
};
