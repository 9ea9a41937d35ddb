import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  act,
  fireEventAsync,
  getDefaultNormalizer,
  renderAsync,
  screen,
  within,
} from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { bindNavigator, getDashboardBackHandler } from '@/common/navigation';
import { backgroundTask } from '@/platform/backgroundTask';
import { cameraPermission } from '@/platform/cameraPermission';
import { deviceInfo } from '@/platform/deviceInfo';
import { deviceIntegrity } from '@/platform/deviceIntegrity';
import { prepareFaceCamera } from '@/platform/faceCamera';
import { http, type HttpRequest } from '@/platform/http';
import { location } from '@/platform/location';
import { StorageKey } from '@/services/session/storageKeys';
import { writeStoredRecord } from '@/services/session/storedRecords';
import { TRACKING_OPTIONS, veryIntensiveTask } from '@/services/tracking';
import { rowsReply } from '@/testing/erpReplies';
import type { FakeDeviceInfo } from '@/testing/fakeDevicePorts';
import { jsonReply, type FakeHttp } from '@/testing/fakeHttp';
import { createFakeNavigator } from '@/testing/fakeNavigator';
import type { FakeDeviceIntegrity } from '@/testing/fakePorts';
import type { FakeBackgroundTask } from '@/testing/fakeScanPorts';
import type { FakeCameraPermission } from '@/testing/fakeSheetPorts';
import { budiErpLogin, lastAttendanceRow, talvoraJakarta } from '@/testing/sessionFixtures';
import { advance, settle } from '@/testing/timerSteps';
import { DashboardScreen } from '../DashboardScreen';

jest.mock('@/platform/location', () => ({ location: { getCurrentPosition: jest.fn() } }));
jest.mock('@/ui/icons/MaterialIcons', () =>
  jest.requireActual('@/testing/fakeIcons').fakeIconSet('MaterialIcons'),
);
jest.mock('@/ui/icons/Ionicons', () =>
  jest.requireActual('@/testing/fakeIcons').fakeIconSet('Ionicons'),
);

const fakeHttp = http as FakeHttp;
const camera = cameraPermission as FakeCameraPermission;
const device = deviceInfo as FakeDeviceInfo;
const integrity = deviceIntegrity as FakeDeviceIntegrity;
const task = backgroundTask as FakeBackgroundTask;
const navigator = createFakeNavigator();

/** Last attendance: a check-out yesterday evening; the survey done; any phone allowed. */
const ROW = lastAttendanceRow();
const PHONE = { latitude: -6.21, longitude: 106.82 };
let row: Record<string, string>;
let phonePlaces: unknown[];

function answer(url: string, init: HttpRequest) {
  if (url.includes('search.php')) {
    const name = url.includes(`q=${PHONE.latitude}`)
      ? phonePlaces
      : [{ display_name: 'Kantor Pusat' }];
    return jsonReply(200, name);
  }
  const body = String(init.body);
  if (body.includes('QueryAttendanceLast')) return { status: 200, text: rowsReply([row]) };
  if (body.includes('QueryAnnouncementList')) return { status: 200, text: rowsReply([]) };
  return Promise.reject(new TypeError('Network request failed'));
}

const loads = () =>
  fakeHttp.sent.filter(({ init }) => String(init.body).includes('QueryAttendanceLast')).length;
const press = async (testID: string) => {
  await fireEventAsync.press(screen.getByTestId(testID));
  await settle();
};
const pressText = async (text: string) => {
  await fireEventAsync.press(screen.getByText(text));
  await settle();
};

/** Opens the dashboard at `now` with `change` on the last-attendance row and loads it. */
async function enter(now: string, change: Partial<typeof ROW> = {}) {
  jest.setSystemTime(new Date(now));
  row = { ...ROW, ...change };
  await renderAsync(<DashboardScreen lastUpdate="1" />);
  await settle();
}

