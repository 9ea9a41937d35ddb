/*
 * Renders the kind menu with Testing Library against a fake HR server, fake storage and a fake
 * navigator, and checks what an employee sees and which scenes open. A test stores an HR login,
 * sets the answer for `sum_pending.php`, opens the menu for a kind, then reads the screen or the
 * navigator's recorded calls. The fakes are shared by the whole module, so they are reset before
 * each test and a login must be stored before the menu is rendered. The second group runs on fake
 * timers, because it checks what is loaded while nobody touches the menu.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEventAsync, renderAsync, screen, within } from '@testing-library/react-native';
import { bindNavigator } from '@/common/navigation';
import { http } from '@/platform/http';
import { secureStore } from '@/platform/secureStore';
import { SceneContext } from '@/screens/shared/sceneContext';
import { getLoginDataHRIS } from '@/services/session/getters';
import type { FakeHttp } from '@/testing/fakeHttp';
import { createFakeNavigator } from '@/testing/fakeNavigator';
import type { FakeSecureStore } from '@/testing/fakeSecureStore';
import { budiRecord, hrReply, hrServer, storeEmployee } from '@/testing/hrReplies';
import { settle } from '@/testing/screenSteps';
import { advance } from '@/testing/timerSteps';
import { RequestMenuScreen } from './RequestMenuScreen';

// Jest's Babel plugin lifts this call above the imports, so the factory can't use imported names;
// that is why it fetches the fake icon set with `requireActual` inside itself.
jest.mock('@/ui/icons/AntDesign', () =>
  jest.requireActual('@/testing/fakeIcons').fakeIconSet('AntDesign'),
);

/**
 * The cast changes the type alone: it gives access to `reset` and `sent`, and relies on the test
 * setup having put the fake in place of the real client.
 */
const fake = http as FakeHttp;
const navigator = createFakeNavigator();

/**
 * The kind reaches the screen through the scene context, not through a prop. Rendering again with
 * another `lastUpdate` stands for a new entry to the same scene.
 */
const menuFor = (kind: string, lastUpdate = '1') => (
  <SceneContext.Provider value={{ key: `${kind}Menu`, kind }}>
    <RequestMenuScreen lastUpdate={lastUpdate} />
  </SceneContext.Provider>
);

async function open(kind: string) {
  // Rendering starts the load, and `settle` lets the reply arrive, so callers can check the final
  // view at once. When the server holds its answer, the menu is still loading after this returns.
  await renderAsync(menuFor(kind));
  await settle();
}

/**
 * Gives the raw child of the badge's text, or null when no badge is drawn. The comparisons use
 * `toBe`, so a count of 5 must be rendered as the string '5', not as a number.
 */
const badge = () => {
  const found = screen.queryByTestId('hr-badge-approval');
  return found ? within(found).getByText(/./).props.children : null;
};

// Being at the top level, this runs before the hooks of both groups, and so before the second
// group switches to fake timers. `mockClear` forgets the recorded calls of `open` but keeps its
// behaviour.
beforeEach(async () => {
  await AsyncStorage.clear();
  (secureStore as FakeSecureStore).reset();
  fake.reset();
  bindNavigator(navigator);
  navigator.open.mockClear();
});

