/**
 * @jest-environment ./test/nodeEnvironment.js
 */
import 'fake-indexeddb/auto';
import { runInThisContext } from 'node:vm';

import type { SecureStore } from '../types';

// Expo's test setup swaps in a structuredClone that turns a CryptoKey into a plain object;
// IndexedDB in a browser uses the real one, so the fake must too.
globalThis.structuredClone = runInThisContext('structuredClone');

// A fresh copy of the module: what a page reload sees, over the same IndexedDB.
function loadModule(): SecureStore {
  // `isolateModules` runs its callback synchronously, so this is set by the time it is returned.
  // Each copy starts with its own empty database and key promises.
  let loaded: SecureStore | undefined;
  jest.isolateModules(() => {
    loaded = jest.requireActual<{ secureStore: SecureStore }>('../index.web').secureStore;
  });
  return loaded!;
}

/**
 * Opens the database without a version, which takes whatever version exists. The module under test
 * must have created it first, or the object stores would be missing.
 */
function idbRequest<T>(run: (database: IDBDatabase) => IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    const open = indexedDB.open('quenza-secure-store');
    open.onsuccess = () => {
      const request = run(open.result);
      request.onsuccess = () => {
        // Closed after a successful request, so no helper connection lingers to hold up a later
        // upgrade or deletion.
        open.result.close();
        resolve(request.result);
      };
      request.onerror = () => reject(request.error);
    };
    open.onerror = () => reject(open.error);
  });
}

/**
 * Reads the record as stored, past the module's decryption.
 */
const rawValue = (key: string) => idbRequest((database) => database.transaction('values').objectStore('values').get(key));
const masterKey = () => idbRequest<CryptoKey>((database) => database.transaction('keys').objectStore('keys').get('master'));

describe('browser secure store', () => {
  let store: SecureStore;

  beforeEach(() => {
    store = loadModule();
  });

  it('keeps, reads back and deletes a value; a missing one is null', async () => {
    expect(await store.getItem('quenza.test.missing')).toBeNull();
    await store.setItem('quenza.test.a', 'zumo-secret-token');
    expect(await store.getItem('quenza.test.a')).toBe('zumo-secret-token');
    await store.deleteItem('quenza.test.a');
    expect(await store.getItem('quenza.test.a')).toBeNull();
    // A second delete of the same key still resolves.
    await expect(store.deleteItem('quenza.test.a')).resolves.toBeUndefined();
  });

  it('stores only ciphertext, under a key that cannot be exported', async () => {
    await store.setItem('quenza.test.b', 'zumo-secret-token');
    const sealed = (await rawValue('quenza.test.b')) as { iv: Uint8Array; data: ArrayBuffer };
    // Latin-1 maps each byte to one character, so plain text left in the data would show up in
    // this string.
    expect(Buffer.from(sealed.data).toString('latin1')).not.toContain('zumo-secret');
    const key = await masterKey();
    expect(key.extractable).toBe(false);
    expect(key.algorithm).toMatchObject({ name: 'AES-GCM', length: 256 });
    // WebCrypto refuses to export a non-extractable key, so the flag is tested by its effect as
    // well.
    await expect(crypto.subtle.exportKey('raw', key)).rejects.toThrow();
  });

  it('draws a fresh IV for every value', async () => {
    await store.setItem('quenza.test.c', 'same');
    const first = (await rawValue('quenza.test.c')) as { iv: Uint8Array };
    // The same text under the same entry, so a differing IV can only come from a new draw.
    await store.setItem('quenza.test.c', 'same');
    const second = (await rawValue('quenza.test.c')) as { iv: Uint8Array };
    expect(Buffer.from(second.iv).equals(Buffer.from(first.iv))).toBe(false);
  });

  it('reads a value back after a reload', async () => {
    await store.setItem('quenza.test.d', 'kept');
    // The second copy has no cached key and must load the stored one to decrypt.
    expect(await loadModule().getItem('quenza.test.d')).toBe('kept');
  });

  it('gives null for a sealed value moved to another entry, and drops it', async () => {
    await store.setItem('quenza.test.e', 'mine');
    const sealed = await rawValue('quenza.test.e');
    // The value was sealed with the name ending in "e" as additional data; read under "f", the
    // names differ and GCM authentication fails.
    await idbRequest((database) => database.transaction('values', 'readwrite').objectStore('values').put(sealed, 'quenza.test.f'));
    expect(await store.getItem('quenza.test.f')).toBeNull();
    // `getItem` waits for the removal before it gives null, so the entry is already gone here.
    expect(await rawValue('quenza.test.f')).toBeUndefined();
    // The record was copied, and dropping the copy leaves the original readable.
    expect(await store.getItem('quenza.test.e')).toBe('mine');
  });

  it('gives null, not an error, once the key is gone', async () => {
    await store.setItem('quenza.test.g', 'orphan');
    await idbRequest((database) => database.transaction('keys', 'readwrite').objectStore('keys').delete('master'));
    // A fresh copy is needed because `store` still caches the deleted key. This one finds no key,
    // creates another, and decryption with it fails.
    expect(await loadModule().getItem('quenza.test.g')).toBeNull();
  });
});
