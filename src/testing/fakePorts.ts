/*
 * Small doubles for push, device integrity, app exit and the device id. Each closes over the
 * object it returns, so tests read or set its fields directly.
 */
import type { AppExitPort } from '@/platform/appExit.types';
import type { DeviceInfoPort } from '@/platform/deviceInfo.types';
import type { DeviceIntegrityPort } from '@/platform/deviceIntegrity.types';
import type { PushHandlers, PushPort } from '@/platform/push.types';

export interface FakePush extends PushPort {
  /**
   * Undefined until configure is called; a later configure replaces the earlier handlers. A test
   * delivers a push by calling them itself.
   */
  handlers?: PushHandlers;
}

export function createFakePush(): FakePush {
  const fake: FakePush = {
    configure(handlers) {
      fake.handlers = handlers;
    },
  };
  return fake;
}

export interface FakeDeviceIntegrity extends DeviceIntegrityPort {
  compromised: boolean;
}

export function createFakeDeviceIntegrity(): FakeDeviceIntegrity {
  const fake: FakeDeviceIntegrity = {
    compromised: false,
    isCompromised: async () => fake.compromised,
  };
  return fake;
}

export function createFakeAppExit(): AppExitPort & { exitApp: jest.Mock } {
  // The mock just records the call, so the test keeps running after an exit.
  return { exitApp: jest.fn() };
}

export interface FakeDeviceInfo extends DeviceInfoPort {
  uniqueId: string;
}

export function createFakeDeviceInfo(): FakeDeviceInfo {
  const fake: FakeDeviceInfo = {
    uniqueId: 'test-device-0001',
    getUniqueId: async () => fake.uniqueId,
  };
  return fake;
}
