/*
 * Checks runDashboardLoad through the events it emits, with the network, position and secure
 * storage under the tests' control. Before each test a signed-in session is stored and `replies`
 * gets a good answer for each expected peer; the failure cases then spoil one part and compare the
 * order of event kinds. Replies are looked up at request time, so a case can swap an entry after
 * the setup. The last test drives the clock by hand to reach the watchdog.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { http, type HttpRequest } from '@/platform/http';
import { location } from '@/platform/location';
import { secureStore } from '@/platform/secureStore';
import { getLastAttendanceData } from '@/services/session/getters';
import { StorageKey } from '@/services/session/storageKeys';
import { writeStoredRecord } from '@/services/session/storedRecords';
import { rowsReply, soapFault, standardReply } from '@/testing/erpReplies';
import { jsonReply, type FakeHttp } from '@/testing/fakeHttp';
import type { FakeSecureStore } from '@/testing/fakeSecureStore';
import {
  budiErpLogin,
  budiUserRows,
  lastAttendanceRow,
  talvoraJakarta,
} from '@/testing/sessionFixtures';
import { LOAD_WATCHDOG_MS, runDashboardLoad, type LoadEvent } from './dashboardLoad';

// Jest hoists this call above the imports, so the `location` imported above is already the mock.
jest.mock('@/platform/location', () => ({ location: { getCurrentPosition: jest.fn() } }));

const fakeHttp = http as FakeHttp;
const positionFix = location.getCurrentPosition as jest.Mock;
/**
 * The phone's latitude differs from the office's in ROW, which is how peerOf tells the two address
 * lookups apart.
 */
const PHONE = { latitude: -6.21, longitude: 106.82 };
const ROW = lastAttendanceRow({ Latitude: '-6.2000000', Longitude: '106.8166667' });

type Reply = { status: number; text: string } | Promise<never>;
/**
 * Holds functions, not finished replies, so each request gets a fresh answer.
 */
let replies: Record<string, () => Reply>;

const place = (name: string) => () => jsonReply(200, [{ display_name: name }]);
/**
 * A successful answer with no match, as opposed to a failed request.
 */
const NO_PLACE = () => jsonReply(200, []);

/**
 * Names who a request is meant for. Address lookups are split by latitude: "q=-6.21" is the phone,
 * anything else the office. ERP calls share an address, so they are named by the serviceType in
 * their body, such as QueryAttendanceLast. An unrecognised request falls back to its URL, which
 * has no entry in `replies`.
 */
function peerOf(url: string, init: HttpRequest): string {
  if (url.includes('search.php')) return url.includes(`q=${PHONE.latitude}`) ? 'phone' : 'office';
  if (url.includes('initSession')) return 'glpi session';
  if (url.includes('search/Computer')) return 'glpi search';
  return /<_0:serviceType>([^<]+)</.exec(String(init.body))?.[1] ?? url;
}

beforeEach(async () => {
  await AsyncStorage.clear();
  (secureStore as FakeSecureStore).reset();
  await writeStoredRecord(StorageKey.CompanyData, talvoraJakarta);
  await writeStoredRecord(StorageKey.UserData, budiErpLogin);
  await writeStoredRecord(StorageKey.LoginData, budiUserRows);
  positionFix.mockReset().mockResolvedValue(PHONE);
  replies = {
    phone: place('Jalan Sudirman'),
    office: place('Kantor Pusat'),
    'glpi session': () => jsonReply(200, { session_token: 'a'.repeat(40) }),
    'glpi search': () => jsonReply(200, { totalcount: 2, count: 2, data: [] }),
    UpdateToken: () => ({ status: 200, text: standardReply(['1000602'], {}) }),
    QueryAttendanceLast: () => ({ status: 200, text: rowsReply([ROW]) }),
    QueryAnnouncementList: () => ({ status: 200, text: rowsReply([{ Title: 'A' }]) }),
  };
  fakeHttp.reset();
  fakeHttp.answer = (url, init) => {
    const reply = replies[peerOf(url, init)];
    // A peer without an entry fails the way fetch does when the network is down.
    return reply ? reply() : Promise.reject(new TypeError('Network request failed'));
  };
});

let assetBadges: LoadEvent[] = [];

/**
 * Runs one load to its end and answers the kinds of its events in order, but for the GLPI
 * badge, which comes whenever GLPI answers.
 */
async function load(compromised = false): Promise<string[]> {
  const events: LoadEvent[] = [];
  // The empty `later` never runs its callback, so the watchdog can't end these loads.
  await runDashboardLoad((event) => events.push(event), {
    securityCheck: async () => compromised,
    later: () => {},
  });
  // The load doesn't wait for GLPI, so one timer turn lets a badge that is still on its way arrive
  // before the events are read.
  await new Promise((resolve) => setTimeout(resolve, 0));
  assetBadges = events.filter((e) => e.kind === 'assetBadge');
  // An end is flattened to one string that carries its result: "ended:done" without a failure, or
  // its code, as in "ended:officeGeocoding".
  return events
    .filter((e) => e.kind !== 'assetBadge')
    .map((e) => (e.kind === 'ended' ? `ended:${e.failure ? e.failure.code : 'done'}` : e.kind));
}

