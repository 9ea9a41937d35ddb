/*
 * Reports a phone as compromised when JailMonkey detects it or when Android runs on an emulator;
 * an iOS simulator alone does not count.
 */
import * as Device from 'expo-device';
import JailMonkey from 'jail-monkey';
import { Platform } from 'react-native';
import type { DeviceIntegrityPort } from './deviceIntegrity.types';

export const deviceIntegrity = {
  async isCompromised() {
    if (JailMonkey.isJailBroken()) return true;
    return Platform.OS === 'android' && !Device.isDevice;
  },
} satisfies DeviceIntegrityPort;
