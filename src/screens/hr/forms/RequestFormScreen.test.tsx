/*
 * Drives the HR request form through its rendered controls and checks what reaches the server, the
 * toast and the navigator. HTTP, file picking, secure storage and navigation are fakes shared by
 * the tests, so they are reset before each one. A test stores the employee and sets the server's
 * answers, then opens a form, fills it and presses save; the filings are read back from the
 * recorded requests. The clock is faked because the filed time and the delayed departure after a
 * success depend on it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import { bindNavigator } from '@/common/navigation';
import type { HrKindName } from '@/domain/hrKinds';
import { filePicker } from '@/platform/filePicker';
import { http } from '@/platform/http';
import { secureStore } from '@/platform/secureStore';
import { SceneContext } from '@/screens/shared/sceneContext';
import { forgetUnansweredWrites } from '@/services/writeOnce';
import type { FakeFilePicker } from '@/testing/fakeFormPorts';
import type { FakeHttp } from '@/testing/fakeHttp';
import { createFakeNavigator } from '@/testing/fakeNavigator';
import type { FakeSecureStore } from '@/testing/fakeSecureStore';
import { budiRecord, endpointOf, hrReply, hrServer, storeEmployee } from '@/testing/hrReplies';
import { settle, shownToast } from '@/testing/screenSteps';
import { RequestFormScreen } from './RequestFormScreen';

// Jest hoists this call above the imports, so the factory loads its helper through
// jest.requireActual instead of using an imported name.
jest.mock('@/ui/icons/Ionicons', () =>
  jest.requireActual('@/testing/fakeIcons').fakeIconSet('Ionicons'),
);

/**
 * The casts convert nothing: the tests rely on these imported ports being the fakes at run time,
 * since reset() and the picker's queues are used below.
 */
const fake = http as FakeHttp;
const picker = filePicker as FakeFilePicker;
const navigator = createFakeNavigator();

/**
 * The titleid, aprid and email values return in the expected filings as titleid, approval and
 * email_requester. The second approver, EMP0009, is in none of them, so a form that filed aprid2
 * would fail the comparison.
 */
const employee = {
  ...budiRecord,
  titleid: 'STAFF GUDANG',
  aprid: 'EMP0002',
  aprid2: 'EMP0009',
  email: 'budi@talvora.example',
};

/**
 * The scene name that the navigator reports and the context carries for each kind. The Record type
 * makes a new kind a type error until it has an entry here.
 */
const formScene: Record<HrKindName, string> = {
  outOfficePermit: 'outOfficePermitForm',
  earlyOutPermit: 'earlyOutPermitForm',
  latePermit: 'latePermitForm',
  leavePermit: 'leavePermitFormScreen',
  overtimeLetter: 'overtimeLetterFormScreen',
  requestLeaveBonus: 'requestLeaveBonusForm',
};

/**
 * Stored employee and server answers must be in place before this call, because the form starts
 * loading when it mounts. The navigator and the context get the same scene name, so the form
 * counts as the current scene until a test changes it.
 */
async function open(kind: HrKindName) {
  navigator.currentScene.mockReturnValue(formScene[kind]);
  await renderAsync(
    <SceneContext.Provider value={{ key: formScene[kind], kind }}>
      <RequestFormScreen />
    </SceneContext.Provider>,
  );
  await settle();
}

/**
 * Settling after the press lets the work it started finish, so callers can assert straight away.
 */
const press = async (id: string) => {
  await fireEventAsync.press(screen.getByTestId(id));
  await settle();
};
const type = (id: string, text: string) => fireEventAsync.changeText(screen.getByTestId(id), text);
/**
 * A missing disabled state counts as enabled. A missing button makes getByTestId throw, so false
 * means a button that is there but disabled.
 */
const saveEnabled = () => !screen.getByTestId('form-save').props.accessibilityState?.disabled;

/**
 * One picker modal serves the date and the times, so the card with this id has to be pressed first
 * to tell the form which value is being chosen. The confirm event then hands over the moment
 * directly.
 */
