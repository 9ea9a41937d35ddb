/*
 * Drives the whole dashboard screen against a faked network, position, app state and navigator.
 * Each test stores a session, adjusts the canned replies if needed, renders the screen and lets
 * its promises settle, then checks the texts, the badges, the requests sent and the scenes opened.
 * Replies are looked up by the name that callOf gives a request, and the same names are used to
 * check which calls went out. Time is faked, so the ten-second watchdog and the delayed scene
 * loading move only when a test advances the clock.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import { log } from '@/common/log';
import { bindNavigator, getDashboardBackHandler } from '@/common/navigation';
import { http } from '@/platform/http';
import type { HttpRequest } from '@/platform/http';
import { location } from '@/platform/location';
import { remoteConfig } from '@/platform/remoteConfig';
import { secureStore } from '@/platform/secureStore';
import { getLastAttendanceData } from '@/services/session/getters';
import { StorageKey } from '@/services/session/storageKeys';
import { writeStoredRecord } from '@/services/session/storedRecords';
import { rowsReply, soapFault, standardReply } from '@/testing/erpReplies';
import { jsonReply, type FakeHttp } from '@/testing/fakeHttp';
import { createFakeNavigator } from '@/testing/fakeNavigator';
import type { FakeRemoteConfig } from '@/testing/fakeRemoteConfig';
import type { FakeSecureStore } from '@/testing/fakeSecureStore';
import { lastAttendanceRow, talvoraJakarta } from '@/testing/sessionFixtures';
import { DashboardScreen } from './DashboardScreen';

// Jest lifts this call above the imports, so the location imported above is already the fake.
jest.mock('@/platform/location', () => ({ location: { getCurrentPosition: jest.fn() } }));
/**
 * The mock prefix is needed: Jest refuses a mock factory that refers to an outer variable without
 * it.
 */
const mockStateListeners = new Set<(state: string) => void>();
// Listeners are kept so that tests can send state changes themselves. The returned function
// removes the listener, which lets a test check that leaving the screen unsubscribes.
jest.mock('@/platform/appState', () => ({
  appState: {
    current: () => 'active',
    listen: (onChange: (state: string) => void) => {
      mockStateListeners.add(onChange);
      return () => mockStateListeners.delete(onChange);
    },
  },
}));

const fakeHttp = http as FakeHttp;
const positionFix = location.getCurrentPosition as jest.Mock;
const navigator = createFakeNavigator();

/**
 * The date is the one the header shows as 'Kamis, 31 Desember 2026 pukul 07.31', and the position
 * is the one looked up as the office.
 */
const ROW = lastAttendanceRow({
  AttendanceDate: '2026-12-31 07:31:12',
  IsOfficeCheckOut: 'Y',
  Latitude: '-6.2000000',
  Longitude: '106.8166667',
  IsAllowChangeDevice: 'N',
  AndroidID: 'android-1',
});
/**
 * The latitude must differ from the one in ROW, because callOf tells the two geocoding requests
 * apart by it: q=-6.21 does not occur in a query for -6.2000000.
 */
const PHONE = { latitude: -6.21, longitude: 106.82 };

/**
 * The last attendance is a function so that a test can return an error or a promise it holds back;
 * the places are just the bodies of 200 replies.
 */
type Replies = {
  lastAttendance: () => { status: number; text: string };
  officePlaces: unknown[];
  phonePlaces: unknown[];
};
/**
 * Built afresh before each test, so an override does not reach the next one. It is read when a
 * request arrives, so a test must change it before the screen sends that request.
 */
let replies: Replies;

/** Which peer and which ERP operation a request went to. */
function callOf(url: string, init: HttpRequest): string {
  if (url.startsWith('https://nominatim.test')) {
    return url.includes(`q=${PHONE.latitude}`) ? 'geocode phone' : 'geocode office';
  }
  if (url.startsWith('https://glpi.test'))
    return url.includes('initSession') ? 'glpi session' : 'glpi search';
  // ERP calls are named by the serviceType in their envelope. A request without one is named by
  // its URL, which answer then rejects.
  return /<_0:serviceType>([^<]+)</.exec(String(init.body))?.[1] ?? url;
}

