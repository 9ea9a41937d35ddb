/*
 * Mounts the splash on fake ports and a fake clock, and checks which scene it opens, when, and
 * what holds it back. Each test first sets the device, permission answers and stored records, then
 * mounts, presses buttons and moves the clock. A bound navigator writes down the openings instead
 * of making them, so an empty list means the splash has stayed. The ports and the storage are
 * shared by the tests, so the setup before each one puts them back.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import { bindNavigator, type SceneNavigator } from '@/common/navigation';
import { appExit as appExitPort } from '@/platform/appExit';
import { appSettings as appSettingsPort } from '@/platform/appSettings';
import { deviceInfo as deviceInfoPort } from '@/platform/deviceInfo';
import { deviceIntegrity as deviceIntegrityPort } from '@/platform/deviceIntegrity';
import { locationPermission as locationPort } from '@/platform/locationPermission';
import { notificationPermission } from '@/platform/notificationPermission';
import { remoteConfig } from '@/platform/remoteConfig';
import { writeStoredRecord } from '@/services/session/storedRecords';
import type { FakeDeviceInfo, FakeLocationPermission } from '@/testing/fakeDevicePorts';
import type { FakeDeviceIntegrity } from '@/testing/fakePorts';
import type { FakeRemoteConfig } from '@/testing/fakeRemoteConfig';
import { testSettings } from '@/testing/settings';
import { SplashScreen } from './SplashScreen';

/**
 * The casts change types only: the tests rely on these imports already being the fakes, with
 * controls such as `answers` and `pendingFetches`.
 */
const location = locationPort as FakeLocationPermission;
const device = deviceInfoPort as FakeDeviceInfo;
const integrity = deviceIntegrityPort as FakeDeviceIntegrity;
const exitApp = appExitPort.exitApp as jest.Mock;
const openSettings = appSettingsPort.open as jest.Mock;
const config = remoteConfig as FakeRemoteConfig;

/**
 * `getByText` matches a string in full, so these texts must equal the splash's own, quotes and
 * punctuation included.
 */
const ALLOW_ALL_THE_TIME =
  "Mohon untuk memilih 'Allow all the time' / 'Izinkan sepanjang waktu' untuk akses lokasi pada pengaturan aplikasi agar dapat menggunakan fitur pada Solvenar Mobile secara penuh.";
const IOS_BLOCKED =
  "Akses lokasi diblokir, harap ubah perizinan di pengaturan aplikasi sistem -> Lokasi (Location) -> Pilih Selalu (Always), serta mengaktifkan 'Lokasi Akurat (Precise Location)'";
const PANEL_TEXT =
  'Solvenar Mobile mengumpulkan data lokasi untuk mengaktifkan tampilan peta & mendapatkan alamat lokasi Anda bahkan saat aplikasi ditutup atau tidak digunakan';

/**
 * Keys and parameters of the openings, matched by index. The setup empties `opened` alone; the
 * notice test, the one reader of `openedWith`, empties that itself.
 */
let opened: string[];
let openedWith: unknown[] = [];
const navigator: SceneNavigator = {
  open: (key, params) => {
    opened.push(key);
    openedWith.push(params);
  },
  pop: () => {},
  popTo: () => {},
  refresh: () => {},
  currentScene: () => 'splash',
};

/**
 * Runs ten rounds of promise callbacks without moving the clock, so that chained permission and
 * storage answers arrive while the full 2,600 ms still lie ahead. A longer chain in the splash may
 * need more rounds.
 */
const settle = () =>
  act(async () => {
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
  });
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

async function mountSplash() {
  await renderAsync(<SplashScreen />);
  await settle();
}

/**
 * `getByText` throws unless exactly one text matches, so a press also proves that the button is
 * there. Case counts: "OK" belongs to the permission dialogs, "Ok" to the security notices.
 */
async function press(text: string) {
  await fireEventAsync.press(screen.getByText(text));
  await settle();
}

beforeEach(async () => {
  // The fake clock must be in place before the splash mounts, or its wait would run on real time.
  jest.useFakeTimers();
  opened = [];
  bindNavigator(navigator);
  location.reset();
  device.systemKind = 'android';
  device.level = 34;
  integrity.compromised = false;
  exitApp.mockClear();
  // `mockReset` also drops the resolved value and any unused one-time rejection, so the resolved
  // value is set again on the next line.
  openSettings.mockReset();
  openSettings.mockResolvedValue(undefined);
  config.reset();
  // The route depends on the stored records, so one case's login must not reach the next.
  await AsyncStorage.clear();
});