async function pick(id: string, at: Date) {
  await press(id);
  await fireEventAsync(screen.getByTestId('date-time-picker'), 'confirm', at);
  await settle();
}

/** The fields of each filing sent, in order. */
const filings = () =>
  fake.sent
    .filter((r) => endpointOf(r.url) === 'AddPengajuan.php')
    .map((r) => [...(r.init.body as FormData).entries()].map(([k, v]) => [k, String(v)]));

/**
 * The async act lets state updates and promises set off by the timers finish before the test goes
 * on.
 */
const advance = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

/**
 * The leave rows differ on purpose in two ways that tests use: the first has a day limit, shown as
 * "(Max Days: 12)", and the second has none but requires an attachment. The bonus row contains
 * commas and is filed whole.
 */
const lists = {
  'getKodeCuti.php': hrReply({
    status: 200,
    data: [
      { leaveid: '1', kode: 'CT01', leavename: 'Cuti Tahunan', maxdays: '12', attachment: false },
      { leaveid: '3', kode: 'CS01', leavename: 'Cuti Sakit', maxdays: '', attachment: true },
    ],
  }),
  'getBudget.php': hrReply({ status: 200, data: ['BUDGET-OPS-2024'] }),
  'leaveid_bonus.php': hrReply({ status: '200', data: ['BN01,Bonus, Kehadiran'] }),
};

beforeEach(async () => {
  // Lost filings are remembered outside the component, so without this a filing lost in one test
  // would make the next test's save look for it first.
  forgetUnansweredWrites();
  // The time has no zone and is read as local, so the filed jam_pengajuan is 09:41:07 on any
  // machine. nextTick and setImmediate stay real, which lets pending asynchronous work run while
  // the faked clock stands still.
  jest.useFakeTimers({
    now: new Date('2031-03-04T09:41:07'),
    doNotFake: ['nextTick', 'setImmediate'],
  });
  await AsyncStorage.clear();
  (secureStore as FakeSecureStore).reset();
  fake.reset();
  picker.reset();
  bindNavigator(navigator);
  // mockClear drops the recorded calls but keeps the mock's behaviour. The current scene is not
  // cleared here; open() sets it each time.
  navigator.open.mockClear();
  navigator.pop.mockClear();
});

afterEach(() => jest.useRealTimers());

/**
 * Local midnight, which the forms file as 2031-03-04.
 */
const day = new Date('2031-03-04T00:00:00');
/**
 * Months count from zero, so 2 is March. The late form's duration is picked as a time of day too:
 * at(0, 45) is filed as '00:45'.
 */
const at = (hh: number, mm: number) => new Date(2031, 2, 4, hh, mm);
const png = {
  outcome: 'picked' as const,
  file: { base64: 'iVBORw0K', mimeType: 'image/png', name: 'a.png' },
};
const pdf = {
  outcome: 'picked' as const,
  file: { base64: 'JVBERi0x', mimeType: 'application/pdf', name: 'a.pdf' },
};

