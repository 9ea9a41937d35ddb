import type { SecureStorePort } from './secureStore.types';

/**
 * A protected store that reads each entry from the device once and then answers from memory
 * until the entry is written or removed, or `forget` is called. The session's records are read
 * before every server call, and each read from the device (the keychain, or IndexedDB and a
 * decryption in the browser) delays the call's request.
 */
export function rememberedEntries(store: SecureStorePort): {
  store: SecureStorePort;
  forget(): void;
} {
  const known = new Map<string, Promise<string | null>>();
  const settle = async (name: string, change: Promise<void>, after: string | null) => {
    known.delete(name);
    try {
      await change;
    } catch (error) {
      // What the device holds is not known after a failed change: read it again next time.
      known.delete(name);
      throw error;
    }
    known.set(name, Promise.resolve(after));
  };
  const remembered: SecureStorePort = {
    get(name) {
      let read = known.get(name);
      if (!read) {
        read = store.get(name);
        known.set(name, read);
        read.catch(() => {
          if (known.get(name) === read) known.delete(name);
        });
      }
      return read;
    },
    set: (name, value) => settle(name, store.set(name, value), value),
    remove: (name) => settle(name, store.remove(name), null),
  };
  return { store: remembered, forget: () => known.clear() };
}
