import type { RemoteConfigPort, RemoteFetchSettings } from './remoteConfig.types';

/**
 * The browser has no remote-configuration service: values are fetched as one JSON object of
 * texts from `<server>/values` and kept in localStorage, so that values activated in an earlier
 * run stay in force, as they do on the phone.
 */
const ACTIVE_KEY = 'remote_config_active';

let server = '';
let defaults: Record<string, string> = {};
let fetchTimeMillis = 10_000;

function readActive(): Record<string, string> {
  try {
    const parsed: unknown = JSON.parse(globalThis.localStorage?.getItem(ACTIVE_KEY) ?? '{}');
    return parsed && typeof parsed === 'object' ? (parsed as Record<string, string>) : {};
  } catch {
    return {};
  }
}

export const remoteConfig = {
  setServer(address: string) {
    server = address;
  },
  async setDefaults(values) {
    defaults = { ...values };
  },
  async setConfigSettings(settings: RemoteFetchSettings) {
    fetchTimeMillis = settings.fetchTimeMillis;
  },
  async fetchAndActivate() {
    const abort = new AbortController();
    const timer = setTimeout(() => abort.abort(), fetchTimeMillis);
    try {
      const reply = await fetch(`${server}/values`, { signal: abort.signal });
      if (!reply.ok) throw new Error(`remote configuration answered ${reply.status}`);
      const body: unknown = await reply.json();
      if (!body || typeof body !== 'object')
        throw new Error('remote configuration is not an object');
      const values: Record<string, string> = {};
      for (const [k, v] of Object.entries(body))
        values[k] = typeof v === 'string' ? v : JSON.stringify(v);
      globalThis.localStorage?.setItem(ACTIVE_KEY, JSON.stringify(values));
    } finally {
      clearTimeout(timer);
    }
  },
  getString(key) {
    const active = readActive();
    if (typeof active[key] === 'string') return active[key];
    return defaults[key] ?? '';
  },
} satisfies RemoteConfigPort;
