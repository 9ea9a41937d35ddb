/*
 * Drives the rendered request detail through its buttons and checks both what is sent to the HR
 * server and what the user sees. `open` mounts the screen in a scene of the chosen kind,
 * `hrServer` answers by endpoint name, and `posts` turns the sent forms back into ordered pairs.
 * The clock is faked, so days and times in the forms are fixed and the pause before leaving the
 * screen is moved on with `advance`. Unanswered decisions are remembered outside the component, so
 * the setup has to clear them before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import { bindNavigator } from '@/common/navigation';
import type { HrisRequestRecord } from '@/domain/hrRequest';
import { http } from '@/platform/http';
import { secureStore } from '@/platform/secureStore';
import { SceneContext } from '@/screens/shared/sceneContext';
import { forgetUnansweredWrites } from '@/services/writeOnce';
import type { FakeHttp } from '@/testing/fakeHttp';
import { createFakeNavigator } from '@/testing/fakeNavigator';
import type { FakeSecureStore } from '@/testing/fakeSecureStore';
import { budiRecord, endpointOf, hrReply, hrServer, storeEmployee } from '@/testing/hrReplies';
import { settle, shownToast } from '@/testing/screenSteps';
import { RequestDetailScreen } from './RequestDetailScreen';

const fake = http as FakeHttp;
const navigator = createFakeNavigator();
/**
 * The approver. Number and name differ from those of the requester, Budi, so an assertion can tell
 * whose value reached a field.
 */
const sari = {
  ...budiRecord,
  empid: 'EMP0002',
  firstname: 'Sari',
  midname: '',
  lastname: 'Lestari',
};

/**
 * A pending request, as `approved` is blank. Tests spread it and override single fields, so a
 * change here shifts the expected forms and texts below.
 */
const request: HrisRequestRecord = {
  noletter: 'REQ/1',
  empid: 'EMP0001',
  firstname: 'Budi',
  midname: '',
  lastname: 'Santoso',
  datet: '2027-01-05',
  startdate: '2027-01-06',
  descr: 'Keperluan',
  during: '2',
  approved: '',
};

/**
 * The async `act` lets the promise steps that follow an expired timer, and the state they set,
 * finish before the next assertion runs.
 */
const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

/**
 * The mocked current scene must be the detail's own name before a decision ends, because the hook
 * compares the two after its wait and skips the pop when they differ. Leaving out `action` opens
 * the request for reading, without decision buttons.
 */
async function open(kind: string, record: HrisRequestRecord = request, action?: string) {
  navigator.currentScene.mockReturnValue(`${kind}Detail`);
  await renderAsync(
    <SceneContext.Provider value={{ key: `${kind}Detail`, kind }}>
      <RequestDetailScreen listData={record} action={action} lastUpdate="1" />
    </SceneContext.Provider>,
  );
  await settle();
}

/**
 * Keeps POSTs apart from the history reads, so a count here is a count of decisions sent. The
 * fields stay an array of pairs because form entries come out in the order they were appended; an
 * object would hide a wrong order or a repeated key.
 */
const posts = () =>
  fake.sent
    .filter((s) => s.init.method === 'POST')
    .map((s) => ({
      endpoint: endpointOf(s.url),
      fields: [...(s.init.body as FormData).entries()].map(([k, v]) => [k, String(v)]),
    }));

const ok = hrReply({ status: 200, message: 'Berhasil' });
const decisionServer = () => hrServer(fake, { 'Approve.php': ok, 'Reject.php': ok });

/**
 * Expects a kind whose dialog asks for a reason when one is passed. An empty string is still typed
 * into the input, while undefined leaves the input untouched.
 */
async function reject(reason?: string) {
  await fireEventAsync.press(screen.getByTestId('detail-reject'));
  if (reason !== undefined)
    await fireEventAsync.changeText(screen.getByTestId('reject-reason'), reason);
  await fireEventAsync.press(screen.getByTestId('reject-send'));
  await settle();
}