/**
 * Any call not listed is rejected like a lost connection, so a new request in the load needs its
 * own case here.
 */
function answer(url: string, init: HttpRequest) {
  switch (callOf(url, init)) {
    case 'geocode phone':
      return jsonReply(200, replies.phonePlaces);
    case 'geocode office':
      return jsonReply(200, replies.officePlaces);
    case 'glpi session':
      return jsonReply(200, { session_token: 'a'.repeat(40) });
    case 'glpi search':
      // The data list is empty while the count is 3, so the asset badge of 3 can come only from a
      // count.
      return jsonReply(200, { totalcount: 3, count: 3, data: [] });
    case 'UpdateToken':
      return { status: 200, text: standardReply(['1000601'], {}) };
    case 'QueryAttendanceLast':
      return replies.lastAttendance();
    case 'QueryAnnouncementList':
      return { status: 200, text: rowsReply([{ Title: 'A' }, { Title: 'B' }]) };
    default:
      return Promise.reject(new TypeError('Network request failed'));
  }
}

const place = (name: string) => [{ display_name: name, lat: '0', lon: '0' }];
/**
 * The names of the requests in the order they were sent.
 */
const calls = () => fakeHttp.sent.map(({ url, init }) => callOf(url, init));
/**
 * Runs inside act so that state updates set off by the timers are applied before the next check.
 */
const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

/**
 * Stores a full session by default; login or user set to false leaves that one record out for the
 * missing-record cases.
 */
async function storeSession({ login = true, user = true } = {}) {
  await writeStoredRecord(StorageKey.CompanyData, talvoraJakarta);
  if (user) {
    // The asset search is later expected to carry EMP0001, which comes from this user name.
    await writeStoredRecord(StorageKey.UserData, {
      user: 'emp0001_budi',
      pass: 'x',
      pass_real: 'x',
      lang: 'en_UN',
      RoleID: '1000000',
      stage: '9',
    });
  }
  if (login) {
    await writeStoredRecord(StorageKey.LoginData, [
      { AD_User_ID: '1000501', C_BPartner_ID: '1000601', BPName: 'Budi Santoso' },
    ]);
  }
  await writeStoredRecord(StorageKey.FCMTokenData, { token: 'push-token-1' });
}

/**
 * Each empty act lets waiting promises go one step further, and the load is a long chain of them.
 * The clock is not advanced here, so neither the watchdog nor the delayed scene loading fires.
 */
async function enter() {
  await renderAsync(<DashboardScreen lastUpdate="1" />);
  // Let every stored read, reply and geocoding settle.
  for (let i = 0; i < 20; i += 1) await act(async () => {});
}

