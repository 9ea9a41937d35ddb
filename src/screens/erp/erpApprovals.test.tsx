/*
 * Exercises the ERP approval screens, from menus and lists to details and decisions, with the ERP
 * client replaced by a recording fake. A test sets `mockErp.answers` by member name, renders a
 * screen with a `lastUpdate` that counts as its entry, flushes the promises and then checks the
 * texts shown, the calls recorded and the navigator. The clock is faked, so waits pass only when a
 * test advances them. The stored login and company are written before each test, and some tests
 * overwrite them to change who is signed in.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import { log } from '@/common/log';
import { bindNavigator, takeOverlayBack } from '@/common/navigation';
import { startEntryLoad } from '@/screens/shared/entryLoad';
import { SceneContext } from '@/screens/shared/sceneContext';
import type { CallResult } from '@/services/erp/reply';
import { StorageKey } from '@/services/session/storageKeys';
import { writeStoredRecord } from '@/services/session/storedRecords';
import { forgetUnansweredWrites } from '@/services/writeOnce';
import { createFakeNavigator } from '@/testing/fakeNavigator';
import { talvoraJakarta } from '@/testing/sessionFixtures';
import {
  DetailCashRequest,
  DetailRequestSOApprove,
  DetailSO,
  DetailSPM,
  HistoryCashRequest,
  ListCashRequest,
  ListSO,
  MenuCashRequest,
  MenuSO,
} from './erpScreens';
import { erpScenes } from './scenes';

/**
 * Calls are compared as arrays, so the order of the fields counts as well as their values.
 */
type Fields = { column: string; value: string }[];
/**
 * A function can compute a reply from the fields, or return a promise that the test resolves later
 * to hold a request open.
 */
type Answer = CallResult | ((fields: Fields) => CallResult | Promise<CallResult>);

/** The ERP client's members: each call is recorded and answered from `answers`. */
const mockErp = { calls: [] as [string, Fields][], answers: {} as Record<string, Answer> };
// The factory is hoisted above the imports, and Jest lets it refer to an outer variable only when
// the name starts with `mock`. `mockErp` is read when a member is called, not when the module
// loads, so it is already set by then.
jest.mock('@/services/erp/operations', () => ({
  modelGetQueryData: new Proxy(
    {},
    {
      // The proxy builds a function for whichever member is asked for, so no list of members has
      // to be kept here. Reading a member records nothing; only calling it does.
      get: (_, member: string) => (fields: Fields, callback: (r: CallResult) => void) => {
        mockErp.calls.push([member, fields]);
        // A member without an answer replies as a lost connection, so a test sees a failure and
        // not a hang when it leaves one out.
        const answer = mockErp.answers[member] ?? { status: 301, result: 'No Connection' };
        // Wrapping the answer in a promise puts the callback in a later turn even for a fixed
        // reply, so screens are tested against replies that never arrive during the call itself.
        void Promise.resolve(typeof answer === 'function' ? answer(fields) : answer).then(callback);
      },
    },
  ),
}));

const navigator = createFakeNavigator();
const USER = { AD_User_ID: '1000503', C_BPartner_ID: '1000603', BPName: 'Sari Wulandari' };
/**
 * Gives the fields of each call to one member, oldest first, so its length counts the calls and
 * its content checks them.
 */
const callsTo = (member: string) => mockErp.calls.filter(([m]) => m === member).map(([, f]) => f);
const ok = (result: unknown): CallResult => ({
  status: 200,
  result: result as CallResult['result'],
});
/**
 * Lets settled promises and the updates they cause run through, without moving the fake clock.
 */
const flush = () => act(async () => {});
/**
 * The clock moves inside `act`, so state set by a timer is applied before the next check.
 */
const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

beforeEach(async () => {
  // Memory of unanswered writes outlives a screen, and a leftover would make the next test's first
  // decision look at the lists before sending.
  forgetUnansweredWrites();
  jest.useFakeTimers();
  jest.clearAllMocks();
  // Fresh containers, so neither calls nor answers carry over; `callsTo` reads the property anew
  // each time and sees the new array.
  mockErp.calls = [];
  mockErp.answers = {};
  bindNavigator(navigator);
  await AsyncStorage.clear();
  await writeStoredRecord(StorageKey.CompanyData, talvoraJakarta);
  await writeStoredRecord(StorageKey.LoginData, [USER]);
});
afterEach(() => {
  // A frame asked for on the fake clock would otherwise never come, and hold later requests.
  act(() => jest.runOnlyPendingTimers());
  // Comes after the pending timers have run, because switching clocks first would leave them on
  // the fake one.
  jest.useRealTimers();
});

