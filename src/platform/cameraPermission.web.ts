import type { CameraPermissionPort } from './cameraPermission.types';

/** The browser asks when the camera is first opened; opening and closing it asks here. */
export const cameraPermission = {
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
} satisfies CameraPermissionPort;
