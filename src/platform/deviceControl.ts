import { appManifest } from './appManifest';

/**
 * What browser tests set for device services a browser cannot simulate. It exists as
 * `window.__deviceControl` only in builds made for tests; elsewhere it is undefined.
 */
export interface DeviceControl {
  rooted?: boolean;
  exited?: boolean;
  /** Which phone the browser stands in for (default "android") and its API level (default 34). */
  system?: 'android' | 'ios';
  apiLevel?: number;
  /** Background ("Allow all the time") location, and what a request for it turns it into. */
  backgroundLocation?: 'granted' | 'denied' | 'blocked';
  backgroundLocationOnRequest?: 'granted' | 'denied' | 'blocked';
  /** Set by the router: pushes a scene, for scenes no built screen opens yet. */
  openScene?: (key: string, params?: Record<string, unknown>) => void;
  /** Stores a session record as the app's own writers do (secrets in the protected store). */
  writeRecord?: (key: string, value: unknown) => Promise<void>;
  /** The video player's playback position in seconds, as the player answers it. */
  videoCurrentTime?: number;
  /** Set by a shown video player: the video plays to its end. */
  endVideo?: () => void;
  /** Position fixes report a mock-location provider. */
  mockLocation?: boolean;
  /** The face camera's preparation ahead of the scan is not started (the bench's anchor). */
  holdFacePreparation?: boolean;
  /** Set by the face camera: how many frames its model has read since the page loaded. */
  framesRead?: number;
  [service: string]: unknown;
}

const enabled = appManifest.extra?.testControls === true;

export function deviceControl(): DeviceControl | undefined {
  if (!enabled || typeof window === 'undefined') return undefined;
  const w = window as unknown as { __deviceControl?: DeviceControl };
  w.__deviceControl ??= {};
  return w.__deviceControl;
}