beforeEach(async () => {
  // The fake clock must be in place before the screen renders, or its timers would be real ones
  // that advance cannot move.
  jest.useFakeTimers({ now: new Date('2027-01-01T09:00:00') });
  await AsyncStorage.clear();
  (secureStore as FakeSecureStore).reset();
  fakeHttp.reset();
  fakeHttp.answer = answer;
  bindNavigator(navigator);
  // The navigator is shared by the whole file, so its earlier calls would otherwise count in this
  // test.
  navigator.open.mockClear();
  // The reset drops a rejection set by an earlier test before the normal position is put back.
  positionFix.mockReset().mockResolvedValue(PHONE);
  replies = {
    lastAttendance: () => ({ status: 200, text: rowsReply([ROW]) }),
    officePlaces: place('Kantor Pusat, Jakarta'),
    phonePlaces: place('Jalan Sudirman, Jakarta'),
  };
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the load', () => {
  // The office lookup can only follow the attendance query, since the office position is in that
  // reply's row.
  it('fills the header, stores the attendance copy and sets both badges, in order', async () => {
    await storeSession();
    await enter();

    expect(screen.getByText('Budi Santoso')).toBeTruthy();
    expect(screen.getByText('Terakhir Check Out pada: ')).toBeTruthy();
    expect(screen.getByText('Kamis, 31 Desember 2026 pukul 07.31')).toBeTruthy();
    // The token upload is not waited for, so it may go out after the position lookup.
    expect(calls().filter((call) => call !== 'UpdateToken')).toEqual([
      'geocode phone',
      'QueryAttendanceLast',
      'geocode office',
      'glpi session',
      'QueryAnnouncementList',
      'glpi search',
    ]);
    expect(calls()).toContain('UpdateToken');
    const attendanceQuery = fakeHttp.sent.find(
      ({ url, init }) => callOf(url, init) === 'QueryAttendanceLast',
    );
    // The s flag lets the dot match line breaks, as the name and the value may be on different
    // lines of the envelope.
    expect(String(attendanceQuery?.init.body)).toMatch(/AD_User_ID.*1000501/s);
    const tokenUpload = String(
      fakeHttp.sent.find(({ url, init }) => callOf(url, init) === 'UpdateToken')?.init.body,
    );
    expect(tokenUpload).toMatch(/FirebaseToken.*push-token-1/s);
    expect(tokenUpload).toContain('1000601');
    const glpiSearch = fakeHttp.sent.find(({ url }) => url.includes('search/Computer'));
    expect(glpiSearch?.url).toContain('criteria[0][value]=EMP0001');

    // The stored copy uses its own field names: the row's Latitude is kept as LatitudeAttendance.
    await expect(getLastAttendanceData()).resolves.toMatchObject({
      AttendanceType: 'Check Out',
      LatitudeAttendance: '-6.2000000',
      MaxLate: '15',
    });
    expect(screen.getByTestId('badge-announcement')).toHaveTextContent('2');
    expect(screen.getByTestId('badge-GLPI-Asset')).toHaveTextContent('3');
    expect(screen.queryByTestId('badge-about')).toBeNull();
  });

  // Each row gives the case, its setup, the alert's title and message, and the calls that must
  // still have gone out. The list checks presence only, so an empty one does not claim that
  // nothing was sent.
  it.each<[string, () => Promise<void> | void, string, string, string[]]>([
    [
      'login_data missing',
      () => storeSession({ login: false }),
      'Error Solvenar Mobile',
      'Gagal mendapatkan data login',
      [],
    ],
    [
      'the ERP failing the last attendance',
      async () => {
        // The failing attendance query does not end the load: the announcements are still asked
        // for.
        await storeSession();
        replies.lastAttendance = () => ({ status: 500, text: soapFault() });
      },
      'Koneksi ke Solvenar Gagal!',
      'Harap menunggu beberapa saat lagi.',
      ['QueryAnnouncementList'],
    ],
    [
      'the office having no address',
      async () => {
        await storeSession();
        replies.officePlaces = [];
      },
      'Error Solvenar Mobile',
      'Office geocoding error:',
      ['QueryAttendanceLast'],
    ],
    [
      'no position fix',
      async () => {
        // A missing position only warns, and both ERP queries still run.
        await storeSession();
        positionFix.mockRejectedValue(new Error('timeout'));
      },
      'Peringatan',
      'Tidak bisa mendapatkan lokasi saat ini. Beberapa fitur mungkin terbatas.',
      ['QueryAttendanceLast', 'QueryAnnouncementList'],
    ],
    [
      'the ERP answering 200 with no row',
      async () => {
        // A successful reply without a row counts as a failed query and gives the same alert as
        // the 500 above.
        await storeSession();
        replies.lastAttendance = () => ({ status: 200, text: rowsReply([]) });
      },
      'Koneksi ke Solvenar Gagal!',
      'Harap menunggu beberapa saat lagi.',
      ['QueryAnnouncementList'],
    ],
    [
      'the office position unreadable',
      async () => {
        // Coordinates that are not numbers end in the same alert as an office without an address.
        await storeSession();
        replies.lastAttendance = () => ({
          status: 200,
          text: rowsReply([{ ...ROW, Latitude: '-', Longitude: 'abc' }]),
        });
      },
      'Error Solvenar Mobile',
      'Office geocoding error:',
      ['QueryAttendanceLast'],
    ],
    [
      'user_data missing',
      () => storeSession({ user: false }),
      'Error Solvenar Mobile',
      'Gagal mendapatkan data user',
      [],
    ],
  ])('%s shows its alert', async (_case, arrange, title, message, sentCalls) => {
    await arrange();
    await enter();
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(message)).toBeTruthy();
    for (const call of sentCalls) expect(calls()).toContain(call);
  });

  // The user id belongs to the attendance query and the partner id to the token upload, so a bad
  // value in each must hold back both calls. The employee sees the ordinary connection alert.
  it('sends no envelope with a stored id that is not a number', async () => {
    await storeSession();
    await writeStoredRecord(StorageKey.LoginData, [
      { AD_User_ID: '1000501</val><val>1', C_BPartner_ID: '1 OR 1', BPName: 'Budi Santoso' },
    ]);
    await enter();
    expect(calls()).not.toContain('QueryAttendanceLast');
    expect(calls()).not.toContain('UpdateToken');
    expect(screen.getByText('Koneksi ke Solvenar Gagal!')).toBeTruthy();
  });

  // The ERP sends '-' for an empty field; it must not reach the date formatter, which would print
  // Invalid Date.
  it('reads a nil type and date as no attendance yet', async () => {
    await storeSession();
    replies.lastAttendance = () => ({
      status: 200,
      text: rowsReply([{ ...ROW, AttendanceType: '-', AttendanceDate: '-' }]),
    });
    await enter();
    expect(screen.getByText('Anda belum pernah melakukan absensi!')).toBeTruthy();
    expect(screen.queryByText(/Invalid Date/)).toBeNull();
  });

  // An office without an address stops the load before the announcements, unlike a failed
  // attendance query, after which they are still fetched.
  it('keeps the announcement badge from running when the office has no address', async () => {
    await storeSession();
    replies.officePlaces = [];
    await enter();
    expect(calls()).not.toContain('QueryAnnouncementList');
  });

  // The reply never settles, so only the watchdog can end the loading. It enables the tiles again,
  // while the status line keeps its loading text because no attendance came.
  it('gives up silently after 10 seconds when the ERP does not answer', async () => {
    await storeSession();
    replies.lastAttendance = () => new Promise(() => {}) as never;
    await enter();
    expect(screen.getByTestId('tile-inbox')).toBeDisabled();
    await advance(10_000);
    expect(screen.getByTestId('tile-inbox')).toBeEnabled();
    expect(screen.queryByText('Error Solvenar Mobile')).toBeNull();
    expect(screen.getByText('Memuat Data')).toBeTruthy();
  });
});

