/*
 * Global set-up of the unit tests: made-up settings, an in-memory key-value store, and fakes
 * for the device ports. A test reaches a fake by importing the port and casting it to the
 * fake's type from src/testing.
 */
jest.mock('@/config', () => ({
  settings: jest.requireActual('@/testing/settings').testSettings,
  testControls: false,
}));

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock('@/platform/remoteConfig', () => ({
  remoteConfig: jest.requireActual('@/testing/fakeRemoteConfig').createFakeRemoteConfig(),
}));
jest.mock('@/platform/push', () => ({
  push: jest.requireActual('@/testing/fakePorts').createFakePush(),
}));
jest.mock('@/platform/deviceIntegrity', () => ({
  deviceIntegrity: jest.requireActual('@/testing/fakePorts').createFakeDeviceIntegrity(),
}));
jest.mock('@/platform/appExit', () => ({
  appExit: jest.requireActual('@/testing/fakePorts').createFakeAppExit(),
}));
jest.mock('@/platform/http', () => ({
  http: jest.requireActual('@/testing/fakeHttp').createFakeHttp(),
}));
