export type CameraPermissionAnswer = 'granted' | 'denied' | 'unavailable';

export interface CameraPermissionPort {
  /** Asks for the camera, or answers at once when the answer is already known. */
  request(): Promise<CameraPermissionAnswer>;
}