describe('a kind menu', () => {
  // Columns are the reply's `total`, its `bawahan` and the expected badge. A numeric string counts
  // like a number, 1200 is shown as '999', and 0 or a missing total draws no badge. The values of
  // `bawahan` here, true, 2 and 'ya', each bring up the team section.
  it.each([
    [5, true, '5'],
    ['7', 2, '7'],
    [1200, 'ya', '999'],
    [0, true, null],
    [undefined, true, null],
  ])(
    'with total %p and bawahan %p shows the team section and badge %p',
    async (total, bawahan, shown) => {
      await storeEmployee({ hr: budiRecord });
      hrServer(fake, { 'sum_pending.php': hrReply({ status: 200, total, bawahan }) });
      await open('leavePermit');
      expect(screen.getByText('Persetujuan Pengajuan tim')).toBeTruthy();
      expect(badge()).toBe(shown);
    },
  );

  // An empty object means no subordinates, just like the falsy values. The 500 is a field of the
  // reply's body, not the HTTP status, which is the second argument of `hrReply`; the menu
  // therefore still shows its rows.
  it.each([false, 0, '', null, undefined, {}])(
    'with bawahan %p shows the own section only',
    async (bawahan) => {
      await storeEmployee({ hr: budiRecord });
      hrServer(fake, { 'sum_pending.php': hrReply({ status: 500, total: 3, bawahan }) });
      await open('latePermit');
      expect(screen.getByText('Tambah pengajuan')).toBeTruthy();
      expect(screen.getByText('Riwayat pengajuan ')).toBeTruthy();
      expect(screen.queryByText('Pengajuan Tim')).toBeNull();
    },
  );

  // The server's `param` can't be derived from the kind's name: `overtimeLetter` asks with
  // `overtime`. The scenes are listed in the order in which the rows are pressed below: form, own
  // list, approval, team history.
  it.each([
    [
      'leavePermit',
      'leavepermit',
      [
        'leavePermitFormScreen',
        'leavePermit',
        'leavePermitDetailApprovalScreen',
        'leavePermitDetailApprovalScreenHistory',
      ],
    ],
    [
      'latePermit',
      'latepermit',
      [
        'latePermitForm',
        'latePermit',
        'latePermitApprovalScreen',
        'latePermitApprovalScreenHistory',
      ],
    ],
    [
      'overtimeLetter',
      'overtime',
      [
        'overtimeLetterFormScreen',
        'overtimeLetter',
        'overtimeLetterApprovalScreen',
        'overtimeLetterApprovalScreenHistory',
      ],
    ],
  ])('of %s asks with param %s and opens its own four scenes', async (kind, param, scenes) => {
    await storeEmployee({ hr: budiRecord });
    // `bawahan` must say there are subordinates here, or the two team rows pressed below would not
    // exist.
    const server = hrServer(fake, {
      'sum_pending.php': hrReply({ status: 200, total: 1, bawahan: 1 }),
    });
    await open(kind);
    // Comparing the whole array also proves that opening the menu asks for the count exactly once.
    expect(server.queries('sum_pending.php')).toEqual([`nik=EMP0001&param=${param}`]);
    for (const text of [
      'Tambah pengajuan',
      'Riwayat pengajuan ',
      'Persetujuan Pengajuan tim',
      'Riwayat pengajuan tim',
    ]) {
      // The fake navigator leaves the menu mounted, so the four rows can be pressed one after
      // another in a single render. A string matches the full text, so the own history row is not
      // confused with the team's.
      await fireEventAsync.press(screen.getByText(text));
    }
    expect(navigator.open.mock.calls.map(([key]) => key)).toEqual(scenes);
  });

  // A refusal by the server shows its message and detail joined by a space, without a prefix. A
  // call that got no usable answer shows "Exception Error: " and the reason. Without a stored
  // login the load stops before any request, which the last check confirms through `fake.sent`.
  it.each([
    ['no HR login stored', null, undefined, 'Exception Error: Undefined'],
    [
      'an HTTP 404',
      budiRecord,
      hrReply({ message: 'Data tidak ditemukan', detail: 'Kosong' }, 404),
      'Data tidak ditemukan Kosong',
    ],
    [
      'no connection',
      budiRecord,
      new TypeError('offline'),
      'Exception Error: HR server: no connection',
    ],
    [
      'an HTML page',
      budiRecord,
      { status: 200, text: '<html></html>' },
      'Exception Error: HR server: the reply is not JSON',
    ],
  ])('with %s shows the error view and no item', async (_what, hr, answer, text) => {
    await storeEmployee({ hr });
    hrServer(fake, answer === undefined ? {} : { 'sum_pending.php': answer });
    await open('outOfficePermit');
    expect(screen.getByTestId('kind-menu-error')).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByText('Tambah pengajuan')).toBeNull();
    if (!hr) expect(fake.sent).toEqual([]);
  });

  it('reloads on a new lastUpdate, showing the loading view meanwhile and then the new count', async () => {
    await storeEmployee({ hr: budiRecord });
    const server = hrServer(fake, {
      'sum_pending.php': hrReply({ status: 200, total: 2, bawahan: true }),
    });
    await open('outOfficePermit');
    expect(badge()).toBe('2');
    // The new answer and the hold must both be in place before the rerender starts the second
    // request; without the hold the reply would arrive during `settle` and the loading view would
    // be gone.
    server.answers['sum_pending.php'] = hrReply({ status: 200, total: 0, bawahan: true });
    server.hold('sum_pending.php');
    await screen.rerenderAsync(menuFor('outOfficePermit', '2'));
    await settle();
    expect(screen.getByText('Loading Data')).toBeTruthy();
    server.release('sum_pending.php');
    await settle();
    // The total went from 2 to 0, so the badge disappears while the approval row itself stays.
    expect(screen.getByText('Persetujuan Pengajuan tim')).toBeTruthy();
    expect(badge()).toBeNull();
  });

  // Unlike the 404 above, which just shows its text, a 401 also removes the stored HR login and
  // sends the user to the HR login scene.
  it('an HTTP 401 ends the HR session at the HR login', async () => {
    await storeEmployee({ hr: budiRecord });
    hrServer(fake, {
      'sum_pending.php': hrReply({ message: 'Unauthorized', detail: 'Token tidak valid' }, 401),
    });
    await open('requestLeaveBonus');
    expect(await getLoginDataHRIS()).toBeNull();
    expect(navigator.open).toHaveBeenLastCalledWith('LoginHRIS', undefined);
  });
});

