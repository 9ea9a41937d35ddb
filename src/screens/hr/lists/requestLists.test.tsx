/*
 * Renders the three HR request lists against a fake HR server and checks the queries sent, the
 * header, the rows, the toasts and the approve-all posts. A test first names its replies with
 * `hrServer`, then opens a list, whose entry load is sent at once; assigning to `server.answers`
 * afterwards changes what the next request gets. Rendering again with another `lastUpdate` stands
 * for a return to the scene. The fake HTTP client, storage and navigator are shared by the tests,
 * so `beforeEach` clears them and stores an employee again.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEventAsync, renderAsync, screen, within } from '@testing-library/react-native';
import { bindNavigator } from '@/common/navigation';
import { http } from '@/platform/http';
import { secureStore } from '@/platform/secureStore';
import { startEntryLoad } from '@/screens/shared/entryLoad';
import { SceneContext } from '@/screens/shared/sceneContext';
import { forgetUnansweredWrites } from '@/services/writeOnce';
import type { FakeHttp } from '@/testing/fakeHttp';
import { createFakeNavigator } from '@/testing/fakeNavigator';
import type { FakeSecureStore } from '@/testing/fakeSecureStore';
import { budiRecord, hrReply, hrServer, storeEmployee } from '@/testing/hrReplies';
import { settle, shownToast } from '@/testing/screenSteps';
import { RequestApprovalScreen } from '../approval/RequestApprovalScreen';
import { RequestApprovalHistoryScreen } from '../history/RequestApprovalHistoryScreen';
import { hrScenes } from '../scenes';
import { RequestListScreen } from './RequestListScreen';

// Jest hoists this call above the imports, so the factory can't use an imported name and fetches
// the fake icons with `requireActual`.
jest.mock('@/ui/icons/AntDesign', () =>
  jest.requireActual('@/testing/fakeIcons').fakeIconSet('AntDesign'),
);

/**
 * The same object the app code imports; the cast only opens its test members, such as `reset` and
 * `sent`.
 */
const fake = http as FakeHttp;
const navigator = createFakeNavigator();

/**
 * `descr` is built from the number, so `row('EO/3')` can be found on screen as "Keperluan EO/3".
 * `fields` is spread last and therefore wins over the defaults.
 */
const row = (noletter: string, fields: Record<string, unknown> = {}) => ({
  noletter,
  empid: 'EMP0001',
  firstname: 'Budi',
  midname: '',
  lastname: 'Santoso',
  datet: '2027-01-05',
  descr: `Keperluan ${noletter}`,
  during: '15:00',
  approved: '',
  ...fields,
});
/**
 * Called without arguments it gives `data: []`, which is a different case from a reply with no
 * `data` at all. The entries are `unknown` so that a test can pass malformed ones.
 */
const rows = (...data: unknown[]) => hrReply({ status: 200, data });

/**
 * `scene` is the suffix that turns a kind into a scene key: `latePermit` with `Approval` gives
 * `latePermitApproval`, while the own list's key is the bare kind.
 */
const screens = {
  own: { Screen: RequestListScreen, endpoint: 'dataListKary.php', scene: '' },
  pending: { Screen: RequestApprovalScreen, endpoint: 'ListPending.php', scene: 'Approval' },
  history: {
    Screen: RequestApprovalHistoryScreen,
    endpoint: 'ListAll.php',
    scene: 'ApprovalHistory',
  },
};
type Family = keyof typeof screens;

/**
 * The scene value given here has no `entryLoad`, so the screen's entry starts its own load instead
 * of taking one already begun. An undefined `lastUpdate` draws the screen before its entry.
 */
function list(family: Family, kind: string, lastUpdate: string | undefined) {
  const { Screen, scene } = screens[family];
  return (
    <SceneContext.Provider value={{ key: `${kind}${scene}`, kind }}>
      <Screen lastUpdate={lastUpdate} />
    </SceneContext.Provider>
  );
}

/**
 * Entry '1' starts the first load, so a test that counts queries finds one already sent after
 * this. The replies must be set before the call.
 */
