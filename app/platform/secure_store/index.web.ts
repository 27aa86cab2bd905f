/*
 * Keeps texts by name in one of two back ends, chosen at a store's first operation: encrypted
 * entries in IndexedDB, or a Map in memory. That operation opens the database, reads or creates
 * the key and builds the sealed store; later ones reuse the result. A failure while opening leads
 * to the Map, whereas a failure of a later operation reaches the caller.
 */
import { logger } from '../../utils/logger';
import type { SecureStore } from './types';

// The browser has no keychain. Values are sealed with AES-GCM under a key that WebCrypto
// cannot export, and both the key and the sealed values live in IndexedDB, so nothing readable
// sits in local storage. Without IndexedDB or WebCrypto the values last for the session only.
const databaseName = 'secure_store';
const keyStoreName = 'keys';
const entryStoreName = 'entries';
const masterKeyId = 'master';

interface SealedEntry {
  readonly iv: Uint8Array;
  readonly data: ArrayBuffer;
}

/**
 * The handlers are attached in the same turn that made the request, before its event can fire.
 */
function completion<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('IndexedDB request failed'));
  });
}

function openDatabase(): Promise<IDBDatabase> {
  const request = indexedDB.open(databaseName, 1);
  // Runs before the open succeeds, and only where the database is older than version 1 or new.
  // Another object store would need a higher version, or existing databases would lack it.
  request.onupgradeneeded = () => {
    request.result.createObjectStore(keyStoreName);
    request.result.createObjectStore(entryStoreName);
  };
  return completion(request);
}

/**
 * Opens a transaction for each request, because an IndexedDB transaction does not stay active
 * across a wait for WebCrypto.
 */
function objectStore(db: IDBDatabase, name: string, mode: IDBTransactionMode): IDBObjectStore {
  return db.transaction(name, mode).objectStore(name);
}

async function masterKey(db: IDBDatabase): Promise<CryptoKey> {
  const stored = await completion<CryptoKey | undefined>(objectStore(db, keyStoreName, 'readonly').get(masterKeyId));
  if (stored) return stored;
  // `false` makes the key non-extractable; IndexedDB can still store the CryptoKey object itself,
  // so later visits decrypt with the same key.
  const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
  await completion(objectStore(db, keyStoreName, 'readwrite').put(key, masterKeyId));
  return key;
}

/** The sealed store; the entry's own key is bound in as associated data so sealed values cannot be swapped. */
function sealedStore(db: IDBDatabase, key: CryptoKey): SecureStore {
  const encoder = new TextEncoder();
  return {
    async getItem(name) {
      const entry = await completion<SealedEntry | undefined>(objectStore(db, entryStoreName, 'readonly').get(name));
      if (!entry) return null;
      // Decryption needs the IV and name used when sealing; an entry stored under another name
      // rejects instead of returning a text.
      const params = { name: 'AES-GCM', iv: entry.iv, additionalData: encoder.encode(name) };
      return new TextDecoder().decode(await crypto.subtle.decrypt(params, key, entry.data));
    },
    async setItem(name, value) {
      // AES-GCM must not reuse an IV under one key, so each write draws 12 new random bytes and
      // stores them beside the data.
      const iv = crypto.getRandomValues(new Uint8Array(12));
      const params = { name: 'AES-GCM', iv, additionalData: encoder.encode(name) };
      // Encryption finishes before the transaction is opened; one opened earlier would be inactive
      // by the time of the put.
      const sealed: SealedEntry = { iv, data: await crypto.subtle.encrypt(params, key, encoder.encode(value)) };
      await completion(objectStore(db, entryStoreName, 'readwrite').put(sealed, name));
    },
    async deleteItem(name) {
      await completion(objectStore(db, entryStoreName, 'readwrite').delete(name));
    },
  };
}

function sessionOnlyStore(): SecureStore {
  const entries = new Map<string, string>();
  return {
    getItem: async (name) => entries.get(name) ?? null,
    setItem: async (name, value) => {
      entries.set(name, value);
    },
    deleteItem: async (name) => {
      entries.delete(name);
    },
  };
}

async function openStore(): Promise<SecureStore> {
  // `typeof` avoids a ReferenceError for a missing global, and `crypto.subtle` is absent on pages
  // outside a secure context.
  if (typeof indexedDB === 'undefined' || typeof crypto === 'undefined' || !crypto.subtle) {
    logger.print('Secure storage unavailable: values are kept for this session only');
    return sessionOnlyStore();
  }
  try {
    const db = await openDatabase();
    return sealedStore(db, await masterKey(db));
  } catch (error) {
    logger.print(`Secure storage unavailable (${String(error)}): values are kept for this session only`);
    return sessionOnlyStore();
  }
}

export function createSecureStore(): SecureStore {
  let store: Promise<SecureStore> | undefined;
  // The promise is stored at once, so operations started together share one opening. After a
  // fallback, this store stays in memory for its whole life.
  const ready = (): Promise<SecureStore> => (store ??= openStore());
  return {
    getItem: async (name) => (await ready()).getItem(name),
    setItem: async (name, value) => (await ready()).setItem(name, value),
    deleteItem: async (name) => (await ready()).deleteItem(name),
  };
}
