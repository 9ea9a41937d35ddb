/*
 * Runs the face scan screen with its real hook and services, replacing only the edges: position,
 * camera, storage, HTTP and navigation. A test first sets what the edges answer, then enters the
 * screen, reports a face and presses the button. It then checks the text shown, the scene opened
 * and the requests sent. Requests are sorted by the peer they address, so a test can replace one
 * peer's answer and count its calls. Time is faked throughout, and the helpers move it by hand.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import { bindNavigator } from '@/common/navigation';
import type { FaceScanParams } from '@/domain/attendance';
import { cameraPermission } from '@/platform/cameraPermission';
import { deviceIntegrity } from '@/platform/deviceIntegrity';
import { http, type HttpRequest } from '@/platform/http';
import { location } from '@/platform/location';
import { secureStore } from '@/platform/secureStore';
import { StorageKey } from '@/services/session/storageKeys';
import { writeStoredRecord } from '@/services/session/storedRecords';
import { forgetUnansweredWrites } from '@/services/writeOnce';
import { processReply, rowsReply, standardReply } from '@/testing/erpReplies';
import { fakeFaceCamera } from '@/testing/fakeAttendancePorts';
import { jsonReply, type FakeHttp } from '@/testing/fakeHttp';
import { createFakeNavigator } from '@/testing/fakeNavigator';
import type { FakeDeviceIntegrity } from '@/testing/fakePorts';
import type { FakeSecureStore } from '@/testing/fakeSecureStore';
import { budiErpLogin, budiUserRows, talvoraJakarta } from '@/testing/sessionFixtures';
import { FaceDetectionScreen } from './FaceDetectionScreen';

// Jest's Babel transform lifts these mocks above the imports, so the screen and this test receive
// the same mocked functions.
jest.mock('@/platform/location', () => ({ location: { getCurrentPosition: jest.fn() } }));
jest.mock('@/platform/cameraPermission', () => ({
  cameraPermission: { request: jest.fn(async () => 'granted') },
}));

const fakeHttp = http as FakeHttp;
const positionFix = location.getCurrentPosition as jest.Mock;
const navigator = createFakeNavigator();
/**
 * A promise that does not settle, so only the caller's own time limit can end the wait.
 */
const never = () => new Promise<never>(() => {});

const OFFICE = { latitude: -6.1944, longitude: 106.8229 };
/**
 * The longitude is the office's and the latitude 0.0022 degrees further north. At about 111.2 km a
 * degree that makes some 245 m, which is too far for an office check-in.
 */
const STREET = { latitude: -6.1922, longitude: 106.8229 };
const PARAMS: FaceScanParams = {
  tipe: 'Check In',
  isQuestion: 'N',
  isOfficeCheckIn: 'Y',
  isOfficeCheckOut: 'N',
  latitudeAttendance: OFFICE.latitude,
  longitudeAttendance: OFFICE.longitude,
};
/**
 * Passes as it stands; a test spoils a single value, such as the smile, to close the button.
 */
const PASSING_FACE = {
  bounds: { width: 240, height: 300 },
  leftEyeOpenProbability: 0.9,
  rightEyeOpenProbability: 0.9,
  smilingProbability: 0.8,
};
const LAST_HELD = { AttendanceType: 'Check Out', AttendanceDate: '2027-01-03 17:05:12.0' };
/**
 * The ERP's time, 08:01:02, differs from the fake clock's 09:00 on purpose: the success screen
 * must receive the time in the reply, not the device's.
 */
const CREATED = standardReply(['2000001'], { AttendanceDate: '2027-01-04 08:01:02.0' });

/**
 * The two literals only document the fixed names, since the union with string accepts any service
 * type as a key.
 */
type Peer = 'geocode' | 'chat' | string;
type Answer = (init: HttpRequest) => { status: number; text: string } | Promise<never>;
let answers: Record<Peer, Answer>;

/**
 * Geocoding and chat are known by their host. ERP calls are told apart by the service type inside
 * the request body, and a request without one falls back to its URL, for which the table holds no
 * answer.
 */
function peerOf(url: string, init: HttpRequest): Peer {
  if (url.startsWith('https://nominatim.test')) return 'geocode';
  if (url.startsWith('https://bot.test')) return 'chat';
  return /<_0:serviceType>([^<]+)</.exec(String(init.body))?.[1] ?? url;
}
const sent = (peer: Peer) => fakeHttp.sent.filter((r) => peerOf(r.url, r.init) === peer);

/**
 * A press runs through a long chain of awaits, and an empty act may clear only part of it. Fifteen
 * rounds let the chain run on without moving the fake clock, so time limits do not fire here.
 */
