/*
 * Translates expo-camera's permission answers into the port's words, either asking or only
 * reading.
 */
import { Camera } from 'expo-camera';
import type { CameraPermissionPort } from './cameraPermission.types';

export const cameraPermission: CameraPermissionPort = {
  async request() {
    const answer = await Camera.requestCameraPermissionsAsync();
    // A final refusal is also denied here; only status tells blocked apart.
    return answer.granted ? 'granted' : 'denied';
  },
  async status() {
    const answer = await Camera.getCameraPermissionsAsync();
    if (answer.granted) return 'granted';
    return answer.canAskAgain ? 'denied' : 'blocked';
  },
};
