import Constants from 'expo-constants';

/**
 * What browser tests set for device services a browser cannot simulate. It exists as
 * `window.__deviceControl` only in builds made for tests; elsewhere it is undefined.
 */
export interface DeviceControl {
  rooted?: boolean;
  exited?: boolean;
  [service: string]: unknown;
}

const enabled =
  (Constants.expoConfig?.extra as { testControls?: boolean } | undefined)?.testControls === true;

export function deviceControl(): DeviceControl | undefined {
  if (!enabled || typeof window === 'undefined') return undefined;
  const w = window as unknown as { __deviceControl?: DeviceControl };
  w.__deviceControl ??= {};
  return w.__deviceControl;
}
