/*
 * Renders the pact screen and its two readings against a fake navigator and mocked ERP operations,
 * while the hooks and domain rules behind the screens run as they are. Each test seeds ticks and
 * seconds through props, moves a fake clock, presses elements and then checks what was sent to the
 * ERP or which scene was opened with which state. The setup before each test must clear remembered
 * writes, queued replies and storage, since these live outside the rendered components.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import { bindNavigator } from '@/common/navigation';
import type { CallResult } from '@/services/callResult';
import { modelAttendance, modelGetQueryData } from '@/services/erp/operations';
import { StorageKey } from '@/services/session/storageKeys';
import { writeStoredRecord } from '@/services/session/storedRecords';
import { forgetUnansweredWrites } from '@/services/writeOnce';
import { createFakeNavigator } from '@/testing/fakeNavigator';
import { AgreementViewer, KewajibanPegawai, LaranganPegawai } from './pactScreens';

// Jest hoists this call above the imports, so the screens load with the mocks already in place.
// The factory has to create its own jest.fn objects for the same reason.
jest.mock('@/services/erp/operations', () => ({
  modelAttendance: { setAgreementDone: jest.fn() },
  modelGetQueryData: { getLastAttendanceData: jest.fn() },
}));

/**
 * The write operation; it has no standing reply after the setup, so a test that expects an answer
 * must queue one or install an implementation.
 */
const setAgreementDone = modelAttendance.setAgreementDone as jest.Mock;
const lastAttendance = modelGetQueryData.getLastAttendanceData as jest.Mock;
/** The last-attendance row answers with the agreement flag `flag`. */
const flagReads = (flag: string) =>
  lastAttendance.mockImplementation((_fields, callback: (r: CallResult) => void) =>
    callback({ status: 200, result: [{ IsIntegrityAgreement: flag }] }),
  );
/**
 * Created once for the whole module; jest.clearAllMocks in the setup empties its recorded calls
 * between tests.
 */
const navigator = createFakeNavigator();
/**
 * Moves the fake clock inside act, so that state updates caused by timers are applied before the
 * next assertion.
 */
const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });
/**
 * Flushes pending promises without moving the clock, so the counted seconds stay as they were.
 */
const settle = async () => {
  // A submission passes through several awaits in turn, and each empty act lets more of that chain
  // finish; a single one could assert too early.
  for (let i = 0; i < 5; i += 1) await act(async () => {});
};

/**
 * Written out instead of imported from the strings, so a change of the button's text fails here.
 */
const AGREE = 'Setujui & Lanjutkan';
/**
 * A missing accessibilityState counts as enabled, because only an explicit true matches.
 */
const agreeDisabled = () =>
  screen.getByRole('button', { name: AGREE }).props.accessibilityState?.disabled === true;
/**
 * TickBox passes aria-checked; Pressable turns that into accessibilityState.checked on the host
 * element found here.
 */
const ticked = (id: string) => screen.getByTestId(id).props.accessibilityState.checked;
/**
 * Flattens the fields of one send into 'column=value' strings, by default those of the first send;
 * sentFields(1) gives the second.
 */
const sentFields = (call = 0) =>
  (setAgreementDone.mock.calls[call]![0] as { column: string; value: string }[]).map(
    (f) => `${f.column}=${f.value}`,
  );

/**
 * Queues one reply per send, used up in the order given. The callback runs synchronously inside
 * the mocked call.
 */
function answerWith(...answers: CallResult[]) {
  for (const answer of answers)
    setAgreementDone.mockImplementationOnce((_fields, callback: (r: CallResult) => void) =>
      callback(answer),
    );
}