// The reply is held back past the ten seconds and then released. Its row still fills the header,
// but the office lookup that fails after it goes to the debug log, as the employee is already
// using the screen.
it('logs a failure that comes after the watchdog, and shows no alert for it', async () => {
  await storeSession();
  // Replaced by the real resolver once the query is sent, so it has to be called after enter.
  let answerLast: () => void = () => {};
  replies.lastAttendance = () =>
    new Promise((resolve) => {
      answerLast = () => resolve({ status: 200, text: rowsReply([ROW]) });
    }) as never;
  replies.officePlaces = [];
  const debug = jest.spyOn(log, 'debug');
  await enter();
  await advance(10_000);
  await act(async () => answerLast());
  for (let i = 0; i < 20; i += 1) await act(async () => {});
  expect(screen.getByText('Terakhir Check Out pada: ')).toBeTruthy();
  expect(screen.queryByText('Office geocoding error:')).toBeNull();
  expect(debug).toHaveBeenCalledWith(
    'dashboard load failed after the watchdog',
    'Office geocoding error:',
  );
  // Puts the real log function back for the tests that follow.
  debug.mockRestore();
});

describe('tile presses', () => {
  // The extra acts let promises started by the press settle before the test looks at the result.
  const press = async (testID: string) => {
    await fireEventAsync.press(screen.getByTestId(testID));
    for (let i = 0; i < 5; i += 1) await act(async () => {});
  };

  it('opens a tile the employee may use, and refuses one without the right', async () => {
    await storeSession();
    await enter();
    await press('tile-approvalSPM');
    expect(navigator.open).toHaveBeenLastCalledWith('menuSPM', undefined);
    await press('tile-approvalCashRequest');
    expect(screen.getByText('Anda tidak memiliki akses fitur ini!')).toBeTruthy();
    await press('tile-KLDCRM');
    // Still the one call from the first tile: neither of the other two presses reached the
    // navigator.
    expect(navigator.open).toHaveBeenCalledTimes(1);
  });

  // Even the settings tile is held back, and Ok leads to the agreement instead of the tile's own
  // scene.
  it('sends every tile to the pact first while it is unaccepted before a check-in', async () => {
    await storeSession();
    replies.lastAttendance = () => ({
      status: 200,
      text: rowsReply([{ ...ROW, IsIntegrityAgreement: 'N' }]),
    });
    await enter();
    await press('tile-settings');
    expect(screen.getByText('Pakta Integritas Pegawai')).toBeTruthy();
    await fireEventAsync.press(screen.getByText('Ok'));
    expect(navigator.open).toHaveBeenLastCalledWith('agreementViewer', undefined);
  });

  it('answers every tile with the connection alert after a failed query; Ok reloads silently', async () => {
    await storeSession();
    replies.lastAttendance = () => ({ status: 500, text: soapFault() });
    await enter();
    // Dismisses the alert of the load itself, so that the one found after the tile press is a new
    // one.
    await fireEventAsync.press(screen.getByText('Ok'));
    await press('tile-about');
    expect(screen.getByText('Koneksi ke Solvenar Gagal!')).toBeTruthy();
    expect(navigator.open).not.toHaveBeenCalled();
    // Counted just before the second Ok, so the difference is that button's reload alone.
    const before = calls().filter((c) => c === 'QueryAttendanceLast').length;
    await fireEventAsync.press(screen.getByText('Ok'));
    for (let i = 0; i < 20; i += 1) await act(async () => {});
    expect(calls().filter((c) => c === 'QueryAttendanceLast')).toHaveLength(before + 1);
    // The silent load does not announce the failure again.
    expect(screen.queryByText('Koneksi ke Solvenar Gagal!')).toBeNull();
  });
});

