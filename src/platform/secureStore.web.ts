import { rememberedEntries } from './rememberedEntries';
import type { SecureStorePort } from './secureStore.types';

/**
 * The browser's protected store: entries live in IndexedDB, each encrypted with AES-GCM under
 * one key that WebCrypto created as non-extractable and that IndexedDB keeps as a key object,
 * so no script can read the key's bytes. Each entry's name is bound into its ciphertext, so an
 * entry copied under another name does not decrypt. Needs a secure context (https or localhost).
 */
const DB_NAME = 'solvenar-protected';
const KEYS = 'keys';
const ENTRIES = 'entries';
const KEY_ID = 'entries-key';

interface Sealed {
  iv: Uint8Array;
  data: ArrayBuffer;
}

function done<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

function finished(tx: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    tx.oncomplete = () => resolve();
    tx.onerror = () => reject(tx.error);
    tx.onabort = () => reject(tx.error ?? new Error('protected store transaction aborted'));
  });
}

function openDatabase(): Promise<IDBDatabase> {
  if (typeof indexedDB === 'undefined' || !globalThis.crypto?.subtle) {
    return Promise.reject(new Error('the protected store needs IndexedDB and WebCrypto'));
  }
  const request = indexedDB.open(DB_NAME, 1);
  request.onupgradeneeded = () => {
    request.result.createObjectStore(KEYS);
    request.result.createObjectStore(ENTRIES);
  };
  return done(request);
}

/** The stored key, or a new one; when two pages race, the first one stored wins. */
async function loadKey(db: IDBDatabase): Promise<CryptoKey> {
  const stored = await done<CryptoKey | undefined>(
    db.transaction(KEYS).objectStore(KEYS).get(KEY_ID),
  );
  if (stored) return stored;
  const fresh = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
    'encrypt',
    'decrypt',
  ]);
  const tx = db.transaction(KEYS, 'readwrite');
  const store = tx.objectStore(KEYS);
  let chosen = fresh;
  const again = store.get(KEY_ID);
  again.onsuccess = () => {
    if (again.result) chosen = again.result as CryptoKey;
    else store.add(fresh, KEY_ID);
  };
  await finished(tx);
  return chosen;
}

let opened: Promise<{ db: IDBDatabase; key: CryptoKey }> | undefined;

function ready() {
  if (!opened) {
    opened = openDatabase().then(async (db) => ({ db, key: await loadKey(db) }));
    // A failed opening is tried again on the next call.
    opened.catch(() => {
      opened = undefined;
    });
  }
  return opened;
}

const encoder = new TextEncoder();

const device = {
  async get(name) {
    const { db, key } = await ready();
    const sealed = await done<Sealed | undefined>(
      db.transaction(ENTRIES).objectStore(ENTRIES).get(name),
    );
    if (!sealed) return null;
    const plain = await crypto.subtle.decrypt(
      { name: 'AES-GCM', iv: sealed.iv as BufferSource, additionalData: encoder.encode(name) },
      key,
      sealed.data,
    );
    return new TextDecoder().decode(plain);
  },
  async set(name, value) {
    const { db, key } = await ready();
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const data = await crypto.subtle.encrypt(
      { name: 'AES-GCM', iv, additionalData: encoder.encode(name) },
      key,
      encoder.encode(value),
    );
    const tx = db.transaction(ENTRIES, 'readwrite');
    tx.objectStore(ENTRIES).put({ iv, data } satisfies Sealed, name);
    await finished(tx);
  },
  async remove(name) {
    const { db } = await ready();
    const tx = db.transaction(ENTRIES, 'readwrite');
    tx.objectStore(ENTRIES).delete(name);
    await finished(tx);
  },
} satisfies SecureStorePort;

/*
 * Entries are read once per page, then answered from memory. A page that changes an entry tells
 * the app's other pages on a channel, and they read their entries again: a record's open part in
 * localStorage can stay the same text while its protected part changes (the same employee's new
 * HR password or token), so the storage event, which they also hear, does not always come.
 */
const { store, forget } = rememberedEntries(device);
const otherPages =
  typeof BroadcastChannel === 'undefined' ? undefined : new BroadcastChannel(DB_NAME);
if (otherPages) otherPages.onmessage = forget;
if (typeof window !== 'undefined') window.addEventListener('storage', forget);

// Told once the change has ended, even when it failed: the database may hold it all the same.
const told = (change: Promise<void>) => change.finally(() => otherPages?.postMessage('changed'));

export const secureStore = {
  get: (name) => store.get(name),
  set: (name, value) => told(store.set(name, value)),
  remove: (name) => told(store.remove(name)),
} satisfies SecureStorePort;
