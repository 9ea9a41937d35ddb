import { Camera } from 'expo-camera';
import type { CameraPermissionPort } from './cameraPermission.types';

export const cameraPermission = {
  async request() {
    const answer = await Camera.requestCameraPermissionsAsync();
    return answer.granted ? 'granted' : 'denied';
  },
} satisfies CameraPermissionPort;