const settle = async () => {
  for (let i = 0; i < 15; i += 1) await act(async () => {});
};
const advance = async (ms: number) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await settle();
};

/**
 * The face is reported last because the camera view is mounted only once the permission has been
 * granted.
 */
async function enter(params: Partial<FaceScanParams> = {}) {
  await renderAsync(<FaceDetectionScreen {...PARAMS} {...params} lastUpdate="1" />);
  await settle();
  await act(async () => fakeFaceCamera.report([PASSING_FACE]));
}

/**
 * The extra 100 ms carry the press past the short pause before the row is built. Tests of time
 * limits press the button directly instead, so that they control each millisecond.
 */
async function press() {
  await fireEventAsync.press(screen.getByTestId('face-scan-button'));
  await settle();
  await advance(100);
}

const button = () => screen.getByTestId('face-scan-button');
/**
 * Reads the state GateButton derives from its enabled prop; busy has no part in it.
 */
const isEnabled = () => button().props.accessibilityState.disabled === false;

beforeEach(async () => {
  forgetUnansweredWrites();
  // A date and time without an offset is read as local time, so it is 09:00 in whatever zone the
  // tests run, well after the 06:00 opening.
  jest.useFakeTimers({ now: new Date('2027-01-04T09:00:00') });
  await AsyncStorage.clear();
  (secureStore as FakeSecureStore).reset();
  (deviceIntegrity as FakeDeviceIntegrity).compromised = false;
  bindNavigator(navigator);
  navigator.open.mockClear();
  // mockReset also drops one-time answers a test queued but did not use, which mockClear would
  // leave for the next test.
  positionFix.mockReset().mockResolvedValue(OFFICE);
  // Built anew for each test, so a replaced answer does not leak into the next one.
  answers = {
    geocode: () => jsonReply(200, [{ display_name: 'Menara Talvora', lat: '0', lon: '0' }]),
    chat: () => jsonReply(200, { ok: true, result: { message_id: 1 } }),
    QueryAttendanceLast: () => ({ status: 200, text: rowsReply([LAST_HELD]) }),
    CreateAttendance: () => ({ status: 200, text: CREATED }),
    UpdateBusinessPartnerEmployee: () => ({ status: 200, text: processReply(false, '') }),
  };
  fakeHttp.reset();
  // The table is read when a request is made, not when the screen is rendered, so a test may swap
  // an answer after entering. An unknown peer fails with the TypeError that fetch gives for a lost
  // network.
  fakeHttp.answer = (url, init) => {
    const answer = answers[peerOf(url, init)];
    return answer ? answer(init) : Promise.reject(new TypeError('Network request failed'));
  };
  // The stored session must be complete before the render, because the screen starts its work on
  // mounting.
  await writeStoredRecord(StorageKey.CompanyData, talvoraJakarta);
  await writeStoredRecord(StorageKey.UserData, budiErpLogin);
  await writeStoredRecord(StorageKey.LoginData, budiUserRows);
  await writeStoredRecord(StorageKey.LoginDataHRIS, { api_absen: 'hr-token' });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the button', () => {
  it('opens with a passing face and a known address, and closes for a failing face', async () => {
    await enter();
    expect(screen.getByText('Menara Talvora')).toBeTruthy();
    expect(isEnabled()).toBe(true);
    await act(async () => fakeFaceCamera.report([{ ...PASSING_FACE, smilingProbability: 0.1 }]));
    expect(isEnabled()).toBe(false);
  });

  // The first search finds nothing, and the second, 30 s later, finds the new street. Exactly two
  // requests show that no other refresh ran in between.
  it('stays closed while no address is known, and the refresh runs every 30 s', async () => {
    answers.geocode = () => jsonReply(200, []);
    await enter();
    expect(screen.getByText('Mengambil lokasi...')).toBeTruthy();
    expect(isEnabled()).toBe(false);
    answers.geocode = () => jsonReply(200, [{ display_name: 'Jalan Baru' }]);
    await advance(30_000);
    expect(screen.getByText('Jalan Baru')).toBeTruthy();
    expect(sent('geocode')).toHaveLength(2);
  });

  it('shows only the permission text when the camera is refused', async () => {
    // Applies to one request only, so later tests get 'granted' again.
    (cameraPermission.request as jest.Mock).mockResolvedValueOnce('denied');
    await renderAsync(<FaceDetectionScreen {...PARAMS} lastUpdate="1" />);
    await settle();
    expect(
      screen.getByText(
        'Izin kamera di blokir, harap izinkan aplikasi mengakses kamera dari pengaturan ponsel!',
      ),
    ).toBeTruthy();
    expect(screen.queryByTestId('face-scan-button')).toBeNull();
  });
});