beforeEach(async () => {
  // Takes no argument because the memory is shared by the module; a write left unanswered by one
  // test could otherwise make the next one read the flag before sending.
  forgetUnansweredWrites();
  jest.useFakeTimers();
  jest.clearAllMocks();
  // clearAllMocks wipes recorded calls but keeps implementations and queued replies. The reset
  // drops those too, such as the pending reply installed by the one-at-a-time test.
  setAgreementDone.mockReset();
  // Restores the flag to 'N' after a test that set it to 'Y', so a retry sends again unless a test
  // says otherwise.
  flagReads('N');
  bindNavigator(navigator);
  // Storage is emptied before the login row is written; the reverse order would erase the ids that
  // the acceptance needs.
  await AsyncStorage.clear();
  await writeStoredRecord(StorageKey.LoginData, [
    { AD_User_ID: '1000511', C_BPartner_ID: '1000611' },
  ]);
});
afterEach(() => {
  // Gives the real clock back, so fake time does not leak beyond the test.
  jest.useRealTimers();
});

describe('the pact screen', () => {
  // Rendered without props, which is how the dashboard opens it; missing values must read as
  // false, false and 0.
  it('opened from the dashboard: boxes clear, submit disabled, the count from 0', async () => {
    await renderAsync(<AgreementViewer />);
    expect(ticked('tick-kewajiban')).toBe(false);
    expect(ticked('tick-larangan')).toBe(false);
    expect(agreeDisabled()).toBe(true);
    // Three seconds on the fake clock, hence counts: 3 in the opened scene.
    await advance(3_000);
    await fireEventAsync.press(screen.getByTestId('tick-kewajiban'));
    expect(navigator.open).toHaveBeenLastCalledWith('kewajibanViewer', {
      doneReadingKewajiban: false,
      doneReadingLarangan: false,
      counts: 3,
    });
    // The pact screen under the reading keeps counting; the link opens the other reading.
    await advance(2_000);
    await fireEventAsync.press(screen.getByText('larangan dalam hubungan kerja'));
    expect(navigator.open).toHaveBeenLastCalledWith('laranganViewer', {
      doneReadingKewajiban: false,
      doneReadingLarangan: false,
      counts: 5,
    });
    // Both boxes are still clear, so this press lands on a disabled button and must send nothing.
    await fireEventAsync.press(AGREE_BUTTON());
    expect(setAgreementDone).not.toHaveBeenCalled();
  });

  it('a ticked box clears on a press, disabling the submit; pressed again it opens its reading', async () => {
    await renderAsync(<AgreementViewer doneReadingKewajiban doneReadingLarangan counts={20} />);
    expect(agreeDisabled()).toBe(false);
    // The first press on a ticked box only clears it; the second, on line with an empty box, opens
    // the reading with the cleared tick already in its parameters.
    await fireEventAsync.press(screen.getByTestId('tick-larangan'));
    expect(ticked('tick-larangan')).toBe(false);
    expect(ticked('tick-kewajiban')).toBe(true);
    expect(agreeDisabled()).toBe(true);
    expect(navigator.open).not.toHaveBeenCalled();
    await fireEventAsync.press(screen.getByTestId('tick-larangan'));
    expect(navigator.open).toHaveBeenCalledWith('laranganViewer', {
      doneReadingKewajiban: true,
      doneReadingLarangan: false,
      counts: 20,
    });
    // The link opens its reading whatever the tick.
    await fireEventAsync.press(screen.getByText('kewajiban'));
    expect(navigator.open).toHaveBeenLastCalledWith('kewajibanViewer', {
      doneReadingKewajiban: true,
      doneReadingLarangan: false,
      counts: 20,
    });
  });

  it('sends the acceptance with the seconds counted so far and opens the dashboard', async () => {
    answerWith({ status: 200, result: '' });
    await renderAsync(<AgreementViewer doneReadingKewajiban doneReadingLarangan counts={90} />);
    // 90 seconds received plus 5 spent here give the 95 that is sent.
    await advance(5_000);
    await fireEventAsync.press(AGREE_BUTTON());
    await settle();
    expect(sentFields()).toEqual([
      'C_BPartner_ID=1000611',
      'IsIntegrityAgreement=Y',
      'AgreementDuration=95',
    ]);
    // The dashboard gets no parameters, which reaches the navigator as undefined.
    expect(navigator.open).toHaveBeenCalledWith('dashboard', undefined);
  });

  test.each([
    [{ status: 301, result: 'Network request failed' }, 'Connection Error'],
    [{ status: 200, result: 'Business partner not found' }, 'Connection Error'],
    [
      { status: 302, result: 'Error login - User invalid' },
      'Connection Error: Error login - User invalid',
    ],
    [{ status: 501, result: 'no process summary' }, 'Connection Error: no process summary'],
  ])(
    'a reply %p warns %p and keeps the ticks; a new press resends with the larger count',
    async (reply, warning) => {
      // Two replies are queued: the one under test for the first press, and one that completes the
      // second.
      answerWith(reply, { status: 301, result: '' });
      await renderAsync(<AgreementViewer doneReadingKewajiban doneReadingLarangan counts={10} />);
      await fireEventAsync.press(AGREE_BUTTON());
      await settle();
      // The whole text is compared, so a bare 'Connection Error' cannot pass for a warning that
      // carries a summary, or the other way round.
      expect(screen.getByTestId('toast-message')).toHaveTextContent(warning, { exact: true });
      expect(navigator.open).not.toHaveBeenCalled();
      expect(ticked('tick-kewajiban')).toBe(true);
      expect(ticked('tick-larangan')).toBe(true);
      expect(agreeDisabled()).toBe(false);
      // The counter runs on through the failed attempt: 10 + 4 = 14 in the second send.
      await advance(4_000);
      await fireEventAsync.press(AGREE_BUTTON());
      await settle();
      expect(sentFields(1)).toContain('AgreementDuration=14');
      // An empty summary opens the dashboard whatever the status.
      expect(navigator.open).toHaveBeenCalledWith('dashboard', undefined);
    },
  );

  // Covers a write that may have reached the ERP although its reply was lost: repeating it blindly
  // could record the acceptance twice.
  it('after a lost reply the next press reads the flag: set, it opens the dashboard sending nothing', async () => {
    answerWith({ status: 301, result: 'Network request failed' });
    await renderAsync(<AgreementViewer doneReadingKewajiban doneReadingLarangan counts={10} />);
    await fireEventAsync.press(AGREE_BUTTON());
    await settle();
    expect(screen.getByTestId('toast-message')).toHaveTextContent('Connection Error');
    // Switched only after the failed send, as if the ERP had recorded the acceptance in the
    // meantime.
    flagReads('Y');
    await advance(4_000);
    await fireEventAsync.press(AGREE_BUTTON());
    await settle();
    expect(setAgreementDone).toHaveBeenCalledTimes(1);
    // The flag is looked up by the login's user id, 1000511, while the write itself uses the
    // partner id, 1000611.
    expect(lastAttendance.mock.calls[0]![0]).toEqual([{ column: 'AD_User_ID', value: '1000511' }]);
    expect(navigator.open).toHaveBeenCalledWith('dashboard', undefined);
  });

  it('sends one acceptance at a time: the button is disabled until the reply', async () => {
    // Keeps the callback so the test decides when the reply arrives; until then the submission
    // stays pending.
    let reply: ((r: CallResult) => void) | undefined;
    setAgreementDone.mockImplementation((_f, callback: (r: CallResult) => void) => {
      reply = callback;
    });
    await renderAsync(<AgreementViewer doneReadingKewajiban doneReadingLarangan />);
    await fireEventAsync.press(AGREE_BUTTON());
    await settle();
    expect(agreeDisabled()).toBe(true);
    await fireEventAsync.press(AGREE_BUTTON());
    await settle();
    expect(setAgreementDone).toHaveBeenCalledTimes(1);
    // Even a failed reply must release the button; the ticks are still set, so nothing else holds
    // it back.
    await act(async () => reply!({ status: 301, result: 'offline' }));
    expect(agreeDisabled()).toBe(false);
  });

  it('shows the scroll-to-end button until a scroll reaches near the end', async () => {
    await renderAsync(<AgreementViewer />);
    const scroll = screen.getByTestId('pact-scroll');
    expect(screen.getByTestId('scroll-to-end')).toBeTruthy();
    const at = (y: number) => ({
      nativeEvent: {
        layoutMeasurement: { height: 600 },
        contentOffset: { y },
        contentSize: { height: 2000 },
      },
    });
    // 1390 + 600 = 1990 of 2000, so 10 are left and the button goes. At 500 the view ends at 1100,
    // 900 short, and it returns.
    await fireEventAsync.scroll(scroll, at(1_390));
    expect(screen.queryByTestId('scroll-to-end')).toBeNull();
    await fireEventAsync.scroll(scroll, at(500));
    expect(screen.getByTestId('scroll-to-end')).toBeTruthy();
  });
});