describe('menus', () => {
  it('greets the user, names the firm and shows each pending count as its query answers', async () => {
    mockErp.answers.getListSO = ok([{}, {}, {}]);
    mockErp.answers.getListRequestSO = ok([]);
    await renderAsync(<MenuSO lastUpdate="1" />);
    await flush();
    expect(screen.getByText('Hello, Sari Wulandari')).toBeTruthy();
    expect(screen.getByText('Karyawan PT.TALVORA Jakarta')).toBeTruthy();
    // Three rows give "3", while the empty list of the other entry draws no badge at all, not a
    // "0".
    expect(screen.getByTestId('erp-badge-listSO').props.children).toBe('3');
    expect(screen.queryByTestId('erp-badge-listRequestSOApprove')).toBeNull();
    expect(callsTo('getListSO')).toEqual([[{ column: 'AD_User_ID', value: '1000503' }]]);
    await fireEventAsync.press(screen.getByText('Kembali ke Solvenar Mobile'));
    expect(navigator.popTo).toHaveBeenCalledWith('dashboard');
    await fireEventAsync.press(screen.getByText('Request For Approval SO'));
    expect(navigator.open).toHaveBeenCalledWith('listRequestSOApprove', undefined);
  });

  it('keeps a count over a failed reload and shows a large one whole', async () => {
    mockErp.answers.getListCashRequest = ok(Array.from({ length: 1234 }, () => ({})));
    await renderAsync(<MenuCashRequest lastUpdate="1" />);
    await flush();
    mockErp.answers.getListCashRequest = { status: 302, result: 'Error' };
    await screen.rerenderAsync(<MenuCashRequest lastUpdate="2" />);
    await flush();
    // Two calls prove that the reload was really made and failed, so the count below is the kept
    // one and not simply an entry that never asked.
    expect(callsTo('getListCashRequest')).toHaveLength(2);
    expect(screen.getByTestId('erp-badge-listCashRequest').props.children).toBe('1234');
  });

  it.each([
    ['no login record', null],
    ['an empty login record', []],
  ])('with %s greets "Username" and asks nothing', async (_, login) => {
    // Removes the login and company written before each test, which is why the firm's line ends at
    // "PT." with no name after it.
    await AsyncStorage.clear();
    if (login) await writeStoredRecord(StorageKey.LoginData, login);
    await renderAsync(<MenuCashRequest lastUpdate="1" />);
    await flush();
    expect(screen.getByText('Hello, Username')).toBeTruthy();
    expect(screen.getByText('Karyawan PT.')).toBeTruthy();
    // The queries need an id from the login record, so without one none is sent.
    expect(mockErp.calls).toEqual([]);
  });
});

