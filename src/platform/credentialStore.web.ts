/*
 * Keeps texts encrypted in IndexedDB. `set` encrypts under a fresh key and stores key, vector and
 * cipher text as one record; `get` reads that record and decrypts it. Each operation goes through
 * `inStore`, which opens the database, runs one request in one transaction and closes it again.
 */
import type { TextStore } from './types';

interface Sealed {
  /** Made so that it cannot be exported: the page can use it but never read it. */
  secret: CryptoKey;
  /**
   * Must be the very vector used to encrypt, or decryption rejects.
   */
  iv: Uint8Array<ArrayBuffer>;
  cipherText: ArrayBuffer;
}

const STORE = 'credentials';

function resultOf<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

async function inStore<T>(mode: IDBTransactionMode, work: (store: IDBObjectStore) => IDBRequest<T>) {
  const opening = indexedDB.open('zestaro');
  // Runs only when the database is first made, as no version is given. Another store would need a
  // version number in `open`.
  opening.onupgradeneeded = () => opening.result.createObjectStore(STORE);
  const database = await resultOf(opening);
  try {
    const transaction = database.transaction(STORE, mode);
    // `work` must make its request at once: a transaction with nothing pending finishes by itself.
    // That is why `set` encrypts before it comes here.
    const request = work(transaction.objectStore(STORE));
    // A write counts only once its transaction is through.
    await new Promise((resolve, reject) => {
      transaction.oncomplete = resolve;
      transaction.onabort = () => reject(transaction.error);
    });
    return request.result;
  } finally {
    database.close();
  }
}

export const credentialStore: TextStore = {
  async get(key) {
    const sealed = await inStore<Sealed | undefined>('readonly', (store) => store.get(key));
    if (!sealed) return null;
    const { secret, iv, cipherText } = sealed;
    return new TextDecoder().decode(await crypto.subtle.decrypt({ name: 'AES-GCM', iv }, secret, cipherText));
  },
  async set(key, value) {
    const secret = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const cipherText = await crypto.subtle.encrypt(
      { name: 'AES-GCM', iv },
      secret,
      new TextEncoder().encode(value),
    );
    // IndexedDB can store a CryptoKey as it is, so the key needs no export.
    const sealed: Sealed = { secret, iv, cipherText };
    await inStore('readwrite', (store) => store.put(sealed, key));
  },
  remove: (key) => inStore('readwrite', (store) => store.delete(key)),
};