describe("the code of the menu's scenes, and its list drawn ahead", () => {
  // These read the scene keys recorded up to the moment they are called, so one test can compare
  // before and after.
  const preloaded = () => navigator.preload.mock.calls.map(([key]) => key);
  const drawn = () => navigator.prepare.mock.calls.map(([key]) => key);
  // Stands for the function `prepare` returns, which discards a scene drawn ahead; its call count
  // shows when that happens.
  const dropped = jest.fn();
  beforeEach(() => {
    jest.useFakeTimers();
    navigator.preload.mockClear();
    navigator.prepare.mockClear();
    // Set again for each test, since `mockClear` alone would not install a return value.
    navigator.prepare.mockImplementation(() => dropped);
    dropped.mockClear();
  });
  // Real timers come back before the next test's top-level hook awaits the storage being cleared.
  afterEach(() => jest.useRealTimers());

  it('loads, the list first, once the menu is left alone a second after its count arrived', async () => {
    await storeEmployee({ hr: budiRecord });
    const server = hrServer(fake, {
      'sum_pending.php': hrReply({ status: 200, total: 1, bawahan: true }),
    });
    server.hold('sum_pending.php');
    await open('earlyOutPermit');
    // Three seconds pass while the reply is held, which shows that the waiting time does not start
    // at the opening of the menu.
    await advance(3000);
    expect(preloaded()).toEqual([]);
    server.release('sum_pending.php');
    await settle();
    await advance(900);
    expect(preloaded()).toEqual([]);
    // Adds 2000 ms to the 900 above, well past the one second limit, in awaited steps so that
    // promise callbacks can run between them.
    for (let i = 0; i < 20; i += 1) await advance(100);
    expect(preloaded()).toEqual(['earlyOutPermit', 'earlyOutPermitForm']);
    expect(drawn()).toEqual(['earlyOutPermit']);
    // Pressed, the list drawn ahead is what opens; it is not dropped.
    await fireEventAsync(screen.getByTestId('hr-menu-list'), 'pressIn');
    await fireEventAsync(screen.getByTestId('hr-menu-list'), 'press');
    expect(navigator.open).toHaveBeenCalledWith('earlyOutPermit', undefined);
    expect(dropped).not.toHaveBeenCalled();
    // Leaving the menu drops what is left of it.
    await screen.unmountAsync();
    expect(dropped).toHaveBeenCalledTimes(1);
  });

  it("stops at a touch: only the touched row's scene loads, before it is pressed", async () => {
    await storeEmployee({ hr: budiRecord });
    hrServer(fake, { 'sum_pending.php': hrReply({ status: 200, total: 1, bawahan: true }) });
    await open('earlyOutPermit');
    // A `pressIn` without a `press` is a finger put down and not yet lifted: it loads the touched
    // row's code but must not open the scene.
    await act(async () => {
      await fireEventAsync(screen.getByTestId('hr-menu-approval'), 'pressIn');
    });
    expect(preloaded()).toEqual(['earlyOutPermitApprovalListScreen']);
    // Three seconds is longer than the idle wait, so an idle load that had not been stopped would
    // show up in the next check.
    for (let i = 0; i < 30; i += 1) await advance(100);
    expect(preloaded()).toEqual(['earlyOutPermitApprovalListScreen']);
    expect(navigator.open).not.toHaveBeenCalled();
  });

  it('drops the list drawn ahead when another entry is touched', async () => {
    await storeEmployee({ hr: budiRecord });
    hrServer(fake, { 'sum_pending.php': hrReply({ status: 200, total: 1, bawahan: true }) });
    await open('earlyOutPermit');
    for (let i = 0; i < 20; i += 1) await advance(100);
    expect(drawn()).toEqual(['earlyOutPermit']);
    // The form is not the scene that was drawn ahead, so touching it discards the drawn list
    // exactly once.
    await fireEventAsync(screen.getByTestId('hr-menu-form'), 'pressIn');
    expect(dropped).toHaveBeenCalledTimes(1);
  });

  it('loads nothing while the count has failed: no row is shown to open', async () => {
    await storeEmployee({ hr: budiRecord });
    // With no answer set for the count, the load fails and the menu stays on its error view.
    hrServer(fake, {});
    await open('earlyOutPermit');
    expect(screen.getByTestId('kind-menu-error')).toBeTruthy();
    for (let i = 0; i < 30; i += 1) await advance(100);
    expect(preloaded()).toEqual([]);
    expect(drawn()).toEqual([]);
  });
});