describe('lists and search', () => {
  const CASH = [
    {
      DocumentNo: 'CR-001',
      Status: 'Drafted',
      PayTo: 'Toko',
      Total: 'Rp. 1.000',
      DateTrx: '2026-12-01 09:00:00',
    },
    {
      DocumentNo: 'CR-002',
      Status: 'In Progress',
      PayTo: 'Budi',
      Total: 'Rp. 2.000',
      DateTrx: '-',
    },
  ];
  // The result follows this fixed list and not the screen's order, so it tells which rows are
  // shown but not how they are sorted.
  const shownNumbers = () => ['CR-001', 'CR-002', 'CR-003'].filter((n) => screen.queryByText(n));

  it('searches any field, keeps the rows on a single blank, and a reload empties the box', async () => {
    mockErp.answers.getListCashRequest = ok(CASH);
    await renderAsync(<ListCashRequest lastUpdate="1" />);
    await flush();
    expect(callsTo('getListCashRequest')).toEqual([
      [{ column: 'C_BPartner_ID', value: '1000603' }],
    ]);
    expect(screen.getByText('1 Desember 2026')).toBeTruthy();
    const box = screen.getByTestId('approval-search');
    // The stored status is "Drafted", so this also shows that case is ignored and that fields
    // other than the number are searched.
    await fireEventAsync.changeText(box, 'drafted');
    expect(shownNumbers()).toEqual(['CR-001']);
    // A lone blank is turned into an empty box, yet the filtered rows stay as they were: still
    // only CR-001 from the search before.
    await fireEventAsync.changeText(box, ' ');
    expect(box.props.value).toBe('');
    expect(shownNumbers()).toEqual(['CR-001']);
    await fireEventAsync.changeText(box, 'zz');
    expect(screen.getByText('Data Tidak Ditemukan!')).toBeTruthy();
    await screen.rerenderAsync(<ListCashRequest lastUpdate="2" />);
    // Checked before the flush: the box empties when the reload starts, while the full rows return
    // only with its reply.
    expect(screen.getByTestId('approval-search').props.value).toBe('');
    await flush();
    expect(shownNumbers()).toEqual(['CR-001', 'CR-002']);
    await fireEventAsync.press(screen.getByText('CR-002'));
    expect(navigator.open).toHaveBeenCalledWith('detailCashRequest', {
      data: CASH[1],
      tipe: 'Approval',
    });
  });

  it('says it is loading from its first frame, before the scene hands it its entry', async () => {
    mockErp.answers.getListCashRequest = ok([]);
    // With no `lastUpdate` the screen has not been entered and nothing has been asked, yet it must
    // show loading and not an empty result.
    await renderAsync(<ListCashRequest lastUpdate={undefined} />);
    expect(screen.getByText('Loading Data')).toBeTruthy();
    await screen.rerenderAsync(<ListCashRequest lastUpdate="1" />);
    await flush();
    expect(screen.getByText('Data Tidak Ditemukan!')).toBeTruthy();
  });

  it('a long list draws every card: those below the first screenful after the next frame', async () => {
    const many = Array.from({ length: 10 }, (_, i) => ({
      DocumentNo: `CR-1${i}`,
      PayTo: `Toko ${i}`,
      DateTrx: '-',
    }));
    mockErp.answers.getListCashRequest = ok(many);
    await renderAsync(<ListCashRequest lastUpdate="1" />);
    await flush();
    // The last row's container is already there when its content may not be. `findByText` below
    // retries, which gives cards drawn a frame later time to appear.
    expect(screen.getByTestId('approval-row-CR-19')).toBeTruthy();
    for (const row of many) expect(await screen.findByText(row.DocumentNo)).toBeTruthy();
    // The searched cards come in at the top and are drawn at once.
    await fireEventAsync.changeText(screen.getByTestId('approval-search'), 'toko 9');
    // Only the row paid to "Toko 9" matches, so CR-19 moves from the end of the list to its top.
    expect(screen.getByText('CR-19')).toBeTruthy();
    expect(screen.queryByText('CR-10')).toBeNull();
  });

  it('a history keeps its text over a reload and filters the new rows with it', async () => {
    mockErp.answers.getListHistoryCashRequest = ok(CASH);
    await renderAsync(<HistoryCashRequest lastUpdate="1" />);
    await flush();
    await fireEventAsync.changeText(screen.getByTestId('approval-search'), 'budi');
    mockErp.answers.getListHistoryCashRequest = ok([
      ...CASH,
      { DocumentNo: 'CR-003', PayTo: 'BUDI', Status: 'Approved', Reason: '' },
    ]);
    await screen.rerenderAsync(<HistoryCashRequest lastUpdate="2" />);
    await flush();
    expect(screen.getByTestId('approval-search').props.value).toBe('budi');
    // "budi" matches PayTo "Budi" in CR-002 and "BUDI" in the new CR-003, while CR-001 stays
    // hidden: the kept text is applied to the new rows.
    expect(shownNumbers()).toEqual(['CR-002', 'CR-003']);
  });

  it('applies only the newest load: a slow first reply never overwrites a later one', async () => {
    // Collects the resolvers in the order of the requests, so `held[0]` answers the first entry
    // and `held[1]` the second.
    const held: ((r: CallResult) => void)[] = [];
    mockErp.answers.getListCashRequest = () => new Promise((resolve) => held.push(resolve));
    await renderAsync(<ListCashRequest lastUpdate="1" />);
    await flush();
    expect(screen.getByText('Loading Data')).toBeTruthy();
    await screen.rerenderAsync(<ListCashRequest lastUpdate="2" />);
    await flush();
    // The newer load answers first with one row. If the older reply that follows were applied,
    // CR-001 would appear as well.
    await act(async () => held[1](ok([CASH[1]])));
    await act(async () => held[0](ok(CASH)));
    expect(shownNumbers()).toEqual(['CR-002']);
  });

  it('takes the rows asked for as its scene opened, and asks again when uncovered', async () => {
    const held: ((r: CallResult) => void)[] = [];
    mockErp.answers.getListCashRequest = () => new Promise((resolve) => held.push(resolve));
    const row = erpScenes.find((s) => s.key === 'listCashRequest');
    // Starts the query from the scene's row alone, as opening the scene does, before any component
    // exists to receive the result.
    startEntryLoad(row);
    await flush();
    // Asked before the screen has drawn.
    expect(callsTo('getListCashRequest')).toHaveLength(1);
    // The context tells the screen which scene it belongs to, so it can find a load started for
    // that same row.
    const shown = (lastUpdate: string) => (
      <SceneContext.Provider value={row}>
        <ListCashRequest lastUpdate={lastUpdate} />
      </SceneContext.Provider>
    );
    await renderAsync(shown('1'));
    await flush();
    // Still one call: the mounted screen took over the request already on its way and did not send
    // its own.
    expect(callsTo('getListCashRequest')).toHaveLength(1);
    await act(async () => held[0](ok(CASH)));
    expect(shownNumbers()).toEqual(['CR-001', 'CR-002']);
    await screen.rerenderAsync(shown('2'));
    await flush();
    // A started load serves one entry only, so the next entry sends a new query.
    expect(callsTo('getListCashRequest')).toHaveLength(2);
    // Another scene's screen never takes a load started for this one.
    startEntryLoad(row);
    await flush();
    await screen.rerenderAsync(<HistoryCashRequest lastUpdate="1" />);
    await flush();
    // The history sent its own query although a load for the cash request list was waiting.
    expect(callsTo('getListHistoryCashRequest')).toHaveLength(1);
  });

  it('a failed load shows nothing found', async () => {
    mockErp.answers.getListCashRequest = { status: 302, result: 'Error login' };
    await renderAsync(<ListCashRequest lastUpdate="1" />);
    await flush();
    expect(screen.getByText('Data Tidak Ditemukan!')).toBeTruthy();
  });
});