/**
 * A function, so each press looks up the button as currently rendered. It is declared below its
 * first users, which works because test bodies run after the module has loaded; a call directly in
 * a describe body above would throw.
 */
const AGREE_BUTTON = () => screen.getByRole('button', { name: AGREE });

describe('the reading screens', () => {
  // Each row pairs a reading with the ticks expected after confirming it from two clear ones.
  test.each([
    [KewajibanPegawai, { doneReadingKewajiban: true, doneReadingLarangan: false }],
    [LaranganPegawai, { doneReadingKewajiban: false, doneReadingLarangan: true }],
  ])(
    '%p confirms its reading, passes the other through and carries its count',
    async (Reading, ticks) => {
      await renderAsync(
        <Reading doneReadingKewajiban={false} doneReadingLarangan={false} counts={40} />,
      );
      await advance(6_000);
      await fireEventAsync.press(AGREE_BUTTON());
      // 40 seconds received plus 6 spent in the reading give 46.
      expect(navigator.open).toHaveBeenCalledWith('agreementViewer', { ...ticks, counts: 46 });
    },
  );

  // Starts with the other tick set, the case in which confirming completes the pair and the pact
  // can be submitted.
  it('keeps the tick it did not confirm as received', async () => {
    await renderAsync(
      <LaranganPegawai doneReadingKewajiban doneReadingLarangan={false} counts={0} />,
    );
    await fireEventAsync.press(AGREE_BUTTON());
    expect(navigator.open).toHaveBeenCalledWith('agreementViewer', {
      doneReadingKewajiban: true,
      doneReadingLarangan: true,
      counts: 0,
    });
  });

  it('numbers sixteen obligations and letters the prohibitions a to j and a to z', async () => {
    const obligations = await renderAsync(
      <KewajibanPegawai doneReadingKewajiban={false} doneReadingLarangan={false} counts={0} />,
    );
    expect(screen.getByText('16.')).toBeTruthy();
    expect(screen.queryByText('17.')).toBeNull();
    // Whole listed words are italic; one with punctuation attached is not.
    const italic = (text: string) =>
      screen
        .getAllByText(text)
        .every((t) => String(JSON.stringify(t.props.style)).includes('italic'));
    expect(italic('principal ')).toBe(true);
    expect(italic('ID ')).toBe(true);
    expect(italic('perusahaan. ')).toBe(false);
    // The obligations are unmounted first, so one reading is mounted at a time.
    await obligations.unmountAsync();

    await renderAsync(
      <LaranganPegawai doneReadingKewajiban={false} doneReadingLarangan={false} counts={0} />,
    );
    // The first section has 10 items (a to j) and the second 26 (a to z): 'a.' and 'j.' appear
    // twice, 'k.' and 'z.' once.
    expect(screen.getAllByText('a.')).toHaveLength(2);
    expect(screen.getAllByText('j.')).toHaveLength(2);
    expect(screen.getAllByText('k.')).toHaveLength(1);
    expect(screen.getAllByText('z.')).toHaveLength(1);
    // Capitalised as in the prohibitions' text and word list; the obligations use 'interests'.
    expect(italic('Interests ')).toBe(true);
  });
});