describe("the tiles' scenes' code", () => {
  const preloaded = () => navigator.preload.mock.calls.map(([key]) => key);
  // Flushes promises after moving the clock, so that a scene that has finished loading can
  // schedule the next one before the following step.
  const wait = async (ms: number) => {
    await act(async () => {
      jest.advanceTimersByTime(ms);
    });
    for (let i = 0; i < 5; i += 1) await act(async () => {});
  };
  // The shared setup clears only the open calls, so the preloads of earlier tests are dropped
  // here.
  beforeEach(() => navigator.preload.mockClear());

  it('loads, one scene after another, once the dashboard is left alone a second after its load', async () => {
    await storeSession();
    await enter();
    // At 900 ms the quiet second is not over and nothing may have loaded. The twenty steps of 100
    // ms then add two seconds, in small steps because each scene waits for the one before it.
    await wait(900);
    expect(preloaded()).toEqual([]);
    for (let i = 0; i < 20; i += 1) await wait(100);
    expect(preloaded()).toEqual([
      'listAttendance',
      'inbox',
      'announcement',
      'LoginHRIS',
      'GLPIAsset',
      'loginStockOnline',
      'menuCashRequest',
      'menuSPM',
      'webViewerCustom',
      'menuSO',
      'about',
      'settingScreen',
    ]);
  });

  // Only pressIn is sent, without a press. Three more seconds pass, well beyond the usual delay,
  // and the list must not grow.
  it("stops at a touch: only the touched tile's scene loads, before it is pressed", async () => {
    await storeSession();
    await enter();
    await act(async () => {
      await fireEventAsync(screen.getByTestId('tile-approvalSPM'), 'pressIn');
    });
    expect(preloaded()).toEqual(['menuSPM']);
    for (let i = 0; i < 30; i += 1) await wait(100);
    expect(preloaded()).toEqual(['menuSPM']);
  });
});

