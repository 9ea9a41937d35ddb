import { deviceControl } from './deviceControl';
import type {
  LocationPermissionKind,
  LocationPermissionPort,
  PermissionAnswer,
} from './locationPermission.types';

/*
 * The browser has one geolocation permission; every kind reads it. A page has no background
 * permission of its own, so background and "always" follow it too, unless a test build sets
 * `backgroundLocation` (and `backgroundLocationOnRequest` for the answer to a request).
 */

async function geolocationState(): Promise<PermissionAnswer> {
  if (typeof navigator === 'undefined' || !navigator.geolocation) return 'unavailable';
  try {
    const status = await navigator.permissions.query({ name: 'geolocation' });
    if (status.state === 'granted') return 'granted';
    return status.state === 'denied' ? 'blocked' : 'denied';
  } catch {
    return 'denied';
  }
}

/** Asks through a position request, which is what makes the browser show its prompt. */
function askGeolocation(): Promise<PermissionAnswer> {
  if (typeof navigator === 'undefined' || !navigator.geolocation) {
    return Promise.resolve('unavailable');
  }
  return new Promise((resolve) => {
    navigator.geolocation.getCurrentPosition(
      () => resolve('granted'),
      (error) => resolve(error.code === error.PERMISSION_DENIED ? 'blocked' : 'granted'),
      { timeout: 30_000, maximumAge: Infinity },
    );
  });
}

const isBackground = (kind: LocationPermissionKind) => kind === 'background' || kind === 'always';

const controlled = (key: 'backgroundLocation' | 'backgroundLocationOnRequest') =>
  deviceControl()?.[key];

export const locationPermission = {
  async check(kind) {
    if (isBackground(kind)) return controlled('backgroundLocation') ?? geolocationState();
    return geolocationState();
  },
  async request(kinds) {
    const answer = await askGeolocation();
    const answers: Partial<Record<LocationPermissionKind, PermissionAnswer>> = {};
    for (const kind of kinds) {
      if (isBackground(kind)) {
        const given = controlled('backgroundLocationOnRequest');
        const control = deviceControl();
        if (given && control) control.backgroundLocation = given;
        answers[kind] = given ?? controlled('backgroundLocation') ?? answer;
      } else {
        answers[kind] = answer;
      }
    }
    return answers;
  },
} satisfies LocationPermissionPort;
