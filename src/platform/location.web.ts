import { deviceControl } from './deviceControl';
import type { LocationPort } from './location.types';

/**
 * The browser's geolocation. A browser never tells of a mock-location provider: its fixes are
 * never mocked, unless a test build sets `mockLocation`.
 */

export const location = {
  getCurrentPosition({ timeout, highAccuracy, maximumAge }) {
    return new Promise((resolve, reject) => {
      navigator.geolocation.getCurrentPosition(
        (fix) =>
          resolve({
            latitude: fix.coords.latitude,
            longitude: fix.coords.longitude,
            mocked: deviceControl()?.mockLocation === true,
          }),
        (error) => reject(new Error(error.message)),
        { timeout, enableHighAccuracy: highAccuracy, maximumAge },
      );
    });
  },
} satisfies LocationPort;