/** Presses the attendance tile and waits for the next type's first tick. */
async function openSheet() {
  await press('tile-attendance');
  await advance(2_000);
}

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  await writeStoredRecord(StorageKey.CompanyData, talvoraJakarta);
  await writeStoredRecord(StorageKey.UserData, budiErpLogin);
  await writeStoredRecord(StorageKey.LoginData, [
    { AD_User_ID: '1000502', C_BPartner_ID: '1000602', BPName: 'Budi Santoso' },
  ]);
  fakeHttp.reset();
  fakeHttp.answer = answer;
  phonePlaces = [{ display_name: 'Jalan Sudirman, Jakarta' }];
  (location.getCurrentPosition as jest.Mock).mockReset().mockResolvedValue(PHONE);
  bindNavigator(navigator);
  navigator.open.mockClear();
  camera.reset();
  device.uniqueId = 'phone-0001';
  device.getUniqueId = async () => device.uniqueId;
  integrity.compromised = false;
  integrity.isCompromised = async () => integrity.compromised;
  task.running = false;
  task.start.mockClear();
  task.stop.mockClear();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('opening the sheet', () => {
  it('slides up over the map with both markers, and the close button slides it away', async () => {
    await enter('2027-01-04T09:00:00');
    const before = loads();
    await openSheet();
    expect(loads()).toBe(before + 2); // the tile's load and the opening's
    expect(screen.getByTestId('map-center')).toHaveTextContent('-6.21,106.82');
    expect(screen.getByTestId('marker-office')).toHaveTextContent(
      'Kantor AndaKantor Pusat-6.1944,106.8229',
    );
    expect(screen.getByTestId('marker-phone')).toHaveTextContent(
      'Lokasi AndaJalan Sudirman, Jakarta-6.21,106.82',
    );
    const offset = () =>
      StyleSheet.flatten(
        screen.getByTestId('attendance-sheet', { includeHiddenElements: true }).props.style,
      ).transform[0].translateY;
    expect(offset()).toBe(0);

    await press('sheet-close');
    await advance(200);
    expect(offset()).toBeGreaterThan(0);
    expect(screen.queryByTestId('marker-office')).toBeNull();
    expect(loads()).toBe(before + 3);
  });

  it('closes on the back button too', async () => {
    await enter('2027-01-04T09:00:00');
    await openSheet();
    await act(async () => getDashboardBackHandler()?.());
    await advance(200);
    expect(screen.queryByTestId('marker-phone')).toBeNull();
  });

  it('asks to wait while a load runs and no attendance is held yet', async () => {
    jest.setSystemTime(new Date('2027-01-04T09:00:00'));
    row = ROW;
    // The first load's ERP query never answers: its watchdog frees the tiles, nothing is held.
    fakeHttp.answer = (url, init) =>
      String(init.body).includes('QueryAttendanceLast') ? new Promise(() => {}) : answer(url, init);
    await renderAsync(<DashboardScreen lastUpdate="1" />);
    await settle();
    await advance(10_000);
    // The tile's press and a new load both wait on the integrity check; the load is then running.
    const checks: ((compromised: boolean) => void)[] = [];
    integrity.isCompromised = () => new Promise((resolve) => checks.push(resolve));
    await fireEventAsync.press(screen.getByTestId('tile-attendance'));
    await act(async () => getDashboardBackHandler()?.());
    await act(async () => checks.forEach((check) => check(false)));
    await settle();
    expect(screen.getByText('Harap menunggu loading data absensi terlebih dahulu!')).toBeTruthy();
    expect(screen.queryByTestId('attendance-map')).toBeNull();
  });

  it.each<[string, Partial<typeof ROW>, (() => void) | null, string | null]>([
    [
      'any phone while a change is allowed',
      { IsAllowChangeDevice: 'Y', AndroidID: 'other' },
      null,
      null,
    ],
    ['the registered phone', { IsAllowChangeDevice: 'N', AndroidID: 'phone-0001' }, null, null],
    [
      'another phone',
      { IsAllowChangeDevice: 'N', AndroidID: 'phone-0002' },
      null,
      'Terdeteksi perubahan perangkat, harap hubungi HRD untuk registrasi perangkat baru!',
    ],
    [
      'no registered phone',
      { IsAllowChangeDevice: 'N', AndroidID: '' },
      null,
      'Harap menunggu loading data absensi terlebih dahulu!\nErrCode: EC-ND1',
    ],
    [
      'a device id that cannot be read',
      { IsAllowChangeDevice: 'N', AndroidID: 'phone-0001' },
      () => {
        // The binding asks first; the load's geocoding asks again later.
        device.getUniqueId = jest
          .fn()
          .mockRejectedValueOnce(new Error('no id'))
          .mockResolvedValue('phone-0001');
      },
      'Gagal mendapatkan ID perangkat. Silakan coba lagi.',
    ],
  ])('%s', async (_case, change, arrange, refusal) => {
    await enter('2027-01-04T09:00:00', change);
    arrange?.();
    await openSheet();
    if (refusal === null) {
      expect(screen.getByTestId('marker-office')).toBeTruthy();
      return;
    }
    expect(screen.getByText(refusal)).toBeTruthy();
    expect(screen.getByText('Solvenar Security System')).toBeTruthy();
    expect(screen.queryByTestId('attendance-map')).toBeNull();
    const before = loads();
    await pressText('Ok');
    expect(loads()).toBe(before + 1);
  });
});

