import AsyncStorage from '@react-native-async-storage/async-storage';
import { backgroundTask } from '@/platform/backgroundTask';
import { http } from '@/platform/http';
import { location } from '@/platform/location';
import { standardReply } from '@/testing/erpReplies';
import { jsonReply, type FakeHttp } from '@/testing/fakeHttp';
import type { FakeBackgroundTask } from '@/testing/fakeScanPorts';
import { budiErpLogin, talvoraJakarta } from '@/testing/sessionFixtures';
import { advance, settle } from '@/testing/timerSteps';
import { StorageKey } from './session/storageKeys';
import { writeStoredRecord } from './session/storedRecords';
import { startTracking, TRACKING_DELAY_MS, TRACKING_OPTIONS, veryIntensiveTask } from './tracking';
import { stopTracking } from './trackingControl';

jest.mock('@/platform/location', () => ({ location: { getCurrentPosition: jest.fn() } }));

const fix = location.getCurrentPosition as jest.Mock;
const fakeHttp = http as FakeHttp;
const task = backgroundTask as FakeBackgroundTask;

const CACHE = {
  AttendanceDate: '2027-01-01 07:50:00',
  AttendanceType: 'Check In',
  DaysLate: '0',
  IsCollector: 'N',
  IsCourier: 'N',
  IsGeoAttendance: 'Y',
  IsOfficeCheckIn: 'Y',
  IsOfficeCheckOut: 'N',
  IsQuestion: 'N',
  IsTrackLocation: 'Y',
  LatitudeAttendance: '-6.1944000',
  LongitudeAttendance: '106.8229000',
  MaxLate: '15',
};
const USER = { AD_User_ID: '1000502', C_BPartner_ID: '1000602', BPName: 'Budi Santoso' };

let places: Record<string, unknown[]>;

function answer(url: string) {
  if (url.includes('search.php')) {
    const at = /q=([^&]+)/.exec(url)?.[1] ?? '';
    return jsonReply(200, places[decodeURIComponent(at)] ?? []);
  }
  return { status: 200, text: standardReply(['1'], {}) };
}

/** The DataRow of every CreateTracker sent so far, as column -> value. */
const samples = () =>
  fakeHttp.sent
    .filter(({ init }) => String(init.body).includes('CreateTracker'))
    .map(({ init }) =>
      Object.fromEntries(
        [...String(init.body).matchAll(/column="([^"]+)"><_0:val>([^<]*)</g)].map((m) => [
          m[1],
          m[2],
        ]),
      ),
    );

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  fakeHttp.reset();
  fakeHttp.answer = answer;
  task.running = false;
  task.start.mockClear();
  task.stop.mockClear();
  places = {
    '-6.2,106.8': [{ display_name: 'Jalan Sudirman, Jakarta', lat: '0', lon: '0' }],
    '-6.3,106.9': [{ display_name: 'Jalan Thamrin, Jakarta', lat: '0', lon: '0' }],
  };
  fix.mockReset();
  fix
    .mockResolvedValueOnce({ latitude: -6.2, longitude: 106.8 })
    .mockResolvedValue({ latitude: -6.3, longitude: 106.9 });
  await writeStoredRecord(StorageKey.LastAttendanceData, CACHE);
  await writeStoredRecord(StorageKey.LoginData, [USER]);
  await writeStoredRecord(StorageKey.CompanyData, talvoraJakarta);
  await writeStoredRecord(StorageKey.UserData, budiErpLogin);
});

afterEach(() => {
  jest.useRealTimers();
});