describe('decisions', () => {
  const CASH_ROW = { L_CashRequest_ID: '1004101', DocumentNo: 'CR-001', Total: 'Rp. 1' };
  // The row carries two ids, and the decision must be keyed by the workflow activity, not by the
  // request. The sales order below likewise has a second id that must not be sent.
  const SPM_ROW = { AD_WF_Activity_ID: '1005101', L_SPMRequest_ID: '1005001', DocumentNo: 'SPM-1' };
  const SO_ROW = { C_Order_ID: '1006001', VApproveSalesOrder_ID: '1006101', DocumentNo: 'SO-1' };
  const REQ_ROW = { C_Order_ID: '1006201', AD_Table_ID: '259', DocumentNo: 'SO-REQ-1' };
  // Nine characters repeated 200 times make 1,800, with markup, quotes and blanks at both ends.
  // The call must carry them all, neither trimmed, escaped nor cut.
  const REASON = ' <b>"&\'@ '.repeat(200);

  const typeReason = (text: string) =>
    fireEventAsync.changeText(screen.getByTestId('decision-reason'), text);

  it.each([
    [
      'cash request',
      'setApproveStatus',
      'L_CashRequest_ID',
      '1004101',
      'decision-approve',
      'Approve',
      () => <DetailCashRequest data={CASH_ROW} tipe="Approval" lastUpdate="1" />,
    ],
    [
      'SPM',
      'setApproveStatusSPM',
      'AD_WF_Activity_ID',
      '1005101',
      'decision-reject',
      'Reject',
      () => <DetailSPM data={SPM_ROW} tipe="Approval" lastUpdate="1" />,
    ],
    [
      'sales order',
      'setApproveSO',
      'C_Order_ID',
      '1006001',
      'decision-pending',
      'Pending',
      () => <DetailSO data={SO_ROW} tipe="Approval" lastUpdate="1" />,
    ],
  ])(
    'a %s decision sends its ParamValues once, waits 2,000 ms and pops',
    async (_, member, key, id, button, action, ui) => {
      mockErp.answers[member] = ok('');
      // No scene is reported at the time of the press, so a scene looked up then could not lead to
      // the pop expected later.
      navigator.currentScene.mockReturnValue(undefined);
      await renderAsync(ui());
      await flush();
      await typeReason(REASON);
      await fireEventAsync.press(screen.getByTestId(button));
      // A second press of the same button must add no call, whether or not the first has been
      // answered.
      await fireEventAsync.press(screen.getByTestId(button));
      await flush();
      expect(callsTo(member)).toEqual([
        [
          { column: key, value: id },
          { column: 'Action', value: action },
          { column: 'Reason', value: REASON },
          { column: 'AD_User_ID', value: '1000503' },
        ],
      ]);
      expect(screen.getByText(`Sukses ${action} data!`)).toBeTruthy();
      // Only now does the navigator report the detail's own scene, so the pop shows that the scene
      // is checked when the wait ends.
      navigator.currentScene.mockReturnValue(
        {
          setApproveStatus: 'detailCashRequest',
          setApproveStatusSPM: 'detailSPM',
          setApproveSO: 'detailSO',
        }[member],
      );
      // One millisecond short of the wait nothing has moved; the next one completes 2,000 and pops
      // exactly once.
      await advance(1_999);
      expect(navigator.pop).not.toHaveBeenCalled();
      await advance(1);
      expect(navigator.pop).toHaveBeenCalledTimes(1);
    },
  );

  // The three texts differ on purpose: a lost connection ends in an exclamation mark, a 200 with a
  // summary is a failure that leaves the summary out, and an ERP error appends its text. A string
  // given to `getByText` must match whole, so the mark counts.
  it.each([
    ['status 301', { status: 301, result: 'No Connection' }, 'Gagal Approve data!'],
    ['status 200 with a summary', ok('Sudah diproses'), 'Gagal Approve data'],
    ['an ERP error', { status: 302, result: 'Error: locked' }, 'Gagal Approve data: Error: locked'],
  ])('a cash request decision failing with %s says so and stays', async (_, answer, text) => {
    mockErp.answers.setApproveStatus = answer as CallResult;
    await renderAsync(<DetailCashRequest data={CASH_ROW} tipe="Approval" lastUpdate="1" />);
    await flush();
    await fireEventAsync.press(screen.getByTestId('decision-approve'));
    await flush();
    expect(screen.getByText(text)).toBeTruthy();
    // Well past the 2,000 ms wait of a success, so a pop that was wrongly scheduled would have
    // happened by now.
    await advance(3_000);
    expect(navigator.pop).not.toHaveBeenCalled();
  });

  it('a user who went back during the wait is not popped again', async () => {
    mockErp.answers.setApproveStatus = ok('');
    // The list is already on top when the wait ends, and a pop then would take the list away
    // instead of the detail.
    navigator.currentScene.mockReturnValue('listCashRequest');
    await renderAsync(<DetailCashRequest data={CASH_ROW} tipe="Approval" lastUpdate="1" />);
    await flush();
    await fireEventAsync.press(screen.getByTestId('decision-approve'));
    await flush();
    await advance(2_000);
    expect(navigator.pop).not.toHaveBeenCalled();
  });

  it('an empty stored login sends no decision and reports the missing login', async () => {
    await writeStoredRecord(StorageKey.LoginData, []);
    await renderAsync(<DetailCashRequest data={CASH_ROW} tipe="Approval" lastUpdate="1" />);
    await flush();
    await fireEventAsync.press(screen.getByTestId('decision-approve'));
    await flush();
    expect(callsTo('setApproveStatus')).toEqual([]);
    // The missing login takes the same path as an ERP error, with its text appended after the
    // colon, although nothing was sent.
    expect(screen.getByText('Gagal Approve data: No Connection')).toBeTruthy();
  });

  it('SPM and sales orders need a reason for every decision; a cash request only to reject', async () => {
    await renderAsync(<DetailSPM data={SPM_ROW} tipe="Approval" lastUpdate="1" />);
    await flush();
    await fireEventAsync.press(screen.getByTestId('decision-approve'));
    // `screen` follows the latest render, so the next press reaches the cash request and not the
    // SPM rendered before it.
    await renderAsync(<DetailCashRequest data={CASH_ROW} tipe="Approval" lastUpdate="1" />);
    await flush();
    await fireEventAsync.press(screen.getByTestId('decision-reject'));
    // Filters out the calls that load data; the members that send decisions start with "set", so
    // an empty result means neither press was sent.
    expect(mockErp.calls.filter(([m]) => m.startsWith('set'))).toEqual([]);
  });

  it('an SO request is confirmed in its dialog; a failure closes it and keeps the reason', async () => {
    mockErp.answers.setApproveRequestSO = { status: 302, result: 'Error: closed' };
    await renderAsync(<DetailRequestSOApprove data={REQ_ROW} tipe="Approval" lastUpdate="1" />);
    await typeReason('harga <khusus>');
    await fireEventAsync.press(screen.getByTestId('decision-reject'));
    expect(screen.getByText('Konfirmasi Reject')).toBeTruthy();
    // The reason is shown as typed, angle brackets included, because it is plain text and not
    // markup.
    expect(
      screen.getByText(
        'Apakah anda setuju untuk Reject request ini dengan alasan "harga <khusus>"?',
      ),
    ).toBeTruthy();
    await fireEventAsync.press(screen.getByTestId('confirm-send'));
    await flush();
    expect(screen.getByText('Gagal Reject data: Error: closed')).toBeTruthy();
    expect(screen.queryByText('Konfirmasi Reject')).toBeNull();
    // The reason survives the failure, so the second attempt below can be sent without typing it
    // again.
    expect(screen.getByTestId('decision-reason').props.value).toBe('harga <khusus>');
    mockErp.answers.setApproveRequestSO = ok('');
    await advance(5_000);
    await fireEventAsync.press(screen.getByTestId('decision-reject'));
    await fireEventAsync.press(screen.getByTestId('confirm-send'));
    await flush();
    // Two identical calls: the refused attempt and its retry carry the same reason, taken from the
    // box that was left filled.
    expect(callsTo('setApproveRequestSO')).toEqual([
      ...Array(2).fill([
        { column: 'C_Order_ID', value: '1006201' },
        { column: 'Action', value: 'Reject' },
        { column: 'Reason', value: 'harga <khusus>' },
        { column: 'AD_User_ID', value: '1000503' },
      ]),
    ]);
    expect(screen.getByText('Sukses Reject data!')).toBeTruthy();
    expect(screen.queryByText('Konfirmasi Reject')).toBeNull();
    // Only the success empties the box; after the failure above it still held the text.
    expect(screen.getByTestId('decision-reason').props.value).toBe('');
  });

  it('Back closes the SO request dialog alone, as "Kembali" does', async () => {
    await renderAsync(<DetailRequestSOApprove data={REQ_ROW} tipe="Approval" lastUpdate="1" />);
    // `false` means that no overlay took the Back press, which leaves it to the navigator. No
    // dialog is open yet.
    expect(takeOverlayBack()).toBe(false);
    await typeReason('harga');
    await fireEventAsync.press(screen.getByTestId('decision-approve'));
    expect(screen.getByText('Konfirmasi Approve')).toBeTruthy();
    // `true` means that the dialog used up the press. The call sits inside `act` because closing
    // the dialog changes state.
    await act(async () => expect(takeOverlayBack()).toBe(true));
    expect(screen.queryByText('Konfirmasi Approve')).toBeNull();
    // Leaving the dialog before anything is sent also clears the reason, unlike closing it while a
    // decision is under way.
    expect(screen.getByTestId('decision-reason').props.value).toBe('');
    expect(takeOverlayBack()).toBe(false);
    // Back was spent on the dialog alone: the screen stays open and no decision went out.
    expect(navigator.pop).not.toHaveBeenCalled();
    expect(callsTo('setApproveRequestSO')).toEqual([]);
  });

  it.each([
    [
      'fails',
      { status: 302, result: 'Error: closed' },
      'Gagal Reject data: Error: closed',
      'harga',
    ],
    ['succeeds', ok(''), 'Sukses Reject data!', ''],
  ])(
    'Back while an SO request decision is on its way closes the dialog; one that %s is still told',
    async (_, answer, text, reasonAfter) => {
      // Replaced by the real resolver once the decision is sent; until then the request stays open
      // and the test chooses when it ends.
      let reply: (r: CallResult) => void = () => {};
      mockErp.answers.setApproveRequestSO = () => new Promise((resolve) => (reply = resolve));
      await renderAsync(<DetailRequestSOApprove data={REQ_ROW} tipe="Approval" lastUpdate="1" />);
      await typeReason('harga');
      await fireEventAsync.press(screen.getByTestId('decision-reject'));
      await fireEventAsync.press(screen.getByTestId('confirm-send'));
      await flush();
      await act(async () => expect(takeOverlayBack()).toBe(true));
      expect(screen.queryByText('Konfirmasi Reject')).toBeNull();
      // The decision is still open, so the reason is kept in case it fails and has to be sent
      // again.
      expect(screen.getByTestId('decision-reason').props.value).toBe('harga');
      await act(async () => reply(answer as CallResult));
      expect(screen.getByText(text)).toBeTruthy();
      // The outcome settles the box even with the dialog gone: a failure leaves "harga" in it, a
      // success empties it.
      expect(screen.getByTestId('decision-reason').props.value).toBe(reasonAfter);
    },
  );
});

