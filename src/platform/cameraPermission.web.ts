import type { CameraPermissionPort } from './cameraPermission.types';

/** The browser asks when the camera is first opened; opening and closing it asks here. */
export const cameraPermission: CameraPermissionPort = {
  async request() {
    if (!navigator.mediaDevices?.getUserMedia) return 'unavailable';
    try {
      const stream = await navigator.mediaDevices.getUserMedia({ video: true });
      stream.getTracks().forEach((t) => t.stop());
      return 'granted';
    } catch (error) {
      return (error as Error).name === 'NotAllowedError' ? 'denied' : 'unavailable';
    }
  },
  // "prompt" is a camera the page may still ask for; "denied" the user refused for this site.
  async status() {
    if (!navigator.mediaDevices?.getUserMedia) return 'unavailable';
    if (!navigator.permissions?.query) return 'denied';
    const { state } = await navigator.permissions.query({ name: 'camera' as PermissionName });
    return state === 'granted' ? 'granted' : state === 'denied' ? 'blocked' : 'denied';
  },
};