afterEach(() => {
  jest.useRealTimers();
  bindNavigator(undefined);
});

const ERP_LOGIN = {
  user: 'budi',
  pass: 'x',
  pass_real: 'x',
  lang: 'en_US',
  RoleID: '1',
  stage: '1',
  login_time: 't',
};

describe('route choice with every permission granted', () => {
  // Only the last row reaches the dashboard: it has both records and a password other than the
  // default first one. Taking away either record, or putting the default password back, leads to
  // the login.
  it.each([
    { name: 'nothing', stored: {}, route: 'login' },
    { name: 'user_data alone', stored: { user_data: ERP_LOGIN }, route: 'login' },
    {
      name: 'login_data without user_data',
      stored: { login_data: [{ AD_User_ID: '7' }] },
      route: 'login',
    },
    {
      name: 'a login with the default first password',
      stored: {
        login_data: [{ AD_User_ID: '7' }],
        user_data: {
          ...ERP_LOGIN,
          pass: testSettings.defaultFirstPassword,
          pass_real: testSettings.defaultFirstPassword,
        },
      },
      route: 'login',
    },
    {
      name: 'a login with a changed password',
      stored: {
        login_data: [{ AD_User_ID: '7' }],
        user_data: { ...ERP_LOGIN, pass: 'Baru#2027', pass_real: 'Baru#2027' },
      },
      route: 'dashboard',
    },
  ])('$name stored: $route after 2,600 ms', async ({ stored, route }) => {
    // Stored before the mount, since the splash picks its route from what it finds.
    for (const [key, value] of Object.entries(stored)) {
      await writeStoredRecord(key, value);
    }
    await mountSplash();
    expect(screen.getByText('Solvenar Mobile')).toBeTruthy();
    expect(screen.queryByTestId('permission-panel')).toBeNull();
    // Pins the wait from both sides: nothing at 2,599 ms, and the route 1 ms later.
    await advance(2599);
    expect(opened).toEqual([]);
    await advance(1);
    expect(opened).toEqual([route]);
  });

  const NOTICE = {
    title: 'Solvenar Security System',
    message: 'Fake GPS terdeteksi',
    button: 'Ok',
  };

  // An unread notice travels on as the login's parameters; once acknowledged, the login opens with
  // `undefined`.
  it.each([
    ['still unread, goes on to the login', false, { notice: NOTICE }],
    ['acknowledged with its button, stays behind', true, undefined],
  ])('shows the notice it was opened with; %s', async (_case, acknowledge, loginParams) => {
    openedWith = [];
    await renderAsync(<SplashScreen notice={NOTICE} />);
    await settle();
    // Found without moving the clock, because earlier tests have already drawn the first splash,
    // the one that shows its dialog a frame late.
    expect(screen.getByText('Fake GPS terdeteksi')).toBeTruthy();
    if (acknowledge) await press('Ok');
    await advance(2600);
    expect(opened).toEqual(['login']);
    expect(openedWith).toEqual([loginParams]);
  });

  it('starts the remote fetch without waiting for it, and asks for notifications', async () => {
    await mountSplash();
    expect(config.calls).toContain('setConfigSettings');
    expect(config.pendingFetches()).toBe(1); // still unanswered, yet the route goes on
    expect(notificationPermission.request).toHaveBeenCalled();
    await advance(2600);
    expect(opened).toEqual(['login']);
    expect(screen.getByText('v7.35')).toBeTruthy();
  });

  it('opens nothing when the splash has gone before the 2,600 ms', async () => {
    await mountSplash();
    await screen.unmountAsync();
    // Goes past 2,600 ms, so a timer that outlived the unmount would show up as an opening.
    await advance(3000);
    expect(opened).toEqual([]);
  });
});