describe('the sheet drawn ahead', () => {
  const hidden = { includeHiddenElements: true };

  it('has its map drawn while closed, out of reach, and loads nothing until it opens', async () => {
    await enter('2027-01-04T09:00:00');
    await advance(1); // the dashboard idle
    expect(screen.getByTestId('map-center', hidden)).toHaveTextContent('-6.21,106.82');
    expect(screen.queryByTestId('attendance-map')).toBeNull();
    await advance(2_000); // the next type reckoned
    const before = loads();
    for (const testID of ['sheet-locate', 'check-next-button', 'layout-pill', 'sheet-close']) {
      await fireEventAsync.press(screen.getByTestId(testID, hidden));
      await settle();
    }
    expect(loads()).toBe(before);
    expect(navigator.open).not.toHaveBeenCalled();
    expect(screen.getByTestId('layout-pill', hidden)).toHaveTextContent('Tampilan Lama');

    await press('tile-attendance');
    expect(loads()).toBe(before + 2); // the tile's load and the opening's
    expect(screen.getByTestId('attendance-map')).toBeTruthy();
    expect(screen.getByTestId('check-next-button')).toHaveTextContent('Check-In');
  });

  it('waits for the phone position before drawing its map', async () => {
    (location.getCurrentPosition as jest.Mock).mockReset().mockRejectedValue(new Error('off'));
    await enter('2027-01-04T09:00:00');
    await advance(1);
    expect(screen.queryByTestId('map-center', hidden)).toBeNull();
  });
});

describe("the face camera's preparation", () => {
  const prepared = prepareFaceCamera as jest.Mock;

  it.each<[string, number, number, number]>([
    // The map drawn ahead: the first tick of the next type comes after the slide.
    ['the next type is reckoned', 0, 300, 1_700],
    // The first tick came before the press.
    ['the slide has ended', 2_000, 299, 1],
  ])('waits, with the map drawn ahead, until %s', async (_, beforePress, unsettled, toSettled) => {
    await enter('2027-01-04T09:00:00');
    await advance(1); // the dashboard idle: the map drawn ahead
    await advance(beforePress);
    prepared.mockClear();
    await press('tile-attendance');
    await press('map-draw-tiles');
    await advance(unsettled);
    expect(prepared).not.toHaveBeenCalled();
    await advance(toSettled);
    expect(prepared).toHaveBeenCalledTimes(1);
  });

  it.each<[string, () => Promise<void>]>([
    ['once the map has drawn its tiles', () => press('map-draw-tiles')],
    ['3 s after the opening when the map has drawn none', () => advance(1_000)],
  ])('starts %s, not as the sheet opens, and only once', async (_, drawnOrLater) => {
    await enter('2027-01-04T09:00:00');
    prepared.mockClear();
    await openSheet();
    expect(prepared).not.toHaveBeenCalled();
    await drawnOrLater();
    expect(prepared).toHaveBeenCalledTimes(1);

    await press('map-draw-tiles');
    await press('sheet-close');
    await openSheet();
    await advance(3_000);
    expect(prepared).toHaveBeenCalledTimes(1);
  });
});