describe('each form files its fields in order through the HR client', () => {
  // Each row holds the kind, the steps only that kind needs, and the exact fields expected. The
  // date and description are common to all rows and filled in by the test body. Fields are
  // compared as an ordered list of pairs, so a changed order fails as well as a changed value.
  it.each<[HrKindName, () => Promise<void>, [string, string][]]>([
    [
      'outOfficePermit',
      async () => {
        await pick('form-time-start', at(9, 0));
        // The end lies before the start and is filed as picked: out 09:00, in 08:15.
        await pick('form-time-end', at(8, 15));
        // The fake picker answers from a queue, so the file has to be queued before the box is
        // pressed.
        picker.images.push(png);
        await press('picture-box');
        await type('picture-description', 'Foto');
      },
      [
        ['nik', 'EMP0001'],
        ['name', 'Budi Santoso'],
        ['titleid', 'STAFF GUDANG'],
        ['datet', '2031-03-04'],
        ['out', '09:00'],
        ['in', '08:15'],
        ['descr', 'A & "b" 🎉'],
        ['approval', 'EMP0002'],
        ['email_requester', 'budi@talvora.example'],
        ['param', 'add_outoffice'],
        ['ext', 'image/png'],
        ['image', 'iVBORw0K'],
        ['descr_img', 'Foto'],
        ['jam_pengajuan', '09:41:07'],
      ],
    ],
    [
      'latePermit',
      () => pick('form-time-start', at(0, 45)),
      [
        ['nik', 'EMP0001'],
        ['name', 'Budi Santoso'],
        ['titleid', 'STAFF GUDANG'],
        ['datet', '2031-03-04'],
        ['during', '00:45'],
        ['descr', 'A & "b" 🎉'],
        ['approval', 'EMP0002'],
        ['email_requester', 'budi@talvora.example'],
        ['param', 'add_late'],
        ['jam_pengajuan', '09:41:07'],
      ],
    ],
    [
      'leavePermit',
      async () => {
        await press('form-list');
        // Choosing this row files its kode, CT01, and not its leaveid, 1. As no picture is added,
        // ext and descr_img are sent empty and there is no image field.
        await fireEventAsync.press(screen.getByText('1. Cuti Tahunan (Max Days: 12)'));
        await type('form-duration', '1.5');
      },
      [
        ['nik', 'EMP0001'],
        ['name', 'Budi Santoso'],
        ['titleid', 'STAFF GUDANG'],
        ['datet', '2031-03-04'],
        ['leaveid', 'CT01'],
        ['descr', 'A & "b" 🎉'],
        ['approval', 'EMP0002'],
        ['email_requester', 'budi@talvora.example'],
        ['param', 'add_leave'],
        ['ext', ''],
        ['descr_img', ''],
        ['during', '1.5'],
        ['jam_pengajuan', '09:41:07'],
      ],
    ],
    [
      'requestLeaveBonus',
      async () => {
        await press('form-list');
        await fireEventAsync.press(screen.getByText('1. BN01,Bonus, Kehadiran'));
        picker.images.push(png);
        await press('picture-box');
        await type('picture-description', 'Foto');
        // The picture chosen above is left behind by the switch: only the PDF's type, content and
        // description appear in the expected fields.
        await press('form-switch-type');
        picker.pdfs.push(pdf);
        await press('pdf-choose');
        await type('pdf-description', 'PDF');
      },
      [
        ['nik', 'EMP0001'],
        ['name', 'Budi Santoso'],
        ['titleid', 'STAFF GUDANG'],
        ['datet', '2031-03-04'],
        ['leaveid', 'BN01,Bonus, Kehadiran'],
        ['descr', 'A & "b" 🎉'],
        ['approval', 'EMP0002'],
        ['ext', 'pdf'],
        ['param', 'add_bonus'],
        ['image', 'JVBERi0x'],
        ['descr_img', 'PDF'],
      ],
    ],
  ])('%s', async (kind, fill, fields) => {
    await storeEmployee({ hr: employee });
    hrServer(fake, {
      ...lists,
      'AddPengajuan.php': hrReply({ status: 200, message: 'Tersimpan' }),
    });
    await open(kind);
    // The name appears only once the stored record has been read, so this confirms the form is
    // ready to be filled.
    expect(screen.getByText('Budi Santoso (EMP0001)')).toBeTruthy();
    await pick('form-date', day);
    await type('form-description', 'A & "b" 🎉');
    await fill();
    expect(saveEnabled()).toBe(true);
    await press('form-save');
    // The second press follows a settled success and must send nothing, which is why exactly one
    // filing is expected.
    await press('form-save');
    expect(filings()).toEqual([fields]);
    expect(shownToast()).toBe('Tersimpan');
    expect(saveEnabled()).toBe(false);
    // The form leaves after a delay that has passed by 2,001 ms. The leave form opens the HR home,
    // while the others pop and hand back a lastUpdate value.
    await advance(2001);
    if (kind === 'leavePermit') {
      expect(navigator.open.mock.calls).toEqual([['MenuHRIS', undefined]]);
      expect(navigator.pop).not.toHaveBeenCalled();
    } else {
      expect(navigator.pop.mock.calls).toEqual([[{ lastUpdate: expect.any(String) }]]);
    }
  });
});