async function open(family: Family, kind = 'earlyOutPermit') {
  await renderAsync(list(family, kind, '1'));
  await settle();
}

const header = () => screen.getByTestId('list-header').props.children;
/**
 * Gives the numbers in screen order. It throws when no row is shown, so a test expecting an empty
 * list has to use `queryAllByTestId` instead.
 */
const shownNumbers = () =>
  screen.getAllByTestId('request-row').map((r) => within(r).queryByText(/^EO\//)?.props.children);
/**
 * The text must match in full: "Keperluan EO/1" doesn't find a row reading "Keperluan EO/1x".
 */
const rowOf = (text: string) =>
  screen.getAllByTestId('request-row').find((r) => within(r).queryByText(text) !== null)!;

/**
 * The typed year stays in the field afterwards, and a later `pull` reads it again.
 */
async function searchYear(text: string) {
  await fireEventAsync.changeText(screen.getByTestId('year-field'), text);
  await fireEventAsync.press(screen.getByTestId('year-search'));
  await settle();
}

/**
 * Calls the handler on the list's `refreshControl` prop directly, since no gesture is simulated.
 * The handler doesn't hand back the load's promise, hence the `settle` after it.
 */
async function pull() {
  const control = screen.getByTestId('request-list').props.refreshControl;
  await act(async () => control.props.onRefresh());
  await settle();
}

beforeEach(async () => {
  // Some tests end with an approve-all that got no answer, and the press after such a one reloads
  // before it sends. Left over, that state would change the first press of the next test.
  forgetUnansweredWrites();
  // The headers' "2027" and the approve-all's date "2027-01-08" come from this clock. Without a
  // zone the time is local, so the day is the same wherever the tests run.
  jest.useFakeTimers({ now: new Date('2027-01-08T09:00:00') });
  await AsyncStorage.clear();
  (secureStore as FakeSecureStore).reset();
  fake.reset();
  bindNavigator(navigator);
  navigator.open.mockClear();
  // Must follow the clearing above: without a stored `empid` the load ends before any request is
  // sent, and without a toast.
  await storeEmployee({ hr: budiRecord });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the own list asked for as its scene opens', () => {
  // The real scene row, because it carries the `entryLoad` that these tests are about.
  const scene = hrScenes.find((r) => r.key === 'earlyOutPermit')!;
  const shown = (lastUpdate: string) => (
    <SceneContext.Provider value={scene}>
      <RequestListScreen lastUpdate={lastUpdate} />
    </SceneContext.Provider>
  );

  it('shows the rows asked for before the screen was drawn, and asks anew on the next entry', async () => {
    const server = hrServer(fake, { 'dataListKary.php': rows(row('EO/1'), row('EO/2')) });
    // The reply is held back so that the request is still open when the screen is drawn.
    server.hold('dataListKary.php');
    startEntryLoad(scene);
    await settle();
    // No screen exists yet, so this query can only come from `startEntryLoad`.
    expect(server.queries('dataListKary.php')).toEqual(['nik=EMP0001&param=earlyout']);
    await renderAsync(shown('1'));
    server.release('dataListKary.php');
    await settle();
    expect(shownNumbers()).toEqual(['EO/1', 'EO/2']);
    expect(header()).toBe('Data Tahun 2027');
    // Still one query: the screen's entry took over the load already under way instead of sending
    // a second.
    expect(server.queries('dataListKary.php')).toHaveLength(1);

    // The started load was used up by entry '1', so entry '2' has to ask the server and gets this
    // newer row.
    server.answers['dataListKary.php'] = rows(row('EO/3'));
    await screen.rerenderAsync(shown('2'));
    await settle();
    expect(shownNumbers()).toEqual(['EO/3']);
    expect(server.queries('dataListKary.php')).toHaveLength(2);
  });

  it("a refusal taken on entry is shown as the screen's own load shows it", async () => {
    hrServer(fake, {
      'dataListKary.php': hrReply({ message: 'Tidak ada', detail: 'data' }, 404),
    });
    // The load starts with no screen to show its failure. The refusal has to be kept until the
    // entry takes the load, and then becomes message and detail joined by a space.
    startEntryLoad(scene);
    await renderAsync(shown('1'));
    await settle();
    expect(shownToast()).toBe('Tidak ada data');
  });
});

describe('the year rules of the three lists', () => {
  // Without a year the own list and the history are labelled with the clock's year, 2027; the
  // pending list is labelled as all years and adds its row count.
  it.each<[Family, string, string, string]>([
    ['own', 'Data Tahun 2027', 'Data Tahun 2026', 'Data Tahun 2027'],
    ['history', 'Data Tahun 2027', 'Data Tahun 2026', 'Data Tahun 2027'],
    // A pending list asks without a year for every year, and says so.
    ['pending', 'Data Semua Tahun (1)', 'Data Tahun 2026 (2)', 'Data Semua Tahun (1)'],
  ])(
    '%s: entry %p, a search %p, a pull with an empty field %p',
    async (family, entry, searched, pulled) => {
      const { endpoint } = screens[family];
      const server = hrServer(fake, {
        // The two replies differ in length, so the count in the pending header tells which one is
        // shown: 2 rows with a year, 1 without.
        [endpoint]: (url) =>
          url.searchParams.get('tahun') ? rows(row('EO/1'), row('EO/2')) : rows(row('EO/9')),
      });
      await open(family);
      expect(header()).toBe(entry);
      await searchYear('2026');
      expect(header()).toBe(searched);
      expect(shownNumbers()).toHaveLength(2);
      // A pull takes its year from the field and not from the header. With the field emptied, the
      // third query carries no `tahun` although 2026 is still shown.
      await fireEventAsync.changeText(screen.getByTestId('year-field'), '');
      await pull();
      expect(header()).toBe(pulled);
      expect(server.queries(endpoint)).toEqual([
        'nik=EMP0001&param=earlyout',
        'nik=EMP0001&param=earlyout&tahun=2026',
        'nik=EMP0001&param=earlyout',
      ]);
    },
  );

  // Too short, not digits, a space inside and too long: none of them reaches the server.
  it.each(['202', 'abcd', '20 6', '12345'])(
    'a typed year %p is refused by "Cari" and by a pull, and nothing is sent',
    async (text) => {
      const server = hrServer(fake, { 'ListAll.php': rows(row('EO/1')) });
      await open('history');
      await searchYear(text);
      expect(shownToast()).toBe('Input tahun salah!');
      await pull();
      // The one query is the entry load; neither the search nor the pull added another.
      expect(server.queries('ListAll.php')).toHaveLength(1);
      // A refused pull returns before any load starts, so the indicator must not be left turning.
      expect(screen.getByTestId('request-list').props.refreshControl.props.refreshing).toBe(false);
    },
  );

  // An answer that says nothing was found empties the list; any other failure keeps it. The
  // toasts stay as they were: an answer other than HTTP 200 is a failed search.
  const NOT_FOUND = 'Data tidak ditemukan!';
  // The columns are the reply, then the header, the rows and the toast after the second search. A
  // 404 empties the list only if its JSON holds no rows: the one with EO/7 and the HTML page leave
  // 2026 and EO/1 in place.
  it.each<[string, unknown, string, string[], string | undefined]>([
    ['HTTP 200 with an empty list', rows(), 'Data Tahun 2025', [], undefined],
    ['HTTP 200 without data', hrReply({ status: 200 }), 'Data Tahun 2025', [], undefined],
    ['HTTP 404 with an empty list', hrReply({ data: [] }, 404), 'Data Tahun 2025', [], NOT_FOUND],
    ['HTTP 404 without data', hrReply({ status: 200 }, 404), 'Data Tahun 2025', [], NOT_FOUND],
    [
      'HTTP 404 with rows',
      hrReply({ data: [row('EO/7')] }, 404),
      'Data Tahun 2026',
      ['EO/1'],
      NOT_FOUND,
    ],
    ['HTTP 500', hrReply({ data: [] }, 500), 'Data Tahun 2026', ['EO/1'], NOT_FOUND],
    ['no connection', new TypeError('offline'), 'Data Tahun 2026', ['EO/1'], NOT_FOUND],
    ['an HTML 404', { status: 404, text: '<html>' }, 'Data Tahun 2026', ['EO/1'], NOT_FOUND],
  ])(
    'a year search answered with %s shows %p over %p, toast %p',
    async (_what, answer, year, numbers, toast) => {
      const server = hrServer(fake, { 'dataListKary.php': rows(row('EO/1')) });
      await open('own');
      // Makes the kept year recognisable: after the next search 2026 means the old list stayed,
      // 2025 that the reply was applied, and 2027 would be the default label.
      await searchYear('2026');
      server.answers['dataListKary.php'] = answer as never;
      await searchYear('2025');
      expect(header()).toBe(year);
      // Counted with the query form because `shownNumbers` throws on an empty list.
      expect(screen.queryAllByTestId('request-row')).toHaveLength(numbers.length);
      if (numbers.length > 0) expect(shownNumbers()).toEqual(numbers);
      expect(shownToast()).toBe(toast);
    },
  );

  // On entry the toast depends on the list: own and pending show the server's words, the history
  // its fixed text. A load that got no usable reply stays silent on entry, though a search or pull
  // would show a toast.
  it.each<[Family, unknown, string | undefined]>([
    ['own', hrReply({ message: 'Tidak ada', detail: 'data' }, 404), 'Tidak ada data'],
    ['pending', hrReply({ message: 'Tidak ada', detail: 'data' }, 404), 'Tidak ada data'],
    ['history', hrReply({ message: 'Tidak ada', detail: 'data' }, 404), 'Data tidak ditemukan!'],
    ['history', new TypeError('offline'), undefined],
    ['own', { status: 200, text: '<html><b>Warning</b></html>' }, undefined],
  ])(
    '%s: an entry load answered %p toasts %p and shows the empty text',
    async (family, answer, toast) => {
      hrServer(fake, { [screens[family].endpoint]: answer as never });
      await open(family);
      expect(shownToast()).toBe(toast);
      expect(screen.getByText('Data Tidak Ditemukan!')).toBeTruthy();
    },
  );

  it.each<Family>(['own', 'pending', 'history'])(
    '%s: says it is loading from its first frame, before the scene hands it its entry',
    async (family) => {
      hrServer(fake, { [screens[family].endpoint]: rows() });
      // Deliberately not settled, since the first frame is the subject: the rows start as an empty
      // array, which must not be read as "nothing found" before a load has run.
      await renderAsync(list(family, 'earlyOutPermit', undefined));
      expect(screen.getByText('Loading Data')).toBeTruthy();
      expect(screen.queryByText('Data Tidak Ditemukan!')).toBeNull();
    },
  );

  it('a reply of odd rows shows the records, numbers as digits, repeated numbers twice', async () => {
    // Of the five entries `null` and `'x'` are dropped, leaving both EO/1 records and the one
    // numbered 5, so three rows.
    hrServer(fake, {
      'ListAll.php': rows(row('EO/1'), null, 'x', row('EO/1', { during: 30 }), { noletter: 5 }),
    });
    await open('history');
    expect(screen.getAllByTestId('request-row')).toHaveLength(3);
    expect(screen.getByText('30')).toBeTruthy();
    expect(screen.getByText('5')).toBeTruthy();
    // The second row has the same number as the first. Only `during: 30` shows that the pressed
    // record was opened, and not the first one with that number.
    await fireEventAsync.press(screen.getAllByTestId('request-row')[1]);
    expect(navigator.open).toHaveBeenCalledWith('earlyOutPermitDetail', {
      listData: expect.objectContaining({ noletter: 'EO/1', during: 30 }),
    });
  });
});

test('only the newest load is applied: a slow entry reply does not overwrite a later search', async () => {
  // Maps the year asked for to the function that answers it, so the test decides the order in
  // which the replies arrive.
  const replies = new Map<string, () => void>();
  hrServer(fake, {
    'dataListKary.php': (url) => {
      // The entry load sends no year and is filed under 'none'.
      const year = url.searchParams.get('tahun') ?? 'none';
      return new Promise((resolve) => replies.set(year, () => resolve(rows(row(`EO/${year}`)))));
    },
  });
  // Settling doesn't finish this load, because its promise stays open until the test resolves it.
  await open('own');
  await searchYear('2026');
  // The fast search answers first, the slow entry load after it.
  replies.get('2026')!();
  await settle();
  expect(shownNumbers()).toEqual(['EO/2026']);
  // The entry's reply arrives last but belongs to an older load, so neither its row nor its year
  // 2027 may appear.
  replies.get('none')!();
  await settle();
  expect(header()).toBe('Data Tahun 2026');
  expect(shownNumbers()).toEqual(['EO/2026']);
});

// Both replies mean that nothing is pending. The 404 is a refusal as well, yet it has to empty the
// list just like the 200.
test.each([
  ['HTTP 200', rows()],
  ['HTTP 404', hrReply({ message: 'Tidak ada', data: [] }, 404)],
])('a pending list whose last request was decided empties on return (%s)', async (_w, empty) => {
  const server = hrServer(fake, { 'ListPending.php': rows(row('EO/1')) });
  await open('pending', 'latePermit');
  expect(header()).toBe('Data Semua Tahun (1)');
  server.answers['ListPending.php'] = empty;
  // The new `lastUpdate` is what triggers the load; rendering again with '1' would not count as a
  // return.
  await screen.rerenderAsync(list('pending', 'latePermit', '2'));
  await settle();
  expect(header()).toBe('Data Semua Tahun (0)');
  expect(screen.getByText('Data Tidak Ditemukan!')).toBeTruthy();
});

describe('the approve-all of a pending list', () => {
  // Reads the form fields of the approve-all posts sent so far, including those that failed, as a
  // post is recorded whatever its answer.
  const approveAllPosts = () =>
    fake.sent
      .filter((s) => s.url.endsWith('approve_all.php'))
      .map((s) => Object.fromEntries([...(s.init.body as FormData).entries()]));

  it('marks by long press in order, sends exactly the marked shown rows, then reloads', async () => {
    // The body status is the text '200' here and the number 200 in other tests; both count as an
    // approval.
    const server = hrServer(fake, {
      'ListPending.php': rows(row('EO/1'), row('EO/2'), row('EO/3')),
      'approve_all.php': hrReply({ status: '200', message: 'Disetujui semua' }),
    });
    await open('pending', 'latePermit');
    // EO/2 is pressed twice and so unmarked again. That leaves EO/3 and EO/1, in the order of
    // marking and not of the screen.
    await fireEventAsync(rowOf('Keperluan EO/3'), 'longPress');
    await fireEventAsync(rowOf('Keperluan EO/1'), 'longPress');
    await fireEventAsync(rowOf('Keperluan EO/2'), 'longPress');
    await fireEventAsync(rowOf('Keperluan EO/2'), 'longPress');
    expect(screen.getAllByTestId('row-selected')).toHaveLength(2);
    expect(screen.getByText('Approve Pengajuan (2)')).toBeTruthy();
    // A tap opens the detail for a decision and leaves the selection alone.
    await fireEventAsync.press(rowOf('Keperluan EO/1'));
    expect(navigator.open).toHaveBeenCalledWith('latePermitDetail', {
      listData: expect.objectContaining({ noletter: 'EO/1' }),
      action: 'approval',
    });
    // Set before the press, so that the reload following the approval already finds EO/3 and EO/1
    // gone.
    server.answers['ListPending.php'] = rows(row('EO/2'));
    await fireEventAsync.press(screen.getByTestId('approve-all'));
    await settle();
    // One post carries all the numbers joined by commas. Its `param` depends on the kind, here
    // `approve_late` for `latePermit`.
    expect(approveAllPosts()).toEqual([
      { noletter: 'EO/3,EO/1', param: 'approve_late', date: '2027-01-08', name: 'Budi Santoso' },
    ]);
    expect(shownToast()).toBe('Disetujui semua');
    expect(screen.queryByTestId('approve-all')).toBeNull();
    // The entry and the reload after the approval. A first approve-all isn't preceded by a check
    // of its own.
    expect(server.queries('ListPending.php')).toEqual([
      'nik=EMP0001&param=latepermit',
      'nik=EMP0001&param=latepermit',
    ]);
    expect(screen.getAllByTestId('request-row')).toHaveLength(1);
  });

  it('keeps after a load only the marked requests still shown', async () => {
    const server = hrServer(fake, {
      'ListPending.php': rows(row('EO/1'), row('EO/2')),
      'approve_all.php': hrReply({ status: 200, message: 'OK' }),
    });
    await open('pending', 'earlyOutPermit');
    await fireEventAsync(rowOf('Keperluan EO/1'), 'longPress');
    await fireEventAsync(rowOf('Keperluan EO/2'), 'longPress');
    // Someone else decided EO/1 meanwhile; a failed load changes nothing.
    server.answers['ListPending.php'] = hrReply({ status: 200 }, 500);
    // `onLoaded` isn't called for a failed load, so the selection can't be pruned against rows
    // that never came.
    await pull();
    expect(screen.getByText('Approve Pengajuan (2)')).toBeTruthy();
    // "EO/1x" begins with the marked "EO/1" but is another request, so the marks have to be
    // compared by the whole number.
    server.answers['ListPending.php'] = rows(row('EO/2'), row('EO/1x'));
    await pull();
    expect(screen.getByText('Approve Pengajuan (1)')).toBeTruthy();
    // EO/1 comes back, but its mark was dropped by the load before and doesn't return with it.
    // Otherwise a request the user no longer saw as marked would be approved.
    server.answers['ListPending.php'] = rows(row('EO/1'), row('EO/2'));
    await pull();
    expect(screen.getAllByTestId('row-selected')).toHaveLength(1);
    await fireEventAsync.press(screen.getByTestId('approve-all'));
    await settle();
    expect(approveAllPosts().map((f) => f.noletter)).toEqual(['EO/2']);
  });

  // The refusal is told by the body's status and shown in the server's words; a lost connection
  // gets the screen's own prefix and a fixed text.
  it.each([
    ['a refusal', hrReply({ status: 403, message: 'Sudah diproses' }), 'Sudah diproses'],
    [
      'no connection',
      new TypeError('offline'),
      'Terjadi Kesalahan Approve: HR server: no connection',
    ],
  ])('after %s the selection stays and nothing reloads', async (_what, answer, toast) => {
    const server = hrServer(fake, {
      'ListPending.php': rows(row('EO/1')),
      'approve_all.php': answer as never,
    });
    await open('pending', 'leavePermit');
    await fireEventAsync(rowOf('Keperluan EO/1'), 'longPress');
    await fireEventAsync.press(screen.getByTestId('approve-all'));
    await settle();
    expect(shownToast()).toBe(toast);
    expect(screen.getByText('Approve Pengajuan (1)')).toBeTruthy();
    // Just the entry load: a reload here would hide that nothing was approved.
    expect(server.queries('ListPending.php')).toHaveLength(1);
  });

  // `after` is the list the server gives at the second press, `sent` the numbers that press may
  // still send.
  it.each<[string, unknown, string[], string]>([
    // Both were decided: the list empties, the selection with it, and nothing is sent.
    ['both decided meanwhile', rows(), [], 'Data Semua Tahun (0)'],
    // EO/1 was decided: only EO/2 is sent.
    ['one decided meanwhile', rows(row('EO/2')), ['EO/2'], 'Data Semua Tahun (1)'],
  ])(
    'after an approve-all without an answer, the next press reloads first: %s',
    async (_what, after, sent, shown) => {
      const server = hrServer(fake, {
        'ListPending.php': rows(row('EO/1'), row('EO/2')),
        'approve_all.php': new TypeError('offline'),
      });
      await open('pending', 'earlyOutPermit');
      await fireEventAsync(rowOf('Keperluan EO/1'), 'longPress');
      await fireEventAsync(rowOf('Keperluan EO/2'), 'longPress');
      await fireEventAsync.press(screen.getByTestId('approve-all'));
      await settle();
      // Both answers change between the presses. The second press sees the new list before it
      // decides what to send.
      server.answers['ListPending.php'] = after as never;
      server.answers['approve_all.php'] = hrReply({ status: 200, message: 'OK' });
      await fireEventAsync.press(screen.getByTestId('approve-all'));
      await settle();
      // The first post is listed too, although it got no answer. With one request decided the
      // posts are "EO/1,EO/2" and then "EO/2".
      expect(approveAllPosts().map((f) => f.noletter)).toEqual(
        sent.length > 0 ? ['EO/1,EO/2', sent.join(',')] : ['EO/1,EO/2'],
      );
      expect(header()).toBe(shown);
      // The check emptied the list, so no mark is left and the button goes with the last one.
      if (sent.length === 0) expect(screen.queryByTestId('approve-all')).toBeNull();
    },
  );

  it('when the lost approve-all went through, the next press sends what it marked besides', async () => {
    const server = hrServer(fake, {
      'ListPending.php': rows(row('EO/1'), row('EO/2')),
      'approve_all.php': new TypeError('offline'),
    });
    await open('pending', 'earlyOutPermit');
    await fireEventAsync(rowOf('Keperluan EO/1'), 'longPress');
    await fireEventAsync.press(screen.getByTestId('approve-all'));
    await settle();
    // The failure's toast has gone before the next press.
    await act(async () => void jest.advanceTimersByTime(5_000));
    // Marked after the lost post, so the retry can't simply repeat that post's numbers.
    await fireEventAsync(rowOf('Keperluan EO/2'), 'longPress');
    server.answers['ListPending.php'] = rows(row('EO/2'));
    server.answers['approve_all.php'] = hrReply({ status: 200, message: 'OK' });
    await fireEventAsync.press(screen.getByTestId('approve-all'));
    await settle();
    // The check no longer finds EO/1, which drops its mark; EO/2 is still shown and is sent alone.
    expect(approveAllPosts().map((f) => f.noletter)).toEqual(['EO/1', 'EO/2']);
    expect(shownToast()).toBe('OK');
  });

  it('a check before the retry that gets no answer shows why and sends nothing', async () => {
    const server = hrServer(fake, {
      'ListPending.php': rows(row('EO/1')),
      'approve_all.php': new TypeError('offline'),
    });
    await open('pending', 'latePermit');
    await fireEventAsync(rowOf('Keperluan EO/1'), 'longPress');
    await fireEventAsync.press(screen.getByTestId('approve-all'));
    await settle();
    // Now the list fails as well, so the second press can't learn whether the first post was
    // carried out.
    server.answers['ListPending.php'] = new TypeError('offline');
    await fireEventAsync.press(screen.getByTestId('approve-all'));
    await settle();
    expect(shownToast()).toBe('Terjadi Kesalahan Approve: HR server: no connection');
    // The toast reads the same for a failed post and a failed check; the single post proves that
    // the second press stopped at the check.
    expect(approveAllPosts()).toHaveLength(1);
    expect(screen.getByText('Approve Pengajuan (1)')).toBeTruthy();
  });

  // A `leavePermit` is refused here for its `Img`, as one without it can be marked. The other
  // three kinds are refused with no such field set.
  it.each([
    ['leavePermit', { Img: 'https://berkas.test/surat.png' }],
    ['outOfficePermit', {}],
    ['overtimeLetter', {}],
    ['requestLeaveBonus', {}],
  ])('a long press on a %s request %p is refused', async (kind, fields) => {
    hrServer(fake, { 'ListPending.php': rows(row('EO/1', fields)) });
    await open('pending', kind);
    await fireEventAsync(rowOf('Keperluan EO/1'), 'longPress');
    expect(shownToast()).toBe(
      'Pengajuan tidak bisa diapprove bersamaan karena ijin memerlukan pengecekan attachment / lampiran.',
    );
    expect(screen.queryByTestId('approve-all')).toBeNull();
  });
});
