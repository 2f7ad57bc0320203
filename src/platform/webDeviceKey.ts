/**
 * Finds one AES-GCM key in IndexedDB under a fixed id, or generates and stores it when there is
 * none. The database is opened for the lookup and closed again on success and failure alike.
 */
const DATABASE = 'kivo-keys';
const STORE = 'keys';
const KEY_ID = 'secure-storage';

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

function openDatabase(): Promise<IDBDatabase> {
  const open = indexedDB.open(DATABASE, 1);
  // Fires for a new database before the open request succeeds, so the store exists by the first
  // transaction.
  open.onupgradeneeded = () => open.result.createObjectStore(STORE);
  return request(open);
}

/** This browser's AES key for sealed entries; made on first use and never exportable. */
export async function loadOrMakeDeviceKey(): Promise<CryptoKey> {
  if (!globalThis.crypto?.subtle || typeof indexedDB === 'undefined') throw new Error('no web crypto');
  const db = await openDatabase();
  try {
    const known = await request<CryptoKey | undefined>(db.transaction(STORE).objectStore(STORE).get(KEY_ID));
    if (known) return known;
    const made = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    // IndexedDB stores the CryptoKey object itself, so the key need not be extractable to be kept.
    await request(db.transaction(STORE, 'readwrite').objectStore(STORE).put(made, KEY_ID));
    return made;
  } finally {
    db.close();
  }
}
