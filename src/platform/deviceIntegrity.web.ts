import { deviceControl } from './deviceControl';
import type { DeviceIntegrityPort } from './deviceIntegrity.types';

/** A browser cannot be tested for root: it counts as sound, unless a test build says otherwise. */
export const deviceIntegrity = {
  async isCompromised() {
    return deviceControl()?.rooted === true;
  },
} satisfies DeviceIntegrityPort;
