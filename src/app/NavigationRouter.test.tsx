/*
 * Drives the real router through `Actions` and a faked hardware back button, and checks which
 * scene is current, which properties it was drawn with and when its module first ran. Screens are
 * mocked by probes that append each draw to one shared list, which `propsOf` searches from the
 * newest end. That list is emptied before each test, but modules stay loaded for the whole file,
 * so tests about a first load depend on no earlier test having opened the same scene. Time is
 * faked throughout: stamps and the exit hint move only as far as a test advances the clock.
 */
import { act, renderAsync, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import {
  Actions,
  setDashboardBackHandler,
  type SceneKey,
  type SceneParams,
} from '@/common/navigation';
import { appExit as appExitPort } from '@/platform/appExit';
import { hardwareBack as hardwareBackPort } from '@/platform/hardwareBack';
import { systemToast as systemToastPort } from '@/platform/systemToast';
import type { FakeHardwareBack } from '@/testing/fakeDevicePorts';
import { NavigationRouter } from './NavigationRouter';
import { scenes } from './scenes';

/** Every screen is a probe that shows its key and the properties it was given. */
const mockSeen: { key: string; props: SceneParams }[] = [];
/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories name outer variables
 * only when these begin with `mock`. The tests read the same array under this shorter name.
 */
const seen = mockSeen;
/**
 * Runs on every render, so an entry in the list stands for a draw, not for a mount or an opening
 * of the scene.
 */
function mockProbe(key: string, props: SceneParams) {
  mockSeen.push({ key, props });
  return <Text testID={`probe-${key}`}>{JSON.stringify(props)}</Text>;
}
jest.mock('./SplashScreen', () => ({
  SplashScreen: (props: SceneParams) => mockProbe('splash', props),
}));

/** Screen modules in their own chunks, in the order they were first loaded. */
const mockLoaded: string[] = [];
// The factory runs when the module is first required and its result is then kept, so the push
// records the first load and a later opening adds nothing.
jest.mock('@/screens/account/passwordChange/ChangePasswordScreen', () => {
  mockLoaded.push('ChangePasswordScreen');
  return {
    ChangePasswordScreen: (props: SceneParams) => mockProbe('changePassword', props),
  };
});

jest.mock('@/screens/dashboard/settings/MenuSettingScreen', () => ({
  MenuSettingScreen: (props: SceneParams) => mockProbe('settingScreen', props),
}));

// The login is in the first bundle, but its module runs only when its scene first opens.
jest.mock('@/screens/account/login/LoginScreen', () => {
  mockLoaded.push('LoginScreen');
  return { LoginScreen: (props: SceneParams) => mockProbe('login', props) };
});
/** How many times the dashboard's screen was mounted. */
const mockMounts = { dashboard: 0 };
jest.mock('@/screens/dashboard/dashboard/DashboardScreen', () => {
  // A mock factory may not use the file's own imports, so React is fetched inside it.
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  return {
    DashboardScreen: (props: SceneParams) => {
      // The empty dependency list makes this run once per mounted instance, so redraws with new
      // properties do not raise the count.
      useEffect(() => {
        mockMounts.dashboard += 1;
      }, []);
      return mockProbe('dashboard', props);
    },
  };
});
jest.mock('@/screens/dashboard/inbox/inboxScreens', () => ({
  InboxScreen: (props: SceneParams) => mockProbe('inbox', props),
  AnnouncementScreen: (props: SceneParams) => mockProbe('announcement', props),
}));
// Builds the module's exports from a table of component name to probe key: `MenuSPM` becomes a
// component whose draws are recorded as `menuSPM`.
jest.mock('@/screens/erp/erpScreens', () => {
  const keys = {
    MenuCashRequest: 'menuCashRequest',
    ListCashRequest: 'listCashRequest',
    DetailCashRequest: 'detailCashRequest',
    HistoryCashRequest: 'historyCashRequest',
    MenuSPM: 'menuSPM',
    ListSPM: 'listSPM',
    DetailSPM: 'detailSPM',
    HistorySPM: 'historySPM',
    MenuSO: 'menuSO',
    ListSO: 'listSO',
    DetailSO: 'detailSO',
    ListRequestSOApprove: 'listRequestSOApprove',
    DetailRequestSOApprove: 'detailRequestSOApprove',
  };
  return Object.fromEntries(
    Object.entries(keys).map(([name, key]) => [
      name,
      (props: SceneParams) => mockProbe(key, props),
    ]),
  );
});

/**
 * The tests call `press` and `mockClear` on these ports, so under Jest they must resolve to the
 * fakes. The casts change only the type.
 */
const hardwareBack = hardwareBackPort as FakeHardwareBack;
const exitApp = appExitPort.exitApp as jest.Mock;
const showToast = systemToastPort.showShortTop as jest.Mock;

/**
 * Searches a copy, because `reverse` works in place and would turn the shared list round. A scene
 * that was never drawn gives an empty object, so its `lastUpdate` reads as undefined.
 */
const propsOf = (key: string) => [...seen].reverse().find((s) => s.key === key)?.props ?? {};

/** Lets a task pass: a scene that loads as it opens is entered in the task after its code came. */
const nextTask = () =>
  act(async () => {
    // Advancing by 0 runs the timers that are already due without moving the clock, so stamps
    // expected by a test stay exact.
    jest.advanceTimersByTime(0);
  });

/** Opens each scene in turn through the router's own operations. */
async function walk(...keys: SceneKey[]) {
  // One scene at a time: each is given its task to load and enter before the next is opened, so
  // the stack grows in the order of the keys.
  for (const key of keys) {
    await act(async () => Actions.open(key));
    await nextTask();
  }
}

async function press() {
  await act(() => {
    hardwareBack.press();
  });
}

/**
 * Moves the faked `Date` along with the timers, so stamps taken afterwards are later by the same
 * number of milliseconds.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(async () => {
  // Must come before the render, so that timers the router sets while mounting belong to the faked
  // clock. The time has no offset and is therefore read as local time.
  jest.useFakeTimers({ now: new Date('2027-01-04T08:00:00.000') });
  seen.length = 0;
  exitApp.mockClear();
  showToast.mockClear();
  // The handler outlives a test, so one set by an earlier test is taken away here.
  setDashboardBackHandler(undefined);
  // The router gives the lazily loaded screens the store they read.
  await renderAsync(<NavigationRouter />);
});

afterEach(async () => {
  // Lets the exit hint's timers run out, so that each test starts with the counter at 0.
  await advance(2000);
  // Comes after the advance, which needs the faked clock to run the timers still pending.
  jest.useRealTimers();
});

describe('scene table', () => {
  it('holds the 85 scenes with splash as the only initial scene, shown first', async () => {
    expect(scenes).toHaveLength(85);
    // Equal to the table's length, so no key occurs twice.
    expect(new Set(scenes.map((s) => s.key)).size).toBe(85);
    expect(scenes.filter((s) => s.initial).map((s) => s.key)).toEqual(['splash']);
    // Compared in table order: moving a reset scene past another one fails here as well as adding
    // or removing one.
    expect(scenes.filter((s) => s.reset).map((s) => s.key)).toEqual([
      'splash',
      'login',
      'dashboard',
      'questionScreen',
      'MenuHRIS',
      'menuStockOnline',
      'agreementViewer',
    ]);
    expect(Actions.currentScene()).toBe('splash');
  });
});

describe('screens in their own chunks', () => {
  // Leaves out the login, which an earlier test may have loaded already.
  const chunks = () => mockLoaded.filter((m) => m !== 'LoginScreen');

  it('run the login module only when its scene first opens, though it is in the first bundle', async () => {
    // The record of loads is never cleared, so this holds only while no test above opens the
    // login.
    expect(mockLoaded).not.toContain('LoginScreen');
    await walk('login');
    expect(mockLoaded.filter((m) => m === 'LoginScreen')).toEqual(['LoginScreen']);
    expect(Actions.currentScene()).toBe('login');
  });

  it('are loaded when their scene first opens, once', async () => {
    await walk('dashboard', 'settingScreen');
    // Neither opening may bring in the password screen's module. The mocks of these two scenes
    // leave no record of their own.
    expect(chunks()).toEqual([]);
    await act(() => Actions.open('changePassword'));
    expect(chunks()).toEqual(['ChangePasswordScreen']);
    expect(propsOf('changePassword').lastUpdate).toBeDefined();
    await act(() => Actions.pop());
    // The module is already here, so the scene is current as soon as this act ends, with no
    // further task to wait for.
    await act(() => Actions.open('changePassword'));
    expect(Actions.currentScene()).toBe('changePassword');
    expect(chunks()).toEqual(['ChangePasswordScreen']);
  });

  // Scenes no other test opens, so that their code is not yet here.
  it('are entered once their code is here, never before, in the order they were opened', async () => {
    await walk('dashboard');
    // Both openings and the check share one act, so the check runs before the code of either scene
    // can arrive.
    await act(async () => {
      Actions.open('announcement');
      Actions.open('historySPM');
      // Entered now, either would show an empty scene while its code arrives.
      expect(Actions.currentScene()).toBe('dashboard');
    });
    await nextTask();
    expect(Actions.currentScene()).toBe('historySPM');
    expect(propsOf('historySPM').lastUpdate).toBeDefined();
    // Uncovering `announcement` shows that the first opening was kept and lies below the second,
    // not replaced by it.
    await act(() => Actions.pop());
    expect(Actions.currentScene()).toBe('announcement');
  });

  it('are not entered when Back is pressed while their code is on its way', async () => {
    await walk('dashboard', 'menuSO');
    await act(async () => {
      Actions.open('listSO');
      // The press does two things: it gives up the opening still under way and goes back from
      // `menuSO`, the scene on screen. That is why `dashboard` is current afterwards, not
      // `menuSO`.
      hardwareBack.press();
    });
    expect(Actions.currentScene()).toBe('dashboard');
    // Giving up an opening must not block the scene: the same path entered again reaches `listSO`.
    await walk('menuSO', 'listSO');
    expect(Actions.currentScene()).toBe('listSO');
  });
});

describe('back button', () => {
  const dashboardHandler = jest.fn();

  // Each row starts from splash. Back does not always uncover the scene opened just before: from
  // `MenuHRIS` it passes over `LoginHRIS` to `dashboard`, and `agreementViewer` stays current even
  // when opened from the dashboard.
  it.each<{ path: SceneKey[]; after: SceneKey; exits: boolean }>([
    // [what is opened from splash, current after the press, exits]
    { path: [], after: 'splash', exits: true },
    { path: ['dashboard', 'menuStockOnline'], after: 'dashboard', exits: false },
    { path: ['dashboard', 'LoginHRIS', 'MenuHRIS'], after: 'dashboard', exits: false },
    { path: ['dashboard', 'inbox'], after: 'dashboard', exits: false },
    {
      path: ['dashboard', 'menuCashRequest', 'listCashRequest'],
      after: 'menuCashRequest',
      exits: false,
    },
    { path: ['agreementViewer', 'kewajibanViewer'], after: 'agreementViewer', exits: false },
    { path: ['agreementViewer', 'laranganViewer'], after: 'agreementViewer', exits: false },
    {
      path: ['dashboard', 'faceDetectionAttendance', 'questionScreen'],
      after: 'questionScreen',
      exits: false,
    },
    {
      path: ['dashboard', 'faceDetectionAttendance', 'completeCheck'],
      after: 'dashboard',
      exits: false,
    },
    { path: ['dashboard', 'agreementViewer'], after: 'agreementViewer', exits: false },
    { path: ['dashboard'], after: 'dashboard', exits: false },
  ])(
    'on $path.length scenes ending $path: current $after after the press',
    async ({ path, after, exits }) => {
      // Set for every row, so that rows ending on another scene also prove that the dashboard's
      // handler is left alone there.
      setDashboardBackHandler(dashboardHandler);
      dashboardHandler.mockClear();
      await walk(...path);
      await press();
      expect(Actions.currentScene()).toBe(after);
      expect(exitApp).toHaveBeenCalledTimes(exits ? 1 : 0);
      // For the empty path the index is -1, which gives undefined and so false.
      const onDashboard = path[path.length - 1] === 'dashboard';
      expect(dashboardHandler).toHaveBeenCalledTimes(onDashboard ? 1 : 0);
      // Holds for the splash row too, where the app exits at the first press without the hint that
      // the login shows.
      expect(showToast).not.toHaveBeenCalled();
    },
  );

  it('leaves nothing below a reset scene: a second press after the dashboard opened stays', async () => {
    await walk('dashboard', 'LoginHRIS', 'MenuHRIS');
    await press();
    expect(Actions.currentScene()).toBe('dashboard');
    await press(); // the dashboard with no handler of its own: consumed, nothing happens
    expect(Actions.currentScene()).toBe('dashboard');
    // Goes round the back button: even a direct pop finds no scene below the dashboard to return
    // to.
    await act(() => Actions.pop());
    expect(Actions.currentScene()).toBe('dashboard');
    expect(exitApp).not.toHaveBeenCalled();
  });

  it('on login: the hint at the top, an exit on a second press within 1,000 ms', async () => {
    await walk('login');
    await press();
    expect(showToast).toHaveBeenCalledWith('Tekan 1 kali lagi untuk keluar aplikasi');
    await advance(500);
    await press();
    expect(exitApp).toHaveBeenCalledTimes(1);
    // Still one call: the second press, 500 ms after the first, exits instead of showing the hint
    // again.
    expect(showToast).toHaveBeenCalledTimes(1);
    expect(Actions.currentScene()).toBe('login');
  });

  it('on login: a second press after 1,000 ms shows the hint again, each press with its own timer', async () => {
    await walk('login');
    await press(); // 0 ms: hint, reset due at 1,000
    await advance(1200);
    await press(); // 1,200 ms: hint again, reset due at 2,200
    expect(showToast).toHaveBeenCalledTimes(2);
    expect(exitApp).not.toHaveBeenCalled();
    await advance(900);
    await press(); // 2,100 ms: within the second press's window
    expect(exitApp).toHaveBeenCalledTimes(1);
  });
});

describe('entry hook', () => {
  it('gives every scene but splash a fresh lastUpdate when opened and when uncovered', async () => {
    expect(propsOf('splash').lastUpdate).toBeUndefined();
    // A clock later than any entry of the tests before, whose stamps only ever go forward.
    jest.setSystemTime(new Date('2027-02-01T08:00:00.000'));
    await walk('dashboard');
    const first = propsOf('dashboard').lastUpdate;
    expect(first).toBe('2027-02-01 08:00:00.000');

    await advance(5000);
    await act(() => Actions.open('menuCashRequest'));
    await advance(5000);
    await act(() => Actions.open('detailCashRequest', { data: { id: 7 }, tipe: 'History' }));
    // Compares the whole object: the caller's parameters plus the stamp and nothing else. Two
    // advances of 5,000 ms since 08:00:00 give 08:00:10.
    expect(propsOf('detailCashRequest')).toEqual({
      data: { id: 7 },
      tipe: 'History',
      lastUpdate: '2027-02-01 08:00:10.000',
    });

    await advance(1000);
    // The properties given to `pop` go to the scene it uncovers, which also gets a new stamp:
    // 08:00:11 in place of the one from its opening at 08:00:05.
    await act(() => Actions.pop({ approved: true }));
    expect(propsOf('menuCashRequest')).toEqual({
      approved: true,
      lastUpdate: '2027-02-01 08:00:11.000',
    });

    await act(() => Actions.open('listCashRequest'));
    await act(() => Actions.popTo('dashboard'));
    expect(Actions.currentScene()).toBe('dashboard');
    const again = propsOf('dashboard').lastUpdate as string;
    // The stamps have a fixed width with the largest unit first, so comparing them as text
    // compares the times. The exact value is not checked, because several entries have shared one
    // clock reading since the last advance.
    expect(again > (first as string)).toBe(true);
    expect(
      seen.filter((s) => s.key === 'splash').every((s) => s.props.lastUpdate === undefined),
    ).toBe(true);
  });

  it('never hands two entries the same lastUpdate, even within one millisecond', async () => {
    await walk('dashboard', 'inbox');
    await act(() => Actions.pop());
    const stamps = seen.map((s) => s.props.lastUpdate).filter(Boolean);
    // The clock stands still here, yet there are three entries: the dashboard opened, the inbox
    // opened, the dashboard uncovered. Splash has no stamp and is filtered out.
    expect(new Set(stamps).size).toBeGreaterThanOrEqual(3);
    expect(propsOf('dashboard').lastUpdate).not.toBe(propsOf('inbox').lastUpdate);
  });

  it('a scene drawn ahead stays hidden and unentered, and its opening shows it as drawn', async () => {
    await walk('login');
    const loginEntry = propsOf('login').lastUpdate;
    // The count runs on across tests, so it starts afresh here.
    mockMounts.dashboard = 0;
    await act(() => Actions.prepare('dashboard'));
    await nextTask();
    expect(mockMounts.dashboard).toBe(1);
    expect(propsOf('dashboard').lastUpdate).toBeUndefined();
    // The scene on screen keeps the focus, and its entry.
    await advance(1000);
    expect(Actions.currentScene()).toBe('login');
    // An unchanged stamp, though a second has passed, shows that drawing another scene did not
    // make the login enter again.
    expect(propsOf('login').lastUpdate).toBe(loginEntry);

    await act(() => Actions.open('dashboard'));
    expect(Actions.currentScene()).toBe('dashboard');
    // Its entry follows the frame that shows it.
    expect(propsOf('dashboard').lastUpdate).toBeUndefined();
    await advance(50);
    expect(propsOf('dashboard').lastUpdate).toEqual(expect.any(String));
    // Still one mount: opening reveals the instance drawn ahead, with whatever state it holds,
    // instead of building a second.
    expect(mockMounts.dashboard).toBe(1);
    // Nothing is left below the reset scene.
    await press();
    expect(Actions.currentScene()).toBe('dashboard');
  });

  it('a scene drawn ahead is dropped by its answer, unless it has been opened', async () => {
    // Hidden elements are asked for as well, since a scene drawn ahead is not visible and would
    // otherwise look absent.
    const dashboard = () =>
      screen.queryByTestId('probe-dashboard', { includeHiddenElements: true });
    await walk('login');
    let drop = () => {};
    await act(() => {
      // `prepare` answers with the function that drops the drawn scene again. The braces keep that
      // function from becoming the act callback's result.
      drop = Actions.prepare('dashboard');
    });
    await nextTask();
    expect(dashboard()).not.toBeNull();
    await act(() => drop());
    expect(dashboard()).toBeNull();
    expect(Actions.currentScene()).toBe('login');

    await act(() => {
      drop = Actions.prepare('dashboard');
    });
    await nextTask();
    await act(() => Actions.open('dashboard'));
    // Once the scene has been opened, the same function must leave it alone, or the user would
    // lose the screen being shown.
    await act(() => drop());
    expect(Actions.currentScene()).toBe('dashboard');
    expect(dashboard()).not.toBeNull();

    // A scene already on the stack is not drawn a second time.
    await walk('inbox');
    await act(() => void Actions.prepare('inbox'));
    await nextTask();
    expect(screen.queryAllByTestId('probe-inbox', { includeHiddenElements: true })).toHaveLength(1);
  });

  it('refreshes the current scene and ignores a pop to a scene not in the stack', async () => {
    await walk('dashboard', 'settingScreen');
    // The new property reaches the scene already on screen, so its newest draw carries `tab`
    // without a new scene on the stack.
    await act(() => Actions.refresh({ tab: 2 }));
    expect(propsOf('settingScreen').tab).toBe(2);
    // The login was not opened in this test, so there is nothing to go back to and the stack must
    // stay as it is.
    await act(() => Actions.popTo('login'));
    expect(Actions.currentScene()).toBe('settingScreen');
  });
});
