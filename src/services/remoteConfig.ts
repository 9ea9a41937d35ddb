import { settings } from '@/config';
import { remoteConfig } from '@/platform/remoteConfig';

remoteConfig.setServer(settings.remoteConfigServer);

/** Remote keys the app reads. */
export const RemoteKey = Object.freeze({
  AppDataUpdate: 'app_data_update',
  Credentials: 'credentials',
  CredentialsKey: 'credentials_key',
} as const);

/** The start-up default: until a fetched value is active, `app_data_update` reads as "{}". */
export function setRemoteDefaults(): Promise<void> {
  return remoteConfig.setDefaults({ [RemoteKey.AppDataUpdate]: JSON.stringify({}) });
}

/** Sets the fetch settings, then fetches and activates. Failures are ignored: the old values stay. */
export async function fetchConfig(): Promise<void> {
  try {
    await remoteConfig.setConfigSettings({
      minimumFetchIntervalMillis: 10_000,
      fetchTimeMillis: 10_000,
      minimumFetchInterval: 10,
    });
    await remoteConfig.fetchAndActivate();
  } catch {
    // The defaults, or the values activated in an earlier run, stay in force.
  }
}

/** Fetches and activates; rejects when the fetch fails, so that callers can decide. */
export async function refreshConfig(): Promise<void> {
  await remoteConfig.fetchAndActivate();
}

/** The active text of a remote key (never waits for the network). */
export function getRemoteString(key: string): string {
  return remoteConfig.getString(key);
}
