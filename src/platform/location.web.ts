import type { LocationPort } from './location.types';

export const location = {
  getCurrentPosition({ timeout, highAccuracy, maximumAge }) {
    return new Promise((resolve, reject) => {
      navigator.geolocation.getCurrentPosition(
        (fix) => resolve({ latitude: fix.coords.latitude, longitude: fix.coords.longitude }),
        (error) => reject(new Error(error.message)),
        { timeout, enableHighAccuracy: highAccuracy, maximumAge },
      );
    });
  },
} satisfies LocationPort;
