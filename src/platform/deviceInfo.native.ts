/*
 * Answers questions about the phone from Expo's modules, replacing most missing values with an
 * empty string or a fixed fallback; the API level may still be null.
 */
import * as Application from 'expo-application';
import * as Device from 'expo-device';
import * as Network from 'expo-network';
import { Platform } from 'react-native';
import type { DeviceInfoPort } from './deviceInfo.types';

export const deviceInfo = {
  system: () => (Platform.OS === 'ios' ? 'ios' : 'android'),
  apiLevel: async () => Device.platformApiLevel,
  appDisplayName: () => Application.applicationName ?? 'Solvenar Mobile',
  async getUniqueId() {
    // Android gives its id directly; the iOS vendor id is awaited and may be null, which becomes
    // an empty string.
    if (Platform.OS === 'android') return Application.getAndroidId();
    return (await Application.getIosIdForVendorAsync()) ?? '';
  },
  describe: async () => ({
    manufacturer: Device.manufacturer ?? '',
    model: Device.modelName ?? '',
    systemVersion: Device.osVersion ?? '',
    appVersion: Application.nativeApplicationVersion ?? '',
  }),
  // The ERP takes 0.0.0.0 as "unknown", as the network module answers without a connection.
  async getIpAddress() {
    try {
      // `||` also turns an empty answer into 0.0.0.0.
      return (await Network.getIpAddressAsync()) || '0.0.0.0';
    } catch {
      return '0.0.0.0';
    }
  },
} satisfies DeviceInfoPort;