describe('the answer', () => {
  // Files a late request without picking a duration: the date and description are enough to enable
  // its save button.
  async function fileLate(answer: Parameters<typeof hrServer>[1]) {
    await storeEmployee({ hr: employee });
    hrServer(fake, answer);
    await open('latePermit');
    await pick('form-date', day);
    await type('form-description', 'Macet');
    await press('form-save');
  }

  // A readable reply shows the server's own message, even with HTTP 500. An unreadable reply or a
  // failed connection shows a fixed prefix and the reason instead, without the address or endpoint
  // name.
  it.each([
    ['a refusal', hrReply({ status: 201, message: 'Gagal menyimpan' }), 'Gagal menyimpan'],
    [
      'HTTP 500 with a body',
      hrReply({ status: 500, message: 'Server error' }, 500),
      'Server error',
    ],
    [
      'an HTML page',
      { status: 200, text: '<html>Fatal error</html>' },
      'Terjadi Kesalahan: HR server: the reply is not JSON',
    ],
    [
      'no connection',
      new TypeError('Network request failed'),
      'Terjadi Kesalahan: HR server: no connection',
    ],
  ])('%s: the error toast, values kept, "Simpan" again', async (_what, answer, toast) => {
    await fileLate({ 'AddPengajuan.php': answer });
    expect(shownToast()).toBe(toast);
    expect(shownToast()).not.toMatch(/http|AddPengajuan/i);
    expect(saveEnabled()).toBe(true);
    expect(screen.getByTestId('form-description').props.value).toBe('Macet');
    expect(navigator.pop).not.toHaveBeenCalled();
  });

  it('a user who left during the wait is not moved again', async () => {
    await fileLate({ 'AddPengajuan.php': hrReply({ status: 200, message: 'OK' }) });
    // The scene changes while the departure is still waiting, and the form must check it when the
    // delay ends. Otherwise the pop would remove whatever screen the user had moved to.
    navigator.currentScene.mockReturnValue('latePermitMenu');
    await advance(2001);
    expect(navigator.pop).not.toHaveBeenCalled();
  });

  it('the leave form takes 201, waits 3,001 ms and opens the HR home', async () => {
    await storeEmployee({ hr: employee });
    // Status 201 is a success for the leave form, though the late form above treats the same
    // status as a refusal.
    hrServer(fake, { ...lists, 'AddPengajuan.php': hrReply({ status: 201, message: 'Dibuat' }) });
    await open('leavePermit');
    await pick('form-date', day);
    await type('form-description', 'Cuti');
    await press('form-list');
    await fireEventAsync.press(screen.getByText('2. Cuti Sakit'));
    await type('form-duration', '2');
    // All fields are filled, but "Cuti Sakit" has attachment set to true, so saving waits for a
    // picture.
    expect(saveEnabled()).toBe(false);
    picker.images.push({ outcome: 'too-large' });
    await press('picture-box');
    expect(shownToast()).toBe('Ukuran file terlalu besar (maks. 5 MB)');
    expect(screen.queryByTestId('picture-preview')).toBeNull();
    await advance(5000);
    picker.images.push(png);
    await press('picture-box');
    await type('picture-description', 'Surat');
    await press('form-save');
    expect(shownToast()).toBe('Dibuat');
    // The two steps pin the delay exactly: nothing at 3,000 ms, and the HR home opens at 3,001 ms.
    await advance(3000);
    expect(navigator.open).not.toHaveBeenCalled();
    await advance(1);
    expect(navigator.open).toHaveBeenCalledWith('MenuHRIS', undefined);
  });
});