describe('a press that ends before anything is recorded', () => {
  // Each row gives a name, the fault to arrange, changed parameters, the time limit in
  // milliseconds and the expected toast. A limit of 0 means that the press fails without waiting.
  // The first two rows split the press's two position requests: the mock test has 10 s, the fix
  // after it 15 s.
  it.each<[string, () => void, Partial<FaceScanParams>, number, string]>([
    [
      'a mock test that never answers',
      () => positionFix.mockImplementationOnce(never),
      {},
      10_000,
      'Proses absensi timeout, silakan coba lagi',
    ],
    [
      'a fix that never comes',
      () => positionFix.mockResolvedValueOnce(OFFICE).mockImplementationOnce(never),
      {},
      15_000,
      'Proses absensi timeout, silakan coba lagi',
    ],
    [
      'a geocoding search that never answers',
      () => (answers.geocode = never),
      {},
      10_000,
      'Proses absensi timeout, silakan coba lagi',
    ],
    [
      'a geocoding reply that is not JSON',
      () => (answers.geocode = () => ({ status: 200, text: '<html>' })),
      {},
      0,
      'Terjadi kesalahan, silakan coba lagi',
    ],
    [
      '245 m from the office',
      () => positionFix.mockResolvedValue(STREET),
      {},
      0,
      'Anda wajib absen di sekitar kantor',
    ],
    [
      'an office position that is not a number',
      () => {},
      { latitudeAttendance: Number('-') },
      0,
      'Terjadi kesalahan, silakan coba lagi',
    ],
    [
      'a refused attendance record',
      () => (answers.CreateAttendance = () => ({ status: 200, text: standardReply([], {}) })),
      {},
      0,
      'Absensi gagal disimpan, silakan coba lagi',
    ],
  ])('%s', async (_, arrange, params, limit, toast) => {
    await enter(params);
    // Arranged after entering, so the address is already known and the button open; only the press
    // meets the fault.
    arrange();
    await fireEventAsync.press(button());
    await settle();
    if (limit > 0) {
      // One millisecond before the limit the toast must still be absent: for 10,000 ms the check
      // falls at 9,999.
      await advance(limit - 1);
      expect(screen.queryByText(toast)).toBeNull();
    }
    // Past the limit, and past the pause before the row is built.
    await advance(100);
    expect(screen.getByText(toast)).toBeTruthy();
    // The button opens again, so the user can retry, and the checks below show that nothing went
    // further.
    expect(isEnabled()).toBe(true);
    expect(navigator.open).not.toHaveBeenCalled();
    expect(sent('chat')).toHaveLength(0);
    expect(sent('UpdateBusinessPartnerEmployee')).toHaveLength(0);
  });

  it('skips the distance for a check-in away from the office but refuses it before 06:00', async () => {
    // One minute before opening time. The street position, 245 m off, would fail an office
    // check-in, so reaching the time message shows that the distance was skipped.
    jest.setSystemTime(new Date('2027-01-04T05:59:00'));
    positionFix.mockResolvedValue(STREET);
    await enter({ isOfficeCheckIn: 'N' });
    await press();
    expect(screen.getByText(/Jam Masuk Kantor = 06:00$/)).toBeTruthy();
    // The button stays closed while the alert is up and opens again on Ok.
    expect(isEnabled()).toBe(false);
    await fireEventAsync.press(screen.getByText('Ok'));
    await settle();
    expect(isEnabled()).toBe(true);
    expect(sent('CreateAttendance')).toHaveLength(0);
  });
});

