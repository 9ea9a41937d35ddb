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
jest.mock('@/platform/randomBytes', () => ({
  random: {
    randomBytes: (count: number) =>
      new Uint8Array(jest.requireActual('node:crypto').randomBytes(count)),
  },
}));
jest.mock('@/platform/backgroundTask', () => ({
  backgroundTask: jest.requireActual('@/testing/fakeScanPorts').createFakeBackgroundTask(),
}));
jest.mock('@/platform/qrScanner', () => ({
  QrScannerView: jest.requireActual('@/testing/fakeScanPorts').FakeQrScannerView,
}));
jest.mock('@/platform/qrCodeView', () => ({
  QrCodeView: jest.requireActual('@/testing/fakeScanPorts').FakeQrCodeView,
}));
jest.mock('@/platform/http', () => ({
  http: jest.requireActual('@/testing/fakeHttp').createFakeHttp(),
}));
jest.mock('@/platform/locationPermission', () => ({
  locationPermission: jest
    .requireActual('@/testing/fakeDevicePorts')
    .createFakeLocationPermission(),
}));
jest.mock('@/platform/notificationPermission', () => ({
  notificationPermission: jest
    .requireActual('@/testing/fakeDevicePorts')
    .createFakeNotificationPermission(),
}));
jest.mock('@/platform/deviceInfo', () => ({
  deviceInfo: jest.requireActual('@/testing/fakeDevicePorts').createFakeDeviceInfo(),
}));
jest.mock('@/platform/appSettings', () => ({
  appSettings: jest.requireActual('@/testing/fakeDevicePorts').createFakeAppSettings(),
}));
jest.mock('@/platform/systemToast', () => ({
  systemToast: jest.requireActual('@/testing/fakeDevicePorts').createFakeSystemToast(),
}));
jest.mock('@/platform/hardwareBack', () => ({
  hardwareBack: jest.requireActual('@/testing/fakeDevicePorts').createFakeHardwareBack(),
}));
jest.mock('@/platform/addressOpener', () => ({
  addressOpener: jest.requireActual('@/testing/fakePorts').createFakeAddressOpener(),
}));
jest.mock('@/platform/pdfView', () => ({
  PdfView: jest.requireActual('@/testing/fakeViews').FakePdfView,
}));
jest.mock('@/platform/animationView', () => ({
  AnimationView: jest.requireActual('@/testing/fakeViews').FakeAnimationView,
}));
jest.mock('@/platform/secureStore', () => ({
  secureStore: jest.requireActual('@/testing/fakeSecureStore').createFakeSecureStore(),
}));