const FULL = [
  'started',
  'mapStyle',
  'employeeName',
  'firm',
  'phonePosition',
  'phoneAddress',
  'lastAttendance',
  'officeAddress',
  'announcementBadge',
  'ended:done',
];

test('a load reports each step in order, and the GLPI badge on the side', async () => {
  expect(await load()).toEqual(FULL);
  expect(assetBadges).toEqual([{ kind: 'assetBadge', count: 2 }]);
  // The load also stores the row it fetched: the reply's Latitude is read back as
  // LatitudeAttendance.
  await expect(getLastAttendanceData()).resolves.toMatchObject({
    LatitudeAttendance: '-6.2000000',
  });
});

const HEAD = ['started', 'mapStyle', 'employeeName', 'firm'];
const BADGES = ['announcementBadge', 'ended:done'];

// Each row gives a name, the change to make and the expected events. Rows ending in "ended:done"
// are setbacks the load gets past; a missing login row, office address or user_data ends it with a
// failure code.
test.each<[string, () => Promise<unknown> | void, string[]]>([
  [
    'no login row',
    () => AsyncStorage.removeItem('login_data'),
    ['started', 'mapStyle', 'ended:loginData'],
  ],
  [
    // The ERP client needs the record too, so the query fails; the load goes on.
    'no company record',
    () => AsyncStorage.removeItem('company_data'),
    [
      'started',
      'mapStyle',
      'employeeName',
      'phonePosition',
      'phoneAddress',
      'lastAttendanceFailed',
      ...BADGES,
    ],
  ],
  [
    'no position fix',
    () => positionFix.mockRejectedValue(new Error('timeout')),
    [...HEAD, 'locationMissing', 'lastAttendance', 'officeAddress', ...BADGES],
  ],
  [
    'no address for the phone',
    () => (replies.phone = NO_PLACE),
    [...HEAD, 'phonePosition', 'locationMissing', 'lastAttendance', 'officeAddress', ...BADGES],
  ],
  [
    'the last-attendance query refused',
    () => (replies.QueryAttendanceLast = () => ({ status: 500, text: soapFault() })),
    [...HEAD, 'phonePosition', 'phoneAddress', 'lastAttendanceFailed', ...BADGES],
  ],
  [
    'no address for the office: the badges are not refreshed',
    () => (replies.office = NO_PLACE),
    [...HEAD, 'phonePosition', 'phoneAddress', 'lastAttendance', 'ended:officeGeocoding'],
  ],
  [
    'no user_data',
    () => AsyncStorage.removeItem('user_data'),
    [...HEAD, 'phonePosition', 'phoneAddress', 'lastAttendanceFailed', 'ended:userData'],
  ],
  ['a compromised device', () => {}, ['started', 'compromised', 'ended:done']],
])('%s', async (name, arrange, expected) => {
  await arrange();
  // The device check is an argument of the load, not stored state, so this case is picked out by
  // its name and its arrange step is empty.
  expect(await load(name === 'a compromised device')).toEqual(expected);
});

test('the watchdog ends a load after 10 s; a failure after it is only reported as late', async () => {
  jest.useFakeTimers();
  try {
    replies.office = NO_PLACE;
    let answer: () => void = () => {};
    // Keeps the last-attendance reply open, so the load is still waiting when the watchdog fires.
    replies.QueryAttendanceLast = () =>
      new Promise((resolve) => {
        answer = () => resolve({ status: 200, text: rowsReply([ROW]) });
      }) as never;
    const events: LoadEvent[] = [];
    const done = runDashboardLoad((event) => events.push(event), {
      securityCheck: async () => false,
      later: (ms, run) => setTimeout(run, ms),
    });
    // The async variant lets pending promises settle between timers, so the load can advance to
    // the held query.
    await jest.advanceTimersByTimeAsync(LOAD_WATCHDOG_MS);
    expect(events.at(-1)).toEqual({ kind: 'ended', failure: null });
    // Releasing the reply now lets the load carry on past its reported end: it still emits
    // lastAttendance, then fails on the office address, which arrives as lateFailure.
    answer();
    await done;
    expect(events.slice(-2)).toEqual([
      expect.objectContaining({ kind: 'lastAttendance' }),
      { kind: 'lateFailure', failure: { code: 'officeGeocoding' } },
    ]);
    // The late failure must not produce a second end.
    expect(events.filter((e) => e.kind === 'ended')).toHaveLength(1);
  } finally {
    // Done in finally so that a failed expectation doesn't leave fake timers on for later tests.
    jest.useRealTimers();
  }
});