describe('the leave form', () => {
  it('takes only a duration of digits and files only a positive one', async () => {
    await storeEmployee({ hr: employee });
    hrServer(fake, lists);
    await open('leavePermit');
    await pick('form-date', day);
    await type('form-description', 'Cuti');
    await press('form-list');
    await fireEventAsync.press(screen.getByText('1. Cuti Tahunan (Max Days: 12)'));
    // Each case is the typed text, the text the field then shows, and whether saving is possible.
    // "2,5" is cut at the comma and saves as 2, while "-3" stays visible but blocks saving.
    const cases: [string, string, boolean][] = [
      ['2', '2', true],
      ['2,5', '2', true],
      ['-3', '-3', false],
      ['0', '0', false],
      ['.5', '0', false],
      ['', '', false],
    ];
    // One mounted form takes the cases in turn, each replacing the last. The typed text is part of
    // the comparison so that a failure names its case.
    for (const [typed, shown, enabled] of cases) {
      await type('form-duration', typed);
      expect([typed, screen.getByTestId('form-duration').props.value, saveEnabled()]).toEqual([
        typed,
        shown,
        enabled,
      ]);
    }
  });

  it('with no HR login record shows " ()", loads no list and never enables "Simpan"', async () => {
    // No HR record is stored, so name and number are empty and the heading's template leaves only
    // " ()". Filling in the fields afterwards must not enable saving, as there is nobody to file
    // for.
    await storeEmployee();
    hrServer(fake, lists);
    await open('leavePermit');
    expect(screen.getByText(' ()')).toBeTruthy();
    expect(fake.sent).toEqual([]);
    await pick('form-date', day);
    await type('form-description', 'Cuti');
    await type('form-duration', '2');
    expect(saveEnabled()).toBe(false);
  });
});