test('starts with the notification and options, and sends a sample of its own fix at every wake-up', async () => {
  await startTracking();
  expect(task.start).toHaveBeenCalledWith(veryIntensiveTask, TRACKING_OPTIONS);
  expect(TRACKING_OPTIONS).toEqual({
    taskName: 'TrackingLocation',
    taskTitle: 'Solvenar Mobile',
    taskDesc: 'Anda sudah check in hari ini, Terima Kasih!',
    taskIcon: { name: 'ic_launcher', type: 'mipmap' },
    color: '#ff00ff',
    parameters: { delay: 210_000 },
  });

  let ended = false;
  void veryIntensiveTask(TRACKING_OPTIONS.parameters).then(() => (ended = true));
  await settle();
  expect(samples()).toEqual([
    {
      AD_User_ID: '1000502',
      C_BPartner_ID: '1000602',
      Latitude: '-6.2',
      Longitude: '106.8',
      UserName: 'Budi Santoso',
      Address: 'Jalan Sudirman, Jakarta',
    },
  ]);
  await advance(TRACKING_DELAY_MS - 1);
  expect(samples()).toHaveLength(1);
  await advance(1);
  expect(samples()[1]).toMatchObject({
    Latitude: '-6.3',
    Longitude: '106.9',
    Address: 'Jalan Thamrin, Jakarta',
  });

  await stopTracking();
  expect(task.stop).toHaveBeenCalledTimes(1);
  await advance(TRACKING_DELAY_MS);
  expect(samples()).toHaveLength(2);
  expect(ended).toBe(true);
});

test('a wake-up still sends while the fix is slow: the pause does not wait for it', async () => {
  task.running = true;
  fix.mockReset().mockReturnValue(new Promise(() => {}));
  void veryIntensiveTask({ delay: 1_000 });
  await settle();
  for (let i = 0; i < 3; i += 1) await advance(1_000);
  expect(fix).toHaveBeenCalledTimes(4);
});

describe('wake-ups that send nothing, while the task keeps running', () => {
  it.each<[string, () => Promise<void> | void]>([
    ['no stored attendance copy', () => AsyncStorage.removeItem(StorageKey.LastAttendanceData)],
    [
      'a recorded check-out',
      () =>
        writeStoredRecord(StorageKey.LastAttendanceData, { ...CACHE, AttendanceType: 'Check Out' }),
    ],
    [
      'tracking no longer asked for',
      () => writeStoredRecord(StorageKey.LastAttendanceData, { ...CACHE, IsTrackLocation: 'N' }),
    ],
    ['no login record', () => AsyncStorage.removeItem(StorageKey.LoginData)],
    [
      'a stored id that is not a number',
      () => writeStoredRecord(StorageKey.LoginData, [{ ...USER, AD_User_ID: '1</val>' }]),
    ],
    ['a failed fix', () => void fix.mockReset().mockRejectedValue(new Error('timeout'))],
    ['a fix with no address', () => void (places = {})],
  ])('%s', async (_case, arrange) => {
    await arrange();
    task.running = true;
    let ended = false;
    void veryIntensiveTask({ delay: TRACKING_DELAY_MS }).then(() => (ended = true));
    await settle();
    await advance(TRACKING_DELAY_MS);
    expect(samples()).toEqual([]);
    expect(ended).toBe(false);
  });

  it('sends again once the stored copy is back', async () => {
    await AsyncStorage.removeItem(StorageKey.LastAttendanceData);
    task.running = true;
    void veryIntensiveTask({ delay: TRACKING_DELAY_MS });
    await settle();
    await writeStoredRecord(StorageKey.LastAttendanceData, CACHE);
    await advance(TRACKING_DELAY_MS);
    expect(samples()).toHaveLength(1);
  });
});

test('a replaced task stops sending, so samples never come twice', async () => {
  await startTracking();
  void veryIntensiveTask({ delay: TRACKING_DELAY_MS });
  await settle();
  await startTracking();
  void veryIntensiveTask({ delay: TRACKING_DELAY_MS });
  await settle();
  expect(samples()).toHaveLength(2);
  await advance(TRACKING_DELAY_MS);
  expect(samples()).toHaveLength(3);
  // The replaced body does not even wake the position service any more.
  expect(fix).toHaveBeenCalledTimes(3);
});

test('a sample whose fix comes in after the stop is not sent', async () => {
  let arrive: (fix: { latitude: number; longitude: number }) => void = () => {};
  fix.mockReset().mockReturnValue(new Promise((resolve) => (arrive = resolve)));
  await startTracking();
  void veryIntensiveTask({ delay: TRACKING_DELAY_MS });
  await settle();
  await stopTracking();
  arrive({ latitude: -6.2, longitude: 106.8 });
  await settle();
  expect(samples()).toEqual([]);
});

test('stopping with no task running asks the service nothing', async () => {
  await stopTracking();
  expect(task.stop).not.toHaveBeenCalled();
});