describe('a recorded attendance', () => {
  it('records the row once, locks the device and opens the success screen', async () => {
    await enter();
    await press();
    expect(navigator.open).toHaveBeenCalledWith('completeCheck', {
      tipe: 'Check In',
      nama: 'Budi Santoso',
      addressAttendance: 'Menara Talvora',
      attendanceDate: '2027-01-04 08:01:02.0',
    });
    const [create] = sent('CreateAttendance');
    expect(String(create.init.body)).toContain(
      '<_0:field column="AndroidVersion"><_0:val>manufacturer: Samsung, model: SM-A515F, version: 13, versionRelease: 7.35.0</_0:val>',
    );
    expect(sent('CreateAttendance')).toHaveLength(1);
    // The s flag lets the dots cross line breaks. The pattern asks for the partner's id first and
    // then for the flag N, which locks the device.
    expect(String(sent('UpdateBusinessPartnerEmployee')[0].init.body)).toMatch(
      /C_BPartner_ID.*1000602.*IsAllowChangeDevice.*N/s,
    );
    expect(isEnabled()).toBe(false);
  });

  // Two lock requests mean one retry. The warning comes first and the success screen follows after
  // a pause. The attendance is already stored by then, so the last press must not create a second
  // row.
  it('after a lock that fails twice still reaches the success screen, recording nothing more', async () => {
    answers.UpdateBusinessPartnerEmployee = () => ({
      status: 200,
      text: processReply(true, 'Error: locked'),
    });
    await enter();
    await press();
    expect(sent('UpdateBusinessPartnerEmployee')).toHaveLength(2);
    expect(screen.getByText('Absensi tersimpan, kunci perangkat gagal')).toBeTruthy();
    expect(navigator.open).not.toHaveBeenCalled();
    await advance(2_000);
    expect(navigator.open).toHaveBeenCalledWith('completeCheck', expect.anything());
    await fireEventAsync.press(button());
    await settle();
    expect(sent('CreateAttendance')).toHaveLength(1);
  });

  // The question flag is 'Y' in both rows but diverts only the check-in, which sends no attendance
  // from here; the check-out sends its one row.
  it.each([
    ['a check-in hands the row to the questionnaire', 'Check In', 'questionScreen'],
    ['a check-out is recorded at once', 'Check Out', 'completeCheck'],
  ] as const)('%s', async (_, tipe, scene) => {
    await enter({ tipe, isQuestion: 'Y' });
    await press();
    expect(navigator.open).toHaveBeenCalledWith(scene, expect.objectContaining({ tipe }));
    expect(sent('CreateAttendance')).toHaveLength(scene === 'questionScreen' ? 0 : 1);
  });
});

describe('a mocked position', () => {
  // Runs after the outer setup and replaces its position. The coordinates are still the office's,
  // so the refusal can come only from the mocked flag.
  beforeEach(() => {
    positionFix.mockResolvedValue({ ...OFFICE, mocked: true });
  });

  it('is reported to the chat once, ends every session and resets to the splash', async () => {
    // Adds a stock session to the ERP and HRIS ones, to show that the logout ends them all.
    await writeStoredRecord(StorageKey.LoginCredentialStockOnline, { user: 'EMP0001_budi' });
    await writeStoredRecord(StorageKey.UserDataStockOnline, [{ Name: 'Budi' }]);
    await enter();
    await fireEventAsync.press(button());
    await settle();
    const [report] = sent('chat');
    expect(report.url).toBe(
      'https://bot.test/bot1234567890:AATestBotTokenOnlyForUnitTests00000/sendMessage',
    );
    const body = JSON.parse(String(report.init.body));
    expect(body.chat_id).toBe('-100777');
    expect(body.text).toMatch(/^\nNama: "EMP0001_budi"\n\nFake Latitude: -6.1944\n\n/);
    const gone = [
      'user_data',
      'login_data',
      'login_data_hris',
      'login_cred_hris',
      'login_cred_stock_online',
      'user_data_stock_online',
    ];
    // multiGet returns a pair of key and null for a missing key. The company record must survive
    // the logout, as the next check shows.
    expect(await AsyncStorage.multiGet(gone)).toEqual(gone.map((key) => [key, null]));
    expect(await AsyncStorage.getItem('company_data')).not.toBeNull();
    expect(sent('CreateAttendance')).toHaveLength(0);
    // The splash opens 100 ms after the logout and shows the warning; this screen shows none.
    expect(navigator.open).not.toHaveBeenCalled();
    await advance(100);
    expect(navigator.open).toHaveBeenCalledWith('splash', {
      notice: {
        title: 'Solvenar Security System',
        message: 'Anda terdeteksi menggunakan Fake GPS, harap matikan Fake GPS anda!',
        button: 'Ok',
      },
    });
    expect(screen.queryByText(/Fake GPS/)).toBeNull();
    expect(isEnabled()).toBe(false);
  });

  // The logout depends on a delivered report: when the chat answers 400, the session stays and the
  // button opens again, but the attendance is still not recorded.
  it('stays refused and logged in when the chat refuses the report', async () => {
    answers.chat = () => jsonReply(400, { ok: false, description: 'Bad Request: chat not found' });
    await enter();
    await press();
    expect(screen.getByText('Terjadi kesalahan, silakan coba lagi')).toBeTruthy();
    expect(await AsyncStorage.getItem('login_data')).not.toBeNull();
    expect(isEnabled()).toBe(true);
    expect(sent('CreateAttendance')).toHaveLength(0);
  });
});
