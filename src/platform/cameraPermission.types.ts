export type CameraPermissionAnswer = 'granted' | 'denied' | 'unavailable';

/**
 * The camera permission as it stands, without asking: `denied` may still be asked for (not
 * yet asked, or refused once), `blocked` was refused for good and only the settings change it.
 */
export type CameraPermissionStatus = 'granted' | 'denied' | 'blocked' | 'unavailable';

export interface CameraPermissionPort {
  /** Asks for the camera, or answers at once when the answer is already known. */
  request(): Promise<CameraPermissionAnswer>;
  /** Reads the permission without asking for it. */
  status(): Promise<CameraPermissionStatus>;
}
