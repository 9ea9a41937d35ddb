/*
 * In-memory doubles for permissions, device facts, app settings, toasts and the back button. Most
 * keep their answers in plain fields on the returned object, and their methods read those fields
 * at call time, so a test changes behaviour by assigning to a field, even after the code under
 * test has taken hold of the port.
 */
import type { AppSettingsPort } from '@/platform/appSettings.types';
import type { DeviceDescription, DeviceInfoPort, SystemKind } from '@/platform/deviceInfo.types';
import type { HardwareBackPort } from '@/platform/hardwareBack.types';
import type {
  LocationPermissionKind,
  LocationPermissionPort,
  PermissionAnswer,
} from '@/platform/locationPermission.types';
import type {
  NotificationPermissionAnswer,
  NotificationPermissionPort,
} from '@/platform/notificationPermission.types';
import type { SystemToastPort } from '@/platform/systemToast.types';

type Answers = Record<LocationPermissionKind, PermissionAnswer>;

export interface FakeLocationPermission extends LocationPermissionPort {
  /** What `check` answers, by kind. */
  answers: Answers;
  /** What a request turns each kind into; a kind not listed keeps its answer. */
  onRequest: Partial<Answers>;
  requests: LocationPermissionKind[][];
  reset(): void;
}

/**
 * Builds a new record on each call, because request writes into the answers; a shared one would
 * carry those changes past a reset.
 */
const allGranted = (): Answers => ({
  fine: 'granted',
  coarse: 'granted',
  background: 'granted',
  always: 'granted',
  whenInUse: 'granted',
});

export function createFakeLocationPermission(): FakeLocationPermission {
  const fake: FakeLocationPermission = {
    answers: allGranted(),
    onRequest: {},
    requests: [],
    reset() {
      fake.answers = allGranted();
      fake.onRequest = {};
      fake.requests = [];
    },
    async check(kind) {
      return fake.answers[kind];
    },
    async request(kinds) {
      // Copies the list, so a caller that later changes its array does not alter the recorded
      // request.
      fake.requests.push([...kinds]);
      const given: Partial<Answers> = {};
      for (const kind of kinds) {
        // The outcome is stored as well as returned, so a later check agrees with it. If onRequest
        // lists background alone, requesting fine and background changes background to the listed
        // answer and leaves fine as it was.
        fake.answers[kind] = fake.onRequest[kind] ?? fake.answers[kind];
        given[kind] = fake.answers[kind];
      }
      return given;
    },
  };
  return fake;
}

export interface FakeNotificationPermission extends NotificationPermissionPort {
  answer: NotificationPermissionAnswer;
  request: jest.Mock<Promise<NotificationPermissionAnswer>, []>;
}

/**
 * The mock resolves with whatever answer holds when it is called, so a test can set answer first
 * and still inspect the calls on request.
 */
export function createFakeNotificationPermission(): FakeNotificationPermission {
  const fake: FakeNotificationPermission = {
    answer: 'granted',
    request: jest.fn(async (): Promise<NotificationPermissionAnswer> => fake.answer),
  };
  return fake;
}

export interface FakeDeviceInfo extends DeviceInfoPort {
  systemKind: SystemKind;
  level: number | null;
  name: string;
  uniqueId: string;
  description: DeviceDescription;
  ipAddress: string;
}

export function createFakeDeviceInfo(): FakeDeviceInfo {
  // Starts as an Android device at API level 34; setting level to null makes apiLevel resolve to
  // null.
  const fake: FakeDeviceInfo = {
    systemKind: 'android',
    level: 34,
    name: 'Solvenar Mobile',
    system: () => fake.systemKind,
    apiLevel: async () => fake.level,
    appDisplayName: () => fake.name,
    uniqueId: 'test-device-0001',
    getUniqueId: async () => fake.uniqueId,
    description: {
      manufacturer: 'Samsung',
      model: 'SM-A515F',
      systemVersion: '13',
      appVersion: '7.35.0',
    },
    describe: async () => fake.description,
    ipAddress: '10.0.0.15',
    getIpAddress: async () => fake.ipAddress,
  };
  return fake;
}

export function createFakeAppSettings(): AppSettingsPort & { open: jest.Mock } {
  return { open: jest.fn(async () => undefined) };
}

export function createFakeSystemToast(): SystemToastPort & { showShortTop: jest.Mock } {
  return { showShortTop: jest.fn() };
}

export interface FakeHardwareBack extends HardwareBackPort {
  /** Presses the back button; answers false when nobody listens. */
  press(): boolean;
}

export function createFakeHardwareBack(): FakeHardwareBack {
  // Being a set, it holds a callback registered twice just once, and the first unsubscribe removes
  // it. Listeners run in the order they were added.
  const listeners = new Set<() => void>();
  return {
    listen(onPress) {
      listeners.add(onPress);
      return () => listeners.delete(onPress);
    },
    press() {
      listeners.forEach((l) => l());
      return listeners.size > 0;
    },
  };
}
