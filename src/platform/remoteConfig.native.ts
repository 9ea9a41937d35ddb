/*
 * Forwards remote configuration calls to Firebase, asking for its instance on each use; defaults
 * and fetch limits are assigned to that instance as properties.
 */
import { fetchAndActivate, getRemoteConfig, getValue } from '@react-native-firebase/remote-config';
import type { RemoteConfigPort } from './remoteConfig.types';

const config = () => getRemoteConfig();

export const remoteConfig = {
  setServer(_address: string) {},
  async setDefaults(defaults) {
    config().defaultConfig = defaults;
  },
  async setConfigSettings(settings) {
    // Both limits are in milliseconds; the unit-less `minimumFetchInterval` is not passed on.
    config().settings = {
      minimumFetchIntervalMillis: settings.minimumFetchIntervalMillis,
      fetchTimeoutMillis: settings.fetchTimeMillis,
    };
  },
  async fetchAndActivate() {
    await fetchAndActivate(config());
  },
  getString(key) {
    return getValue(config(), key).asString();
  },
} satisfies RemoteConfigPort;