beforeEach(async () => {
  // Most tests decide the same REQ/1. A lost answer left over from an earlier test would make the
  // next first press read the history instead of posting.
  forgetUnansweredWrites();
  // A date and time without an offset is read as local time, so the expected day 2027-01-08 and
  // time 09:41:07 do not depend on the time zone of the machine.
  jest.useFakeTimers({ now: new Date('2027-01-08T09:41:07') });
  await AsyncStorage.clear();
  (secureStore as FakeSecureStore).reset();
  fake.reset();
  bindNavigator(navigator);
  // Clears the recorded calls, as the navigator is shared by the whole file and the tests count
  // pops.
  navigator.pop.mockClear();
  navigator.open.mockClear();
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * The sender's name comes from the stored login, not from the request. With the blank middle name
 * it must be joined by one space only.
 */
const N = ['name', 'Sari Lestari'] as const;
const D = ['date', '2027-01-08'] as const;
const L = ['noletter', 'REQ/1'] as const;
/**
 * The double quotes check that a reason reaches the form unescaped.
 */
const R = ['reason', 'Tidak "sesuai"'] as const;

// Six kinds times approve and reject. The order differs between kinds and even between the two
// decisions of one kind: a late permit sends `param` before `date` when approved, but `date`
// before `param` when rejected.
describe('the twelve decisions send their fields in the kind’s order', () => {
  it.each<[string, 'approve' | 'reject', (readonly [string, string])[]]>([
    ['outOfficePermit', 'approve', [L, D, ['param', 'approve_outoffice'], N]],
    ['earlyOutPermit', 'approve', [L, ['param', 'approve_earlyout'], D, N]],
    ['latePermit', 'approve', [L, ['param', 'approve_late'], D, N]],
    ['leavePermit', 'approve', [L, ['param', 'approve_leave'], D, N]],
    ['overtimeLetter', 'approve', [L, ['param', 'approve_overtime'], D, N]],
    ['requestLeaveBonus', 'approve', [L, ['param', 'approve_bonus'], D, N]],
    ['outOfficePermit', 'reject', [L, D, ['param', 'reject_outoffice'], N, R]],
    ['earlyOutPermit', 'reject', [L, D, ['param', 'reject_earlyout'], N]],
    ['latePermit', 'reject', [L, D, ['param', 'reject_late'], N]],
    [
      'leavePermit',
      'reject',
      [
        L,
        ['param', 'reject_leave'],
        ['nik', 'EMP0001'],
        ['during', '2'],
        N,
        ['time', '09:41:07'],
        R,
        D,
      ],
    ],
    ['overtimeLetter', 'reject', [L, ['param', 'reject_overtime'], R, D, N]],
    ['requestLeaveBonus', 'reject', [L, ['param', 'reject_bonus'], R, D, N]],
  ])('%s %s', async (kind, decision, fields) => {
    await storeEmployee({ hr: sari });
    decisionServer();
    await open(kind, request, 'approval');
    if (decision === 'approve') {
      await fireEventAsync.press(screen.getByTestId('detail-approve'));
      await settle();
    } else {
      // These two kinds ask for a plain confirmation: the dialog has no input and the form carries
      // no `reason` field.
      const confirmation = kind === 'earlyOutPermit' || kind === 'latePermit';
      if (confirmation) {
        await fireEventAsync.press(screen.getByTestId('detail-reject'));
        expect(screen.getByText('Apakah anda yakin untuk menolak pengajuan ini?')).toBeTruthy();
        expect(screen.queryByTestId('reject-reason')).toBeNull();
        await fireEventAsync.press(screen.getByTestId('reject-send'));
        await settle();
      } else {
        await reject(R[1]);
      }
    }
    // Comparing the whole list also proves that nothing else was posted. In the leave rejection
    // `nik` is the requester's EMP0001, while `name` is the approver's.
    expect(posts()).toEqual([
      { endpoint: decision === 'approve' ? 'Approve.php' : 'Reject.php', fields },
    ]);
    expect(shownToast()).toBe('Berhasil');
    // Still busy through the wait: a second press sends nothing.
    await fireEventAsync.press(screen.getByTestId('detail-approve'));
    // Pins the length of the pause: the screen is still there after 2,000 ms and is popped within
    // the next one. The success toast stays readable meanwhile.
    await advance(2_000);
    expect(navigator.pop).not.toHaveBeenCalled();
    await advance(1);
    expect(navigator.pop).toHaveBeenCalledTimes(1);
    // The pop hands a fresh timestamp back as `lastUpdate`, a string that the hook makes from the
    // current time.
    expect(navigator.pop.mock.calls[0][0]).toEqual({ lastUpdate: expect.any(String) });
    expect(posts()).toHaveLength(1);
  });
});

describe('a reject that does not go through', () => {
  // Both inputs end as an empty reason, since a lone blank is dropped while typing. The check
  // comes before the action starts, so no request is made.
  it.each([
    ['a lone blank', ' ', undefined],
    ['nothing typed', '', undefined],
  ])('with %s shows "Reason Kosong" and sends nothing', async (_what, typed) => {
    await storeEmployee({ hr: sari });
    decisionServer();
    await open('leavePermit', request, 'approval');
    await reject(typed);
    expect(shownToast()).toBe('Reason Kosong');
    expect(posts()).toEqual([]);
    expect(screen.getByTestId('reject-reason').props.value).toBe('');
  });

  // Two different paths: the first reply is readable and refuses, so its own message is shown; the
  // second cannot be parsed and gets the general error text with its prefix. Note that the
  // refusing status is a string here.
  it.each([
    [
      'a refusal shows the server’s message',
      hrReply({ status: '403', message: 'Ditolak' }),
      'Ditolak',
    ],
    [
      'an HTML page shows the error',
      { status: 200, text: '<html>Fatal error</html>' },
      'Terjadi Kesalahan: HR server: the reply is not JSON',
    ],
  ])('%s; the dialog stays open with the reason', async (_what, answer, toast) => {
    await storeEmployee({ hr: sari });
    hrServer(fake, { 'Reject.php': answer });
    await open('overtimeLetter', request, 'approval');
    // One quote, 1,998 letters and one quote make 2,000 characters, which must arrive whole in the
    // form and remain whole in the input.
    const reason = `'${'x'.repeat(1_998)}"`;
    await reject(reason);
    expect(shownToast()).toBe(toast);
    expect(posts()[0].fields).toContainEqual(['reason', reason]);
    expect(screen.getByTestId('reject-reason').props.value).toBe(reason);
    // The button is free again, so the same reason can be sent once more without retyping.
    expect(screen.getByTestId('reject-send').props.accessibilityState.disabled).toBe(false);
    // Longer than the pause after a success, so a pop wrongly scheduled by a failure would show
    // up.
    await advance(3_000);
    expect(navigator.pop).not.toHaveBeenCalled();
  });

  // Without a number there is nobody to decide as. The hook returns without a toast, and the
  // button must not stay busy.
  it('with an HR login without an employee number sends nothing', async () => {
    await storeEmployee({ hr: { ...sari, empid: '' } });
    decisionServer();
    await open('latePermit', request, 'approval');
    await fireEventAsync.press(screen.getByTestId('detail-approve'));
    await settle();
    expect(posts()).toEqual([]);
    expect(screen.getByTestId('detail-approve').props.accessibilityState.disabled).toBe(false);
  });
});

test('a decision whose screen is no longer current does not pop', async () => {
  await storeEmployee({ hr: sari });
  decisionServer();
  await open('earlyOutPermit', request, 'approval');
  await fireEventAsync.press(screen.getByTestId('detail-approve'));
  await settle();
  // The scene changes after the answer but before the pause ends. The hook looks at the current
  // scene only after waiting, so it sees the move and leaves the navigator alone.
  navigator.currentScene.mockReturnValue('imageScreen');
  await advance(2_001);
  expect(navigator.pop).not.toHaveBeenCalled();
});

describe('what the detail shows', () => {
  // Only the exact action "approval" brings the buttons; a history entry stays read-only even when
  // the request is pending.
  it.each([
    [undefined, false],
    ['history', false],
    ['approval', true],
  ])('with action %p the decision buttons show: %p', async (action, shown) => {
    await storeEmployee({ hr: sari });
    await open('leavePermit', request, action);
    expect(screen.queryByTestId('detail-approve') !== null).toBe(shown);
    expect(screen.queryByTestId('detail-reject') !== null).toBe(shown);
  });

  // The address comes with the record, so its scheme decides: web and inline images get a card, a
  // script or file address does not.
  it.each([
    ['https://berkas.test/a.png', true],
    ['data:image/png;base64,iVBORw0KGgo=', true],
    ['javascript:alert(1)', false],
    ['file:///data/x.png', false],
    ['', false],
  ])('an image at %p shows the picture card: %p', async (Img, shown) => {
    await open('outOfficePermit', { ...request, Img, desc_image: 'Surat' });
    expect(screen.queryByTestId('image-card') !== null).toBe(shown);
    if (!shown) return;
    await fireEventAsync.press(screen.getByText('Lihat Lampiran'));
    expect(navigator.open).toHaveBeenCalledWith('imageScreen', { source: Img, desc: 'Surat' });
  });

  // The kind counts as well as the data: the leave permit carries the same PDF and still shows no
  // card. The bare base64 text becomes a data address for the viewer.
  it.each([
    ['overtimeLetter', true],
    ['requestLeaveBonus', true],
    ['leavePermit', false],
  ])('a PDF on a %s shows its card: %p', async (kind, shown) => {
    await open(kind, { ...request, pdf: 'JVBERi0x', desc_pdf: 'Surat tugas' });
    expect(screen.queryByTestId('pdf-card') !== null).toBe(shown);
    if (!shown) return;
    expect(screen.getByText('Surat tugas')).toBeTruthy();
    await fireEventAsync.press(screen.getByText('Buka PDF'));
    expect(navigator.open).toHaveBeenCalledWith('pdfScreen', {
      source: { uri: 'data:application/pdf;base64,JVBERi0x' },
    });
  });

  // The reason is blank in both openings. A leave rejection asks for one, so its row appears even
  // when empty; a late permit shows the row only when there is text.
  it('a rejected leave shows its approver, day and reason; a late one without a reason shows none', async () => {
    const rejected = {
      ...request,
      approved: 'u',
      acc: 'Sari Lestari',
      date_acc: '2027-01-06',
      jam_approval: '10:15:00',
      updateid: '2027-01-02',
      jam_pengajuan: '08:00:00',
      leaveid: 'CT01',
      alasan_reject: '',
    };
    await open('leavePermit', rejected);
    for (const text of [
      'Ditolak',
      'Selasa, 5 Januari 2027',
      'Budi Santoso (EMP0001)',
      '2 hari',
      'CT01',
      'Ditolak oleh',
      'Sari Lestari',
      'Tanggal Ditolak',
      'Rabu,',
      '6 Januari 2027',
      '(10:15:00)',
      'Sabtu,',
      '(08:00:00)',
      'Alasan Tolak',
    ]) {
      // Some texts can occur more than once on the screen, so one match or more is enough.
      expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    }
    await open('latePermit', { ...rejected, username: 'Sari' });
    expect(screen.queryByText('Alasan Tolak')).toBeNull();
  });
});

describe('a decision whose answer was lost', () => {
  // `nik` is the approver's number, not the EMP0001 of the requester: the approver's own history
  // is read.
  const HISTORY_QUERY = 'nik=EMP0002&param=latepermit&tahun=2027';

  /** "Setuju" on a late permit whose first answer is lost; the history then lists `decided`. */
  async function loseApprove(history: unknown) {
    await storeEmployee({ hr: sari });
    // A network error leaves open whether the server recorded the decision, which is what
    // separates it from a refusal.
    const server = hrServer(fake, {
      'Approve.php': new TypeError('Network request failed'),
      'ListAll.php': history as never,
    });
    await open('latePermit', request, 'approval');
    await fireEventAsync.press(screen.getByTestId('detail-approve'));
    await settle();
    expect(shownToast()).toBe('Terjadi Kesalahan: HR server: no connection');
    // Lets the error toast go, so that later assertions see only what the second press shows.
    await advance(5_000);
    // From here a repeated approval would succeed. A test that still counts one POST therefore
    // proves that nothing was sent again.
    server.answers['Approve.php'] = ok;
    return server;
  }

  it('the next press reads its state: decided meanwhile, it shows so and sends nothing', async () => {
    const decided = { ...request, approved: 'c', username: 'Sari Lestari' };
    // The list holds another request first, so the record has to be found by its `noletter` rather
    // than by position.
    const server = await loseApprove(hrReply({ data: [{ noletter: 'REQ/0' }, decided] }));
    await fireEventAsync.press(screen.getByTestId('detail-approve'));
    await settle();
    expect(server.queries('ListAll.php')).toEqual([HISTORY_QUERY]);
    expect(posts()).toHaveLength(1);
    expect(screen.getByTestId('detail-status').props.children).toBe('Disetujui');
    expect(screen.getByText('Sari Lestari')).toBeTruthy();
    expect(screen.queryByTestId('detail-approve')).toBeNull();
    expect(shownToast()).toBeUndefined();
  });

  it('the request opened again from the list reads its state first too', async () => {
    const decided = { ...request, approved: 'c', username: 'Sari Lestari' };
    const server = await loseApprove(hrReply({ data: [decided] }));
    // A new screen starts with fresh state, so the read that follows shows that the lost answer is
    // remembered elsewhere.
    await screen.unmountAsync();
    await open('latePermit', request, 'approval');
    await fireEventAsync.press(screen.getByTestId('detail-approve'));
    await settle();
    expect(server.queries('ListAll.php')).toEqual([HISTORY_QUERY]);
    expect(posts()).toHaveLength(1);
    expect(screen.getByTestId('detail-status').props.children).toBe('Disetujui');
    expect(shownToast()).toBeUndefined();
  });

  // The memory is held per request: REQ/2 is posted without a history read. The two POSTs are the
  // lost one for REQ/1 and this one.
  it('another request is decided at once, and the lost one is still read first', async () => {
    const server = await loseApprove(hrReply({ data: [request] }));
    await screen.unmountAsync();
    await open('latePermit', { ...request, noletter: 'REQ/2' }, 'approval');
    await fireEventAsync.press(screen.getByTestId('detail-approve'));
    await settle();
    expect(posts()).toHaveLength(2);
    expect(server.queries('ListAll.php')).toEqual([]);
  });

  // Neither history shows a decision on REQ/1, so sending again is right: one lost POST plus one
  // new one makes two.
  it.each([
    ['still pending', hrReply({ data: [request] })],
    ['not listed', hrReply({ status: 200, data: [] })],
  ])('%s, it is sent again', async (_what, history) => {
    await loseApprove(history);
    await fireEventAsync.press(screen.getByTestId('detail-approve'));
    await settle();
    expect(posts()).toHaveLength(2);
    expect(shownToast()).toBe('Berhasil');
  });

  // As long as the state is unknown the decision is held back, because it may already have been
  // recorded.
  it.each([
    ['no connection', new TypeError('offline'), 'Terjadi Kesalahan: HR server: no connection'],
    ['a refusal', hrReply({ message: 'Sibuk' }, 500), 'Sibuk'],
  ])('a state that cannot be read (%s) shows why and sends nothing', async (_w, history, toast) => {
    await loseApprove(history);
    await fireEventAsync.press(screen.getByTestId('detail-approve'));
    await settle();
    expect(shownToast()).toBe(toast);
    expect(posts()).toHaveLength(1);
  });

  // A refusal settles the matter, so nothing is remembered and the second press posts without
  // reading the history.
  it('a refusal is an answer: the next press sends at once', async () => {
    await storeEmployee({ hr: sari });
    const server = hrServer(fake, { 'Approve.php': hrReply({ status: 403, message: 'Tidak' }) });
    await open('latePermit', request, 'approval');
    await fireEventAsync.press(screen.getByTestId('detail-approve'));
    await settle();
    await advance(5_000);
    await fireEventAsync.press(screen.getByTestId('detail-approve'));
    await settle();
    expect(posts()).toHaveLength(2);
    expect(server.queries('ListAll.php')).toEqual([]);
  });
});

// The stored login is removed and the HR login scene opens, so the server's message must not
// appear as a toast as well.
test('an HTTP 401 on a decision ends the HR session instead of a toast', async () => {
  await storeEmployee({ hr: sari, credential: 'EMP0002' });
  hrServer(fake, { 'Approve.php': hrReply({ message: 'Unauthorized' }, 401) });
  await open('latePermit', request, 'approval');
  await fireEventAsync.press(screen.getByTestId('detail-approve'));
  await settle();
  expect(await AsyncStorage.getItem('login_data_hris')).toBeNull();
  expect(navigator.open).toHaveBeenLastCalledWith('LoginHRIS', undefined);
  expect(shownToast()).not.toBe('Unauthorized');
});
