import Constants from 'expo-constants';
import { deviceControl } from './deviceControl';
import type { DeviceInfoPort, SystemKind } from './deviceInfo.types';

/**
 * The browser stands in for an Android phone of a current API level (the browser's Back is
 * its back button). A test build may set `system` ("android" or "ios") and `apiLevel`.
 */
const DEFAULT_API_LEVEL = 34;

export const deviceInfo = {
  system: () => (deviceControl()?.system === 'ios' ? 'ios' : 'android') as SystemKind,
  async apiLevel() {
    const level = deviceControl()?.apiLevel;
    return typeof level === 'number' ? level : DEFAULT_API_LEVEL;
  },
  appDisplayName: () => Constants.expoConfig?.name ?? document.title,
} satisfies DeviceInfoPort;
