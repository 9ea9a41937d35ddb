/*
 * Keeps the protected store's entries in a map and lets a test make reads, writes or removals fail
 * independently by adding the operation's name to a set.
 */
import type { SecureStorePort } from '@/platform/secureStore.types';

type Operation = 'get' | 'set' | 'remove';

/** The protected store in memory; `failing` makes the named operations reject. */
export interface FakeSecureStore extends SecureStorePort {
  entries: Map<string, string>;
  failing: Set<Operation>;
  reset(): void;
}

export function createFakeSecureStore(): FakeSecureStore {
  const fake: FakeSecureStore = {
    entries: new Map(),
    failing: new Set(),
    reset() {
      // Clears in place, so references a test holds to the map or the set stay current.
      fake.entries.clear();
      fake.failing.clear();
    },
    async get(name) {
      if (fake.failing.has('get')) throw new Error('protected store read failed');
      return fake.entries.get(name) ?? null;
    },
    async set(name, value) {
      // Thrown before the map is touched, so a failed write leaves the earlier value in place.
      if (fake.failing.has('set')) throw new Error('protected store write failed');
      fake.entries.set(name, value);
    },
    async remove(name) {
      if (fake.failing.has('remove')) throw new Error('protected store removal failed');
      fake.entries.delete(name);
    },
  };
  return fake;
}
