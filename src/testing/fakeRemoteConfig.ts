/*
 * Simulates remote configuration with two layers, defaults and activated values, plus a queue of
 * unanswered fetches. A fetch joins the queue and settles when a test calls answerFetch, oldest
 * first.
 */
import type { RemoteConfigPort } from '@/platform/remoteConfig.types';

export interface FakeRemoteConfig extends RemoteConfigPort {
  calls: string[];
  /** The values the next successful fetch activates. */
  remote: Record<string, string>;
  /** Lets the oldest pending fetch answer. */
  answerFetch(fails?: boolean): void;
  pendingFetches(): number;
  reset(): void;
}

/** An in-memory remote configuration whose fetches answer only when the test says so. */
export function createFakeRemoteConfig(): FakeRemoteConfig {
  let defaults: Record<string, string> = {};
  let active: Record<string, string> = {};
  let pending: ((fails: boolean) => void)[] = [];
  const fake: FakeRemoteConfig = {
    calls: [],
    remote: {},
    setServer() {},
    async setDefaults(values) {
      fake.calls.push('setDefaults');
      defaults = { ...values };
    },
    async setConfigSettings() {
      fake.calls.push('setConfigSettings');
    },
    fetchAndActivate() {
      fake.calls.push('fetchAndActivate');
      return new Promise<void>((resolve, reject) => {
        pending.push((fails) => {
          if (fails) reject(new Error('fetch failed'));
          else {
            // The remote values are copied when the fetch is answered, not when it is made, so a
            // test may change them in between. The copy replaces the whole active layer, and a
            // failed fetch leaves it as it was.
            active = { ...fake.remote };
            resolve();
          }
        });
      });
    },
    getString(key) {
      // An activated empty string still wins over a default, since the fallback applies to missing
      // keys.
      return active[key] ?? defaults[key] ?? '';
    },
    answerFetch(fails = false) {
      pending.shift()?.(fails);
    },
    pendingFetches: () => pending.length,
    reset() {
      fake.calls = [];
      fake.remote = {};
      defaults = {};
      active = {};
      // Fetches dropped here never settle.
      pending = [];
    },
  };
  return fake;
}