describe('the signed-in user', () => {
  // Silences the log and counts its lines. The mocks are cleared before each test, so the count
  // starts at zero for each case.
  const debugLines = () => jest.spyOn(log, 'debug').mockImplementation(() => {});

  // Each case spoils the one id its request needs: letters, digits followed by other text, and an
  // empty value. An id counts only when it is digits throughout, so starting with digits is not
  // enough.
  it.each([
    [
      'a list',
      { ...USER, AD_User_ID: 'abc' },
      () => <ListSO lastUpdate="1" />,
      undefined,
      'getListSO',
      'Data Tidak Ditemukan!',
    ],
    [
      'detail lines',
      { ...USER, C_BPartner_ID: '1000603 OR 1=1' },
      () => <DetailCashRequest data={{ L_CashRequest_ID: '7' }} tipe="History" lastUpdate="1" />,
      undefined,
      'getDetailApproveCashRequest',
      'Data Tidak Ditemukan!',
    ],
    [
      'a decision',
      { ...USER, AD_User_ID: '' },
      () => <DetailCashRequest data={{ L_CashRequest_ID: '7' }} tipe="Approval" lastUpdate="1" />,
      'decision-approve',
      'setApproveStatus',
      'Gagal Approve data: No Connection',
    ],
  ])(
    'an id that is not digits sends %s no envelope and leaves one debug line',
    async (_, row, ui, button, member, text) => {
      await writeStoredRecord(StorageKey.LoginData, [row]);
      mockErp.answers.getDetailApproveCashRequest = ok([]);
      const debug = debugLines();
      await renderAsync(ui());
      await flush();
      if (button) await fireEventAsync.press(screen.getByTestId(button));
      await flush();
      expect(callsTo(member)).toEqual([]);
      // In the decision case the lines are still asked for with the valid partner id, so the one
      // debug line belongs to the decision alone.
      expect(debug).toHaveBeenCalledTimes(1);
      expect(screen.getByText(text)).toBeTruthy();
    },
  );
});