describe('coming back', () => {
  const attendanceQueries = () => calls().filter((c) => c === 'QueryAttendanceLast').length;
  const settle = async () => {
    for (let i = 0; i < 20; i += 1) await act(async () => {});
  };

  // Only a change into active counts: active followed by active runs no load, while background or
  // inactive followed by active runs one.
  it.each([
    ['background', 1],
    ['inactive', 1],
    ['active', 0],
  ])('from %s to active runs %i more load', async (previous, loads) => {
    await storeSession();
    await enter();
    // Leaves the load made on mounting out of the count.
    const before = attendanceQueries();
    await act(async () => mockStateListeners.forEach((listener) => listener(previous)));
    await act(async () => mockStateListeners.forEach((listener) => listener('active')));
    await settle();
    expect(attendanceQueries()).toBe(before + loads);
  });

  // The ERP keeps failing so that a silent reload can be told from an announced one: the query
  // count rises by one and no alert appears. Unmounting must then drop both the back handler and
  // the app state listener.
  it('takes the back button while shown, reloading silently, and lets it go on leaving', async () => {
    await storeSession();
    replies.lastAttendance = () => ({ status: 500, text: soapFault() });
    const view = await renderAsync(<DashboardScreen lastUpdate="1" />);
    await settle();
    await fireEventAsync.press(screen.getByText('Ok'));
    const before = attendanceQueries();
    // With no handler set this call does nothing, and the count check after it fails.
    await act(async () => getDashboardBackHandler()?.());
    await settle();
    expect(attendanceQueries()).toBe(before + 1);
    expect(screen.queryByText('Koneksi ke Solvenar Gagal!')).toBeNull();
    await view.unmountAsync();
    expect(getDashboardBackHandler()).toBeUndefined();
    expect(mockStateListeners.size).toBe(0);
  });
});

describe('the update prompt', () => {
  // The badge depends on the version in the record, while the attendance warning must show in both
  // cases.
  it.each([
    ['a newer version', { current_version_android: '99.0' }, '1'],
    ['no newer version', { current_version_android: '1.0' }, null],
  ])('%s sets the About badge to %s', async (_case, update, badge) => {
    await storeSession();
    const remote = remoteConfig as FakeRemoteConfig;
    remote.reset();
    // The update record is a JSON string under one key, so it is serialised here as the screen
    // will receive it.
    remote.remote = {
      app_data_update: JSON.stringify({ ...update, warning_attendance: 'Absen tepat waktu' }),
    };
    await renderAsync(<DashboardScreen lastUpdate="1" />);
    for (let i = 0; i < 20; i += 1) await act(async () => {});
    // The fetch is answered only after the load has settled, so the badge and the warning must
    // appear on a screen that is already drawn.
    await act(async () => remote.answerFetch());
    await advance(10);
    for (let i = 0; i < 5; i += 1) await act(async () => {});
    if (badge === null) expect(screen.queryByTestId('badge-about')).toBeNull();
    else expect(screen.getByTestId('badge-about')).toHaveTextContent(badge);
    expect(screen.getByText('Absen tepat waktu')).toBeTruthy();
  });
});
