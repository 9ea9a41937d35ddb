import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';
import type { DeviceInfoPort } from './deviceInfo.types';

export const deviceInfo = {
  system: () => (Platform.OS === 'ios' ? 'ios' : 'android'),
  apiLevel: async () => Device.platformApiLevel,
  appDisplayName: () => Application.applicationName ?? 'Solvenar Mobile',
  async getUniqueId() {
    if (Platform.OS === 'android') return Application.getAndroidId();
    return (await Application.getIosIdForVendorAsync()) ?? '';
  },
  describe: async () => ({
    manufacturer: Device.manufacturer ?? '',
    model: Device.modelName ?? '',
    systemVersion: Device.osVersion ?? '',
    appVersion: Application.nativeApplicationVersion ?? '',
  }),
  // No installed module reads the phone's address; the ERP takes the placeholder as "unknown".
  getIpAddress: async () => '0.0.0.0',
} satisfies DeviceInfoPort;
