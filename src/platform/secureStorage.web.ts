import type { KeyValueStore } from './keyValueStore.types';
import { storage } from './storage';

// Browsers have no secure store; the web build keeps these entries in the plain store.
export const secureStorage: KeyValueStore = storage;
