import { appManifest } from './appManifest';
import { deviceControl } from './deviceControl';
import type { DeviceInfoPort, SystemKind } from './deviceInfo.types';

/**
 * The browser stands in for an Android phone of a current API level (the browser's Back is
 * its back button). A test build may set `system` ("android" or "ios") and `apiLevel`.
 * A browser has no device id: a random one is made once and kept in localStorage.
 */
const DEFAULT_API_LEVEL = 34;
const ID_KEY = 'solvenar_device_id';

function randomId(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(8));
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

export const deviceInfo = {
  system: () => (deviceControl()?.system === 'ios' ? 'ios' : 'android') as SystemKind,
  async apiLevel() {
    const level = deviceControl()?.apiLevel;
    return typeof level === 'number' ? level : DEFAULT_API_LEVEL;
  },
  appDisplayName: () => appManifest.name ?? document.title,
  async getUniqueId() {
    const stored = globalThis.localStorage?.getItem(ID_KEY);
    if (stored) return stored;
    const id = randomId();
    globalThis.localStorage?.setItem(ID_KEY, id);
    return id;
  },
  // A page knows its browser, not the device's maker, nor its own address on the network.
  describe: async () => ({
    manufacturer: navigator.vendor || 'Browser',
    model: navigator.platform || 'Web',
    systemVersion: navigator.userAgent,
    appVersion: appManifest.version ?? '',
  }),
  getIpAddress: async () => '0.0.0.0',
} satisfies DeviceInfoPort;
