/*
 * Builds independent in-memory stores for tests, each with its own items and its own set of
 * operations that currently fail.
 */
import type { KeyValueStore } from '../keyValueStore.types';

/** An in-memory key-value store that a test can fill, read and make fail. */
export function createFakeKeyValueStore() {
  const items = new Map<string, string>();
  const failing = new Set<'get' | 'set' | 'remove'>();
  // Called inside async methods, so the throw reaches the caller as a rejected promise, before any
  // item is touched.
  const fail = (op: 'get' | 'set' | 'remove') => {
    if (failing.has(op)) throw new Error(`fake storage: ${op} failed`);
  };
  const store: KeyValueStore & {
    items: Map<string, string>;
    failOn(op: 'get' | 'set' | 'remove', on?: boolean): void;
    reset(): void;
  } = {
    items,
    async getItem(key) {
      fail('get');
      // Null means the key is absent; a stored empty text comes back as it is.
      return items.has(key) ? (items.get(key) as string) : null;
    },
    async setItem(key, value) {
      fail('set');
      items.set(key, String(value));
    },
    async removeItem(key) {
      fail('remove');
      items.delete(key);
    },
    // The failure lasts until failOn(op, false) or reset.
    failOn(op, on = true) {
      if (on) failing.add(op);
      else failing.delete(op);
    },
    reset() {
      items.clear();
      failing.clear();
    },
  };
  return store;
}