describe('the check buttons', () => {
  const label = () => screen.getByTestId('check-next-button');

  it('offer the next type after the first tick, and a press opens the face scan', async () => {
    await enter('2027-01-04T09:00:00');
    await press('tile-attendance');
    expect(label()).toBeDisabled();
    await advance(2_000);
    expect(label()).toHaveTextContent('Check-In');
    expect(screen.getByTestId('icon-Ionicons-log-in')).toBeTruthy();
    expect(label()).toBeEnabled();
    await press('check-next-button');
    expect(navigator.open).toHaveBeenCalledWith('faceDetectionAttendance', {
      tipe: 'Check In',
      isQuestion: 'N',
      isOfficeCheckIn: 'Y',
      isOfficeCheckOut: 'N',
      latitudeAttendance: -6.1944,
      longitudeAttendance: 106.8229,
    });
    expect(label()).toBeEnabled();
  });

  it('open one face scan for a second press while the first is opening', async () => {
    await enter('2027-01-04T09:00:00');
    await openSheet();
    // The permission query of the first press answers only after the second press.
    let answer: (status: 'granted') => void = () => {};
    const status = camera.status;
    camera.status = () => new Promise((resolve) => (answer = resolve));
    await fireEventAsync.press(label());
    await fireEventAsync.press(label());
    await act(async () => answer('granted'));
    camera.status = status;
    await settle();
    const scans = navigator.open.mock.calls.filter(([key]) => key === 'faceDetectionAttendance');
    expect(scans).toHaveLength(1);
  });

  it('stay off while the phone has no address', async () => {
    phonePlaces = [];
    await enter('2027-01-04T09:00:00');
    await pressText('Ok'); // the location alert of the load
    await openSheet();
    expect(label()).toBeDisabled();
  });

  it('of the old layout let an employee who never attended check in', async () => {
    await enter('2027-01-04T09:00:00', { AttendanceType: '-', AttendanceDate: '-' });
    await openSheet();
    expect(label()).toBeDisabled();
    expect(screen.getByTestId('layout-pill')).toHaveTextContent('Tampilan Lama');
    await press('layout-pill');
    expect(screen.getByTestId('layout-pill')).toHaveTextContent('Tampilan Baru');
    // The old layout's labels keep their trailing blank.
    const exact = { normalizer: getDefaultNormalizer({ trim: false }) };
    expect(
      within(screen.getByTestId('check-in-button')).getByText('Check-In ', exact),
    ).toBeTruthy();
    expect(
      within(screen.getByTestId('check-out-button')).getByText('Check-Out ', exact),
    ).toBeTruthy();
    await press('check-in-button');
    expect(navigator.open).toHaveBeenCalledWith(
      'faceDetectionAttendance',
      expect.objectContaining({ tipe: 'Check In' }),
    );
  });

  it('ask for the survey first; Next opens it and frees the buttons', async () => {
    await enter('2027-01-04T05:00:00', { isSurveySubmitted: 'N', IsOfficeCheckIn: 'N' });
    await openSheet();
    await press('check-next-button');
    expect(screen.getByText('Pemberitahuan Penting')).toBeTruthy();
    expect(label()).toBeDisabled();
    await pressText('Next');
    expect(navigator.open).toHaveBeenLastCalledWith('surveyWajib', undefined);
    expect(label()).toBeEnabled();
  });

  it('refuse a check-in before 06:00 off the office; Ok reloads', async () => {
    await enter('2027-01-04T05:59:00', { IsOfficeCheckIn: 'N' });
    await openSheet();
    await press('check-next-button');
    expect(
      screen.getByText(
        'Anda tidak dapat melakukan absensi dikarenakan belum mencapai jam masuk kantor. Jam Masuk Kantor = 06:00',
      ),
    ).toBeTruthy();
    const before = loads();
    await pressText('Ok');
    expect(loads()).toBe(before + 1);
    expect(navigator.open).not.toHaveBeenCalled();
    expect(label()).toBeEnabled();
  });

  it('confirm a second check-in, then use the second alert set', async () => {
    camera.current = 'denied';
    // Checked in yesterday at 08:00: at 07:00 the next type is a check-in again.
    await enter('2027-01-04T07:00:00', {
      AttendanceType: 'Check In',
      AttendanceDate: '2027-01-03 08:00:00',
    });
    await openSheet();
    expect(label()).toHaveTextContent('Check-In');
    await press('check-next-button');
    expect(
      screen.getByText(
        'Anda belum Check Out.Terakhir anda Check In pada tanggal 3 Januari 2027, Jam 08:00:00.' +
          'Pastikan anda mengisi keterangan kenapa tidak absen pada HRIS atau HRD Portal.' +
          'Apakah anda yakin ingin tetap Check In ? ',
      ),
    ).toBeTruthy();
    await pressText('Cancel');
    expect(navigator.open).not.toHaveBeenCalled();

    await press('check-next-button');
    await pressText('OK');
    // A camera not yet allowed: the second set's info alert, whose Ok still opens the scan.
    expect(screen.getByTestId('alert-icon').props.name).toBe('info');
    await pressText('Ok');
    expect(navigator.open).toHaveBeenCalledWith(
      'faceDetectionAttendance',
      expect.objectContaining({ tipe: 'Check In' }),
    );
  });

  it('come back when the confirmation is replaced by the reload that closing the sheet runs', async () => {
    await enter('2027-01-04T07:00:00', {
      AttendanceType: 'Check In',
      AttendanceDate: '2027-01-03 08:00:00',
    });
    await openSheet();
    await press('check-next-button');
    expect(screen.getByText(/Apakah anda yakin ingin tetap Check In/)).toBeTruthy();
    expect(label()).toBeDisabled();
    // Back closes the sheet; its reload finds no position and says so in the confirmation's place.
    (location.getCurrentPosition as jest.Mock).mockRejectedValue(new Error('no fix'));
    await act(async () => getDashboardBackHandler()?.());
    await settle();
    expect(screen.getByText(/Tidak bisa mendapatkan lokasi saat ini/)).toBeTruthy();
    expect(screen.queryByText(/Apakah anda yakin ingin tetap Check In/)).toBeNull();
    await pressText('Ok');
    (location.getCurrentPosition as jest.Mock).mockResolvedValue(PHONE);
    await openSheet();
    expect(label()).toBeEnabled();
    await press('check-next-button');
    expect(screen.getByText(/Apakah anda yakin ingin tetap Check In/)).toBeTruthy();
  });

  it.each<[string, FakeCameraPermission['current'], string | null, boolean]>([
    ['blocked', 'blocked', 'warning', false],
    ['not yet allowed', 'denied', 'warning', true],
    ['unavailable', 'unavailable', null, false],
  ])('with the camera %s', async (_case, status, alertType, opens) => {
    camera.current = status;
    await enter('2027-01-04T09:00:00');
    await openSheet();
    await press('check-next-button');
    if (alertType) {
      expect(screen.getByTestId('alert-icon').props.name).toBe(alertType);
      await pressText('Ok');
    }
    expect(navigator.open).toHaveBeenCalledTimes(opens ? 1 : 0);
  });

  it('show a failed permission query as a toast', async () => {
    camera.current = new Error('no camera service');
    await enter('2027-01-04T09:00:00');
    await openSheet();
    await press('check-next-button');
    expect(screen.getByText('Error: no camera service')).toBeTruthy();
    expect(label()).toBeEnabled();
  });

  it('stay off after a positive integrity check, whose Ok ends the app', async () => {
    await enter('2027-01-04T09:00:00');
    await openSheet();
    integrity.compromised = true;
    await press('check-next-button');
    expect(screen.getByText('Solvenar Security System')).toBeTruthy();
    expect(label()).toBeDisabled();
    expect(navigator.open).not.toHaveBeenCalled();
  });
});

describe('the tracking task', () => {
  it('starts 2 s after a load with a tracked check-in', async () => {
    await enter('2027-01-04T09:00:00', {
      AttendanceType: 'Check In',
      AttendanceDate: '2027-01-04 07:50:00',
      IsTrackLocation: 'Y',
    });
    expect(task.start).not.toHaveBeenCalled();
    await advance(1_999);
    expect(task.start).not.toHaveBeenCalled();
    await advance(1);
    expect(task.start).toHaveBeenCalledWith(veryIntensiveTask, TRACKING_OPTIONS);
  });

  it.each([
    ['a check-out', { IsTrackLocation: 'Y' }],
    ['an untracked check-in', { AttendanceType: 'Check In', IsTrackLocation: 'N' }],
  ])('stops on %s and starts nothing', async (_case, change) => {
    task.running = true;
    await enter('2027-01-04T09:00:00', change);
    await advance(2_000);
    expect(task.stop).toHaveBeenCalled();
    expect(task.running).toBe(false);
    expect(task.start).not.toHaveBeenCalled();
  });
});
