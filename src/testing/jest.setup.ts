/*
 * Global set-up of the unit tests: made-up settings, an in-memory key-value store, and fakes
 * for the device ports. A test reaches a fake by importing the port and casting it to the
 * fake's type from src/testing.
 */
// jest-expo stands in for the gesture library's native module but not for the install its root
// view calls first.
{
  const { TurboModuleRegistry } = jest.requireActual('react-native');
  const gestures = TurboModuleRegistry.get('RNGestureHandlerModule');
  if (gestures && typeof gestures.install !== 'function') gestures.install = () => true;
}

jest.mock('@/config', () => ({
  settings: jest.requireActual('./settings').testSettings,
  testControls: false,
}));

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock('@/platform/remoteConfig', () => ({
  remoteConfig: jest.requireActual('./fakeRemoteConfig').createFakeRemoteConfig(),
}));
jest.mock('@/platform/push', () => ({
  push: jest.requireActual('./fakePorts').createFakePush(),
}));
jest.mock('@/platform/deviceIntegrity', () => ({
  deviceIntegrity: jest.requireActual('./fakePorts').createFakeDeviceIntegrity(),
}));
jest.mock('@/platform/appExit', () => ({
  appExit: jest.requireActual('./fakePorts').createFakeAppExit(),
}));
jest.mock('@/platform/randomBytes', () => ({
  random: {
    randomBytes: (count: number) =>
      new Uint8Array(jest.requireActual('node:crypto').randomBytes(count)),
  },
}));
jest.mock('@/platform/backgroundTask', () => ({
  backgroundTask: jest.requireActual('./fakeScanPorts').createFakeBackgroundTask(),
}));
jest.mock('@/platform/qrScanner', () => ({
  QrScannerView: jest.requireActual('./fakeScanPorts').FakeQrScannerView,
}));
jest.mock('@/platform/qrCodeView', () => ({
  QrCodeView: jest.requireActual('./fakeScanPorts').FakeQrCodeView,
}));
jest.mock('@/platform/http', () => ({
  http: jest.requireActual('./fakeHttp').createFakeHttp(),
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
  deviceInfo: jest.requireActual('./fakeDevicePorts').createFakeDeviceInfo(),
}));
jest.mock('@/platform/appSettings', () => ({
  appSettings: jest.requireActual('./fakeDevicePorts').createFakeAppSettings(),
}));
jest.mock('@/platform/systemToast', () => ({
  systemToast: jest.requireActual('./fakeDevicePorts').createFakeSystemToast(),
}));
jest.mock('@/platform/hardwareBack', () => ({
  hardwareBack: jest.requireActual('./fakeDevicePorts').createFakeHardwareBack(),
}));
jest.mock('@/platform/addressOpener', () => ({
  addressOpener: jest.requireActual('./fakePorts').createFakeAddressOpener(),
}));
jest.mock('@/platform/pdfView', () => ({
  PdfView: jest.requireActual('./fakeViews').FakePdfView,
}));
jest.mock('@/platform/webView', () => ({
  WebView: jest.requireActual('./fakeViews').FakeWebView,
}));
jest.mock('@/platform/animationView', () => ({
  AnimationView: jest.requireActual('./fakeViews').FakeAnimationView,
}));
jest.mock('@/platform/secureStore', () => ({
  secureStore: jest.requireActual('./fakeSecureStore').createFakeSecureStore(),
}));

// Attendance calendar: the month calendar port.
jest.mock('@/platform/monthCalendar', () => {
  const fake = jest.requireActual('./fakeMonthCalendar');
  return { MonthCalendar: fake.FakeMonthCalendar, setCalendarLocale: fake.setCalendarLocale };
});
// HR login and regulation video: the embedded player.
jest.mock('@/platform/videoPlayer', () => ({
  VideoPlayer: jest.requireActual('./fakeVideoPlayer').FakeVideoPlayer,
}));
// Attendance: the face camera and the local notifications.
jest.mock('@/platform/faceCamera', () => ({
  FaceCameraView: jest.requireActual('./fakeAttendancePorts').FakeFaceCameraView,
  prepareFaceCamera: jest.fn(),
}));
jest.mock('@/platform/localNotification', () => ({
  localNotification: jest.requireActual('./fakeAttendancePorts').createFakeLocalNotification(),
}));
// Attendance sheet: the map and the camera permission.
jest.mock('@/platform/mapView', () => ({
  MapArea: jest.requireActual('./fakeSheetPorts').FakeMapArea,
}));
jest.mock('@/platform/cameraPermission', () => ({
  cameraPermission: jest.requireActual('./fakeSheetPorts').createFakeCameraPermission(),
}));
// HR request forms: the date and time picker and the attachment choosers.
jest.mock('@/platform/dateTimePicker', () => ({
  DateTimePickerModal: jest.requireActual('./fakeFormPorts').FakeDateTimePicker,
}));
jest.mock('@/platform/filePicker', () => ({
  filePicker: jest.requireActual('./fakeFormPorts').createFakeFilePicker(),
}));
