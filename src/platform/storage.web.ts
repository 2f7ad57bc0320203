import type { KeyValueStore } from './keyValueStore.types';

// The page's localStorage itself: the storage library's web side is this and no more, and it
// stays out of the first screen's script.
export const storage: KeyValueStore = {
  getItem: async (key) => localStorage.getItem(key),
  setItem: async (key, value) => localStorage.setItem(key, value),
  removeItem: async (key) => localStorage.removeItem(key),
};