describe('Android permission walk', () => {
  it('below API 29 never asks for background location', async () => {
    device.level = 28;
    // Denied on purpose: if level 28 did look at background location, the dialog would appear and
    // the route would stay shut.
    location.answers.background = 'denied';
    await mountSplash();
    expect(screen.queryByText('Pemberitahuan')).toBeNull();
    await advance(2600);
    expect(opened).toEqual(['login']);
  });

  it('from API 29 asks for "Allow all the time" until background location is granted', async () => {
    // `answers` is the state before anyone asks, `onRequest` what asking brings; with both denied,
    // the first "OK" changes nothing.
    location.answers.background = 'denied';
    location.onRequest.background = 'denied';
    await mountSplash();
    expect(screen.getByText('Pemberitahuan')).toBeTruthy();
    expect(screen.getByText(ALLOW_ALL_THE_TIME)).toBeTruthy();
    expect(screen.getByText(PANEL_TEXT)).toBeTruthy();

    await press('OK'); // refused: the panel stays
    // One inner list per request: the dialog's "OK" asks for background alone, the panel's button
    // for fine and coarse together.
    expect(location.requests).toEqual([['background']]);
    expect(screen.getByTestId('permission-panel')).toBeTruthy();
    await press('Saya Mengerti'); // fine comes back granted: the walk runs again, same dialog
    expect(location.requests).toEqual([['background'], ['fine', 'coarse']]);
    expect(screen.getByText(ALLOW_ALL_THE_TIME)).toBeTruthy();

    location.onRequest.background = 'granted';
    await press('OK');
    expect(screen.queryByTestId('permission-panel')).toBeNull();
    await advance(2600);
    expect(opened).toEqual(['login']);
  });

  // Either one missing is enough to stop the walk. Background is denied too, yet its dialog stays
  // away, as it waits for both.
  it.each([
    { fine: 'denied', coarse: 'granted' },
    { fine: 'granted', coarse: 'blocked' },
  ] as const)(
    'keeps the panel, with no dialog, when fine $fine and coarse $coarse',
    async (given) => {
      location.answers.fine = given.fine;
      location.answers.coarse = given.coarse;
      location.answers.background = 'denied';
      await mountSplash();
      expect(screen.getByText('Akses Perizinan')).toBeTruthy();
      expect(screen.queryByText('Pemberitahuan')).toBeNull();
      await press('Saya Mengerti'); // the system gives nothing more
      await advance(3000);
      expect(opened).toEqual([]);
      expect(screen.getByTestId('permission-panel')).toBeTruthy();
    },
  );

  it('goes on once "Saya Mengerti" gets fine and coarse location', async () => {
    location.answers.fine = 'denied';
    location.answers.coarse = 'denied';
    location.onRequest = { fine: 'granted', coarse: 'granted' };
    await mountSplash();
    await press('Saya Mengerti');
    await advance(2600);
    expect(opened).toEqual(['login']);
  });
});

describe('iOS permission walk', () => {
  // Runs after the outer setup, so it overrides the Android defaults and the reset answers.
  beforeEach(() => {
    device.systemKind = 'ios';
    location.answers.always = 'blocked';
    location.answers.whenInUse = 'blocked';
  });

  // The blocked state is silent on mount; the dialog comes only after a request has failed to
  // change it.
  it('on mount keeps the panel with no dialog; after "Saya Mengerti" the settings dialog opens the settings', async () => {
    await mountSplash();
    expect(screen.getByTestId('permission-panel')).toBeTruthy();
    expect(screen.queryByText('Pemberitahuan')).toBeNull();
    await press('Saya Mengerti');
    expect(location.requests).toEqual([['always', 'whenInUse']]);
    expect(screen.getByText(IOS_BLOCKED)).toBeTruthy();
    // Even when the settings cannot be opened, the press counts as one call and the splash stays
    // where it is.
    openSettings.mockRejectedValueOnce(new Error('no settings'));
    await press('OK');
    expect(openSettings).toHaveBeenCalledTimes(1);
    expect(opened).toEqual([]);
  });

  it('goes on when always and when-in-use are granted', async () => {
    location.onRequest = { always: 'granted', whenInUse: 'granted' };
    await mountSplash();
    await press('Saya Mengerti');
    await advance(2600);
    expect(opened).toEqual(['login']);
  });
});

describe('device integrity', () => {
  it.each(['android', 'ios'] as const)(
    'on %s a compromised device stops the splash; "Ok" exits',
    async (system) => {
      device.systemKind = system;
      integrity.compromised = true;
      await mountSplash();
      expect(screen.getByText('Solvenar Security System')).toBeTruthy();
      expect(screen.queryByTestId('permission-panel')).toBeNull();
      // Nearly twice the usual wait, to show that the route is stopped rather than delayed.
      await advance(5000);
      expect(opened).toEqual([]);
      await press('Ok');
      expect(exitApp).toHaveBeenCalledTimes(1);
    },
  );
});
