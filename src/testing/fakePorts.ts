import type { AddressOpenerPort } from '@/platform/addressOpener.types';
import type { AppExitPort } from '@/platform/appExit.types';
import type { DeviceIntegrityPort } from '@/platform/deviceIntegrity.types';
import type { PushHandlers, PushPort } from '@/platform/push.types';

export interface FakePush extends PushPort {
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
  return { exitApp: jest.fn() };
}

export interface FakeAddressOpener extends AddressOpenerPort {
  canOpen: jest.Mock<Promise<boolean>, [string]>;
  open: jest.Mock<Promise<void>, [string]>;
}

export function createFakeAddressOpener(): FakeAddressOpener {
  return {
    canOpen: jest.fn(async (_address: string) => true as boolean),
    open: jest.fn(async (_address: string) => {}),
  };
}
