import type { DeviceInfoPort } from './deviceInfo.types';

/** A browser has no device id: a random one is made once and kept in localStorage. */
const ID_KEY = 'solvenar_device_id';

function randomId(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(8));
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

export const deviceInfo = {
  async getUniqueId() {
    const stored = globalThis.localStorage?.getItem(ID_KEY);
    if (stored) return stored;
    const id = randomId();
    globalThis.localStorage?.setItem(ID_KEY, id);
    return id;
  },
} satisfies DeviceInfoPort;