describe('a filing whose answer was lost', () => {
  const lateRow = (noletter: string, datet: string, during = '') => ({
    noletter,
    empid: 'EMP0001',
    datet,
    during,
    approved: '',
  });
  // The own-list query for this employee, this kind and the year 2031. Counting it shows how often
  // the form looked before filing.
  const OWN_QUERY = 'nik=EMP0001&param=latepermit&tahun=2031';

  /**
   * The late form against a server whose own list is `own`: the first filing is lost on its
   * way back (`recorded`) or on its way there, then the server answers `later`. The first
   * filing gets no connection, or the unreadable reply `unreadable`.
   */
  async function loseFirstFiling(
    recorded: boolean,
    later: Parameters<typeof hrServer>[1] = {},
    unreadable?: { status: number; text: string },
  ) {
    // A request of the same day that was there before: it is not the lost one.
    const own = [lateRow('LT/1', '2031-03-04', '00:10')];
    // Counts the filings that reach the fake server. Only the first one is lost; later ones get a
    // success.
    let filed = 0;
    await storeEmployee({ hr: employee });
    // The list is answered by a function, so a row added to own during the first filing is in the
    // next reply.
    const server = hrServer(fake, {
      'dataListKary.php': () => hrReply({ status: 200, data: own }),
      'AddPengajuan.php': () => {
        filed += 1;
        if (filed === 1) {
          // The row is added before the failure, as when a server records a request and the reply
          // goes missing. Its 00:20 matches the duration picked below, while LT/1 has 00:10.
          if (recorded) own.push(lateRow('LT/2', '2031-03-04', '00:20'));
          if (unreadable) return unreadable;
          throw new TypeError('Network request failed');
        }
        return hrReply({ status: 200, message: 'Pengajuan berhasil disimpan' });
      },
      ...later,
    });
    await open('latePermit');
    await pick('form-date', day);
    await pick('form-time-start', at(0, 20));
    await type('form-description', 'Macet');
    await press('form-save');
    expect(shownToast()).toBe(
      `Terjadi Kesalahan: HR server: ${unreadable ? 'the reply is not JSON' : 'no connection'}`,
    );
    await advance(5000);
    return server;
  }

  it('the next "Simpan" finds it in the own list: the success text, and no second filing', async () => {
    const server = await loseFirstFiling(true);
    await press('form-save');
    expect(shownToast()).toBe('Pengajuan berhasil disimpan');
    expect(filings()).toHaveLength(1);
    // One read comes before the first filing and one at the second press. LT/1 was in both and
    // LT/2 only in the second, so LT/2 is taken as the lost filing.
    expect(server.queries('dataListKary.php')).toEqual([OWN_QUERY, OWN_QUERY]);
    await advance(2001);
    expect(navigator.pop.mock.calls).toEqual([[{ lastUpdate: expect.any(String) }]]);
  });

  /** Back to the kind menu and a fresh form of the same request. */
  async function refill() {
    // The description typed below differs from the first one, yet the form still counts as the
    // same request: date and duration match.
    await screen.unmountAsync();
    await open('latePermit');
    await pick('form-date', day);
    await pick('form-time-start', at(0, 20));
    await type('form-description', 'Macet lagi');
  }

  // The last value is the total number of filings, the lost one included. Both cases read the list
  // twice, so the check that finds nothing is not followed by another read before filing.
  it.each([
    ['found in the own list: nothing is filed again', true, 1],
    ['not listed: it is filed', false, 2],
  ])('a fresh form of the same request looks first: %s', async (_what, recorded, filed) => {
    const server = await loseFirstFiling(recorded);
    await refill();
    await press('form-save');
    expect(filings()).toHaveLength(filed);
    expect(shownToast()).toBe('Pengajuan berhasil disimpan');
    expect(server.queries('dataListKary.php')).toEqual([OWN_QUERY, OWN_QUERY]);
  });

  it('a fresh form of another request files it at once, and the lost one is still looked for', async () => {
    const server = await loseFirstFiling(true);
    await screen.unmountAsync();
    await open('latePermit');
    await pick('form-date', day);
    // 00:40 instead of 00:20 makes this a different request, so the lost one does not hold it
    // back. The refill with 00:20 then finds LT/2: filings stay at two, and the three list reads
    // are one for each filing and one for this check.
    await pick('form-time-start', at(0, 40));
    await type('form-description', 'Ban bocor');
    await press('form-save');
    expect(filings()).toHaveLength(2);
    await advance(5000);
    await refill();
    await press('form-save');
    expect(filings()).toHaveLength(2);
    expect(server.queries('dataListKary.php')).toHaveLength(3);
  });

  it('a reply that cannot be read is no answer: the next "Simpan" looks first', async () => {
    // The reply has status 200 but is HTML, so it cannot tell whether the request was recorded. It
    // is handled like a lost connection.
    await loseFirstFiling(true, {}, { status: 200, text: '<html>Fatal error</html>' });
    await press('form-save');
    expect(filings()).toHaveLength(1);
    expect(shownToast()).toBe('Pengajuan berhasil disimpan');
  });

  it('the next "Simpan" does not find it: it files again', async () => {
    // Nothing was recorded, so the list still holds only LT/1, which was there before the first
    // filing and cannot stand for it.
    await loseFirstFiling(false);
    await press('form-save');
    expect(filings()).toHaveLength(2);
    expect(shownToast()).toBe('Pengajuan berhasil disimpan');
  });

  it.each([
    ['no connection', new TypeError('offline'), 'Terjadi Kesalahan: HR server: no connection'],
    ['a refusal', hrReply({ status: 500, message: 'Server sibuk' }, 500), 'Server sibuk'],
  ])('a check that fails with %s shows why and sends nothing', async (_what, answer, toast) => {
    const server = await loseFirstFiling(true);
    // Replaced only after the first filing, so that its own list read succeeds and just the check
    // fails. Without a readable list the form cannot tell whether the request exists, so it sends
    // nothing and leaves saving enabled for another try.
    server.answers['dataListKary.php'] = answer;
    await press('form-save');
    expect(shownToast()).toBe(toast);
    expect(filings()).toHaveLength(1);
    expect(saveEnabled()).toBe(true);
  });

  it('a request changed after the lost answer is filed as a new one', async () => {
    const server = await loseFirstFiling(true);
    // Moving from 00:20 to 00:30 makes it another request, so it is filed although the server
    // holds the 00:20 one.
    await pick('form-time-start', at(0, 30));
    await press('form-save');
    expect(filings()).toHaveLength(2);
    // The changed request read the list afresh before its filing, as a first press does.
    expect(server.queries('dataListKary.php')).toEqual([OWN_QUERY, OWN_QUERY]);
  });
});