describe('a decision whose reply was lost', () => {
  const CASH_ROW = { L_CashRequest_ID: '1004101', DocumentNo: 'CR-001' };
  // Status 301 leaves it open whether the ERP carried out the decision, which is why the lists are
  // consulted after it. A 302 is a definite answer.
  const LOST: CallResult = { status: 301, result: 'No Connection' };
  const STILL_PENDING = ok([{ L_CashRequest_ID: '1004101' }]);
  // The pending list answers but holds another request, so this one has left it. That alone does
  // not tell which way it was decided.
  const LEFT = ok([{ L_CashRequest_ID: '1004999' }]);
  const decided = (Status: string) => ok([{ L_CashRequest_ID: '1004101', Status }]);
  const approve = async () => {
    await fireEventAsync.press(screen.getByTestId('decision-approve'));
    await flush();
  };
  // Counts reads of the pending list. The detail screen does not load that list for display, so
  // each one is a check on a decision's fate.
  const lookups = () => callsTo('getListCashRequest').length;
  const open = async () => {
    await renderAsync(<DetailCashRequest data={CASH_ROW} tipe="Approval" lastUpdate="1" />);
    await flush();
  };

  // Keeps the detail as the current scene, so that a success is free to pop and a missing pop
  // means that no success was reported.
  beforeEach(() => navigator.currentScene.mockReturnValue('detailCashRequest'));

  // After a lost reply, success needs the history to show the status that was pressed. Another
  // status, no history row or a request still pending all count as failure. A refusal is final, so
  // it costs no lookup.
  it.each<[string, CallResult, CallResult | undefined, CallResult | undefined, string, number]>([
    // [case, reply, pending list, history, toast, lookups]
    [
      'a lost reply, decided as pressed',
      LOST,
      LEFT,
      decided('Approved'),
      'Sukses Approve data!',
      1,
    ],
    ['a lost reply, decided otherwise', LOST, LEFT, decided('Rejected'), 'Gagal Approve data!', 1],
    ['a lost reply, gone from both lists', LOST, LEFT, ok([]), 'Gagal Approve data!', 1],
    ['a lost reply, still pending', LOST, STILL_PENDING, ok([]), 'Gagal Approve data!', 1],
    [
      "a refusal: another approver's decision is no success",
      { status: 302, result: 'No pending L_CashRequest_ID 1004101' },
      LEFT,
      decided('Rejected'),
      'Gagal Approve data: No pending L_CashRequest_ID 1004101',
      0,
    ],
  ])('%s', async (_, reply, pending, history, text, looks) => {
    mockErp.answers.setApproveStatus = reply;
    // An undefined list keeps the fake's default failure; the refusal never reads either of them.
    if (pending) mockErp.answers.getListCashRequest = pending;
    if (history) mockErp.answers.getListHistoryCashRequest = history;
    await open();
    await approve();
    expect(screen.getByText(text)).toBeTruthy();
    expect(lookups()).toBe(looks);
    expect(callsTo('setApproveStatus')).toHaveLength(1);
    await advance(2_000);
    // The pop follows the toast: a reported success closes the detail after its wait, a failure
    // leaves it open.
    expect(navigator.pop).toHaveBeenCalledTimes(text.startsWith('Sukses') ? 1 : 0);
  });

  it.each([
    ['still pending', STILL_PENDING, ok([]), 'Gagal Approve data: Error: locked', 2],
    ['decided after all', LEFT, decided('Approved'), 'Sukses Approve data!', 1],
  ])(
    'when the lists cannot be read, the next press looks first: %s',
    async (_, pending, history, text, sends) => {
      // Neither list has an answer yet, so the look after the loss fails too and the outcome stays
      // unknown until the next press.
      mockErp.answers.setApproveStatus = LOST;
      await open();
      await approve();
      expect(screen.getByText('Gagal Approve data!')).toBeTruthy();
      await advance(5_000);
      mockErp.answers.getListCashRequest = pending;
      mockErp.answers.getListHistoryCashRequest = history;
      // Another send would now be refused, so the success in the second case can come only from
      // the lists.
      mockErp.answers.setApproveStatus = { status: 302, result: 'Error: locked' };
      await approve();
      // One look after the lost reply, one before the second press, none after a refusal.
      expect(lookups()).toBe(2);
      // Still pending means that the second press really sends, making 2; found approved, it
      // reports success with only the first send made.
      expect(callsTo('setApproveStatus')).toHaveLength(sends);
      expect(screen.getByText(text)).toBeTruthy();
    },
  );

  it('a lost reply on a document still pending says so, and the next press just sends', async () => {
    mockErp.answers.setApproveStatus = LOST;
    mockErp.answers.getListCashRequest = STILL_PENDING;
    mockErp.answers.getListHistoryCashRequest = ok([]);
    await open();
    await approve();
    expect(screen.getByText('Gagal Approve data!')).toBeTruthy();
    await advance(5_000);
    mockErp.answers.setApproveStatus = ok('');
    await approve();
    // The look after the loss already found the request pending, so the outcome was known and the
    // second press needed no look of its own.
    expect(lookups()).toBe(1);
    expect(screen.getByText('Sukses Approve data!')).toBeTruthy();
  });
});

