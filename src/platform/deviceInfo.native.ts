import * as Application from 'expo-application';
import { Platform } from 'react-native';
import type { DeviceInfoPort } from './deviceInfo.types';

export const deviceInfo = {
  async getUniqueId() {
    if (Platform.OS === 'android') return Application.getAndroidId();
    return (await Application.getIosIdForVendorAsync()) ?? '';
  },
} satisfies DeviceInfoPort;
