import type { SecureStore } from './types';

/*
 * The browser has no keystore, and localStorage is readable by any script on the page.
 * Values go to IndexedDB sealed with AES-GCM under a key that WebCrypto created as
 * non-extractable: the CryptoKey object itself is stored (structured clone keeps it
 * non-extractable), so its bytes can never be read out, only used on this origin.
 */

const databaseName = 'quenza-secure-store';
const keyStoreName = 'keys';
const valueStoreName = 'values';
const masterKeyId = 'master';

type SealedValue = { iv: Uint8Array<ArrayBuffer>; data: ArrayBuffer };

const encoder = new TextEncoder();
const decoder = new TextDecoder();

function settle<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

function finished(transaction: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    transaction.oncomplete = () => resolve();
    transaction.onerror = () => reject(transaction.error);
    transaction.onabort = () => reject(transaction.error ?? new Error('Secure store transaction aborted'));
  });
}

let databasePromise: Promise<IDBDatabase> | null = null;
let keyPromise: Promise<CryptoKey> | null = null;

function openDatabase(): Promise<IDBDatabase> {
  if (!databasePromise) {
    const request = indexedDB.open(databaseName, 1);
    request.onupgradeneeded = () => {
      request.result.createObjectStore(keyStoreName);
      request.result.createObjectStore(valueStoreName);
    };
    databasePromise = settle(request).then((database) => {
      // Another tab upgrading or deleting the database: let go so it can proceed.
      database.onversionchange = () => {
        database.close();
        databasePromise = null;
        keyPromise = null;
      };
      return database;
    });
    databasePromise.catch(() => {
      databasePromise = null;
    });
  }
  return databasePromise;
}

async function readRecord(storeName: string, id: string): Promise<unknown> {
  const database = await openDatabase();
  return settle(database.transaction(storeName, 'readonly').objectStore(storeName).get(id));
}

// Tag checks rather than instanceof: a structured clone may come from another realm.
function hasTag(value: unknown, tag: string): boolean {
  return Object.prototype.toString.call(value) === `[object ${tag}]`;
}

function isCryptoKey(value: unknown): value is CryptoKey {
  return hasTag(value, 'CryptoKey');
}

async function loadOrCreateKey(): Promise<CryptoKey> {
  const stored = await readRecord(keyStoreName, masterKeyId);
  if (isCryptoKey(stored)) return stored;
  const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
  const database = await openDatabase();
  const transaction = database.transaction(keyStoreName, 'readwrite');
  // `add`, not `put`: when another tab stored its key first, that key wins and is used here too.
  transaction.objectStore(keyStoreName).add(key, masterKeyId);
  try {
    await finished(transaction);
    return key;
  } catch (error) {
    const winner = await readRecord(keyStoreName, masterKeyId);
    if (isCryptoKey(winner)) return winner;
    throw error;
  }
}

function masterKey(): Promise<CryptoKey> {
  if (!keyPromise) {
    keyPromise = loadOrCreateKey();
    keyPromise.catch(() => {
      keyPromise = null;
    });
  }
  return keyPromise;
}

function isSealedValue(value: unknown): value is SealedValue {
  const candidate = value as Partial<SealedValue> | null;
  return !!candidate && hasTag(candidate.iv, 'Uint8Array') && hasTag(candidate.data, 'ArrayBuffer');
}

async function writeValue(key: string, value: SealedValue | null): Promise<void> {
  const database = await openDatabase();
  const transaction = database.transaction(valueStoreName, 'readwrite');
  const values = transaction.objectStore(valueStoreName);
  if (value) values.put(value, key);
  else values.delete(key);
  await finished(transaction);
}

export const secureStore: SecureStore = {
  async getItem(key) {
    const sealed = await readRecord(valueStoreName, key);
    if (sealed === undefined) return null;
    try {
      if (!isSealedValue(sealed)) throw new Error('not a sealed value');
      const cryptoKey = await masterKey();
      const plain = await crypto.subtle.decrypt(
        { name: 'AES-GCM', iv: sealed.iv, additionalData: encoder.encode(key) },
        cryptoKey,
        sealed.data,
      );
      return decoder.decode(plain);
    } catch {
      // Sealed under a key that is gone, or damaged: it can never be read, so drop it.
      await writeValue(key, null);
      return null;
    }
  },

  async setItem(key, value) {
    const cryptoKey = await masterKey();
    // A fresh IV for every value: GCM must never reuse one under the same key. The entry's
    // name is bound in as additional data, so a sealed value cannot be moved to another entry.
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const data = await crypto.subtle.encrypt(
      { name: 'AES-GCM', iv, additionalData: encoder.encode(key) },
      cryptoKey,
      encoder.encode(value),
    );
    await writeValue(key, { iv, data });
  },

  async deleteItem(key) {
    await writeValue(key, null);
  },
};