describe('rows that lack columns', () => {
  const LINES = ['getDetailApproveCashRequest', 'getDetailSPM', 'getDetailSO'];

  it.each([
    ['the sales-order detail', () => <DetailSO data={{}} tipe="Approval" lastUpdate="1" />],
    [
      'the cash-request detail',
      () => <DetailCashRequest data={{}} tipe="History" lastUpdate="1" />,
    ],
    ['the SPM detail', () => <DetailSPM data={{}} tipe="Approval" lastUpdate="1" />],
    [
      'the SO request detail',
      () => <DetailRequestSOApprove data={{ IsCreditLimitApproved: 'N' }} tipe="Approval" />,
    ],
    ['the sales-order list', () => <ListSO lastUpdate="1" />],
    ['the cash-request history', () => <HistoryCashRequest lastUpdate="1" />],
  ])('%s shows a missing column as empty text', async (_, ui) => {
    // One empty row per query, so the lines and cards are really drawn with each column missing;
    // an empty list would skip them.
    for (const member of [...LINES, 'getStatusApproveSODetail', 'getListSO'])
      mockErp.answers[member] = ok([{}]);
    mockErp.answers.getListHistoryCashRequest = ok([{}]);
    await renderAsync(ui());
    await flush();
    // The pattern matches anywhere in a text, so it also catches a missing value joined into a
    // longer label, a failed sum or an unreadable date.
    expect(screen.queryAllByText(/undefined|NaN|Invalid Date/)).toEqual([]);
  });

  it('the sales order names a customer without name or code as "()"', async () => {
    await renderAsync(<DetailSO data={{ DocumentNo: 'SO-1' }} tipe="Approval" lastUpdate="1" />);
    await flush();
    // Name and code are both blank, so only the brackets around the code are left.
    expect(screen.getByText('()')).toBeTruthy();
  });
});

it("the sales order's first load to answer clears the busy flag both loads set", async () => {
  // Holds back the second of the two loads, so the moment between both replies can be checked.
  let information: (r: CallResult) => void = () => {};
  mockErp.answers.getDetailSO = ok([{ PrdName: 'Toner' }]);
  mockErp.answers.getStatusApproveSODetail = () =>
    new Promise((resolve) => (information = resolve));
  await renderAsync(<DetailSO data={{ C_Order_ID: '9' }} tipe="Approval" lastUpdate="1" />);
  // A sales order needs a reason for each decision, so one is typed first and the checks below
  // depend on the busy flag.
  await fireEventAsync.changeText(screen.getByTestId('decision-reason'), 'ok');
  await flush();
  expect(screen.getByText('Toner')).toBeTruthy();
  // The lines have answered while the other load is still open, and the button is already usable.
  expect(screen.getByTestId('decision-approve')).toBeEnabled();
  await act(async () => information(ok([])));
  // The late reply must not bring the busy state back.
  expect(screen.getByTestId('decision-approve')).toBeEnabled();
});
