/*
 * Drives the HR home as a user would, over a fake HTTP server, secure store and navigator, with
 * the clock fixed. The cases follow the screen's life: the stored record and its silent renewal,
 * the cards, failed renewals, the menu and the code loaded ahead. Each case stores an employee and
 * sets the server's answers first and then mounts the screen, because the loads start at mount.
 * Stores, requests and `open` calls are cleared before each test, so order between tests doesn't
 * matter.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEventAsync, renderAsync, screen, within } from '@testing-library/react-native';
import { bindNavigator, takeOverlayBack } from '@/common/navigation';
import { http } from '@/platform/http';
import { secureStore } from '@/platform/secureStore';
import { getLoginDataHRIS } from '@/services/session/getters';
import type { FakeHttp } from '@/testing/fakeHttp';
import { createFakeNavigator } from '@/testing/fakeNavigator';
import type { FakeSecureStore } from '@/testing/fakeSecureStore';
import {
  budiRecord,
  hrReply,
  hrServer,
  loginOk,
  loginRefused,
  storeEmployee,
} from '@/testing/hrReplies';
import { settle } from '@/testing/screenSteps';
import { advance } from '@/testing/timerSteps';
import { MenuHRIS } from './MenuHRISScreen';

// The factory requires the fake inside itself because jest hoists `jest.mock` above the imports,
// where an imported helper wouldn't be ready yet.
jest.mock('@/ui/icons/AntDesign', () =>
  jest.requireActual('@/testing/fakeIcons').fakeIconSet('AntDesign'),
);

const fake = http as FakeHttp;
const navigator = createFakeNavigator();

/**
 * Each value tries one badge rule: 1500 is capped to '999', 0 and the empty string give no badge,
 * '7' counts although it is a string, 3 is plain, and 'x' is no number.
 */
const counters = hrReply({
  status: 200,
  outoffice: 1500,
  earlyout: 0,
  late: '7',
  leave: '',
  ovt: 3,
  bonus: 'x',
});
/**
 * Only the length counts here: three empty entries make the button read (3).
 */
const threeLeaves = hrReply({ status: 200, data: [{}, {}, {}] });

/**
 * Mounts the screen and lets the pending reads and requests finish, except those a test holds
 * back.
 */
async function enter(lastUpdate = '1') {
  await renderAsync(<MenuHRIS lastUpdate={lastUpdate} />);
  await settle();
}

/**
 * Lists the badge texts in the menu's order, with null for a kind that has no badge, so a single
 * comparison covers all six.
 */
const badgeTexts = () =>
  [
    'outOfficePermit',
    'earlyOutPermit',
    'latePermit',
    'leavePermit',
    'overtimeLetter',
    'requestLeaveBonus',
  ].map((name) => {
    const badge = screen.queryByTestId(`hr-badge-${name}`);
    return badge ? within(badge).getByText(/./).props.children : null;
  });

beforeEach(async () => {
  // Without an offset the time is read as local. The screen takes its `now` from this clock, so
  // which leave cards count as expired doesn't depend on the day the tests run.
  jest.useFakeTimers({ now: new Date('2027-01-01T09:00:00') });
  await AsyncStorage.clear();
  (secureStore as FakeSecureStore).reset();
  fake.reset();
  bindNavigator(navigator);
  navigator.open.mockClear();
});

// Real timers come back so that the fake clock doesn't leak out of a test.
afterEach(() => {
  jest.useRealTimers();
});

describe('the HR home', () => {
  it('shows the stored record, renews it, then loads counters and leaves with the new token', async () => {
    await storeEmployee({ hr: budiRecord, credential: 'EMP0001' });
    const server = hrServer(fake, {
      'getEmpid.php': loginOk({ ...budiRecord, lastname: 'Baru', api_absen: 'token-2' }),
      'sum_pending_all.php': counters,
      'dashboardCuti.php': threeLeaves,
    });
    // Holding the login reply opens a gap in which the stored record is on screen and the renewal
    // still runs.
    server.hold('getEmpid.php');
    await enter();
    expect(screen.getByText('Budi Santoso (EMP0001)')).toBeTruthy();
    // The menu stays shut while the record is being renewed.
    expect(screen.getByTestId('hr-menu-button').props.accessibilityState.disabled).toBe(true);
    server.release('getEmpid.php');
    await settle();
    expect(screen.getByText('Budi Baru (EMP0001)')).toBeTruthy();
    // The renewed record must reach the store as well as the screen, since later requests take
    // their token from there.
    expect((await getLoginDataHRIS())?.api_absen).toBe('token-2');
    expect(server.queries('sum_pending_all.php').at(-1)).toBe('nik=EMP0001&param=sum_pending_all');
    expect(server.queries('dashboardCuti.php').at(-1)).toBe(
      'nik=EMP0001&param=leavepermit&module=dashboard',
    );
    // 'token-2' appears only in the login reply, so finding it here proves that the counters were
    // asked for after the renewal.
    const lastCounterCall = fake.sent.filter((r) => r.url.includes('sum_pending_all')).at(-1);
    expect(lastCounterCall?.init.headers.Authorization).toBe('Bearer token-2');
    expect(screen.getByText('Info Izin & Cuti (3)')).toBeTruthy();
    expect(screen.getByTestId('hr-menu-button').props.accessibilityState.disabled).toBe(false);

    await fireEventAsync.press(screen.getByTestId('hr-menu-button'));
    expect(screen.getByText('Menu HRIS')).toBeTruthy();
    // The counters 1500, 0, '7', '', 3 and 'x' as the badges show them.
    expect(badgeTexts()).toEqual(['999', null, '7', null, '3', null]);
  });

  it('draws the cards by the expiry, debt and bonus rules', async () => {
    await storeEmployee({ hr: budiRecord });
    hrServer(fake, {});
    await enter();
    for (const title of [
      'Kartu Kepegawaian',
      'Data Cuti Tahunan 1',
      'Data Cuti Panjang 1',
      'Data Cuti Panjang 2',
      'Data Hutang Cuti Bersama',
      'Data Bonus Cuti',
    ]) {
      expect(screen.getByText(title)).toBeTruthy();
    }
    // The same record leaves out the second annual block and the ordinary debt, so the hiding
    // rules are tested along with the showing ones.
    expect(screen.queryByText('Data Cuti Tahunan 2')).toBeNull();
    expect(screen.queryByText('Data Hutang Cuti')).toBeNull();
    expect(screen.getByText('Perusahaan: TALVORA')).toBeTruthy();
    expect(screen.getAllByText('Masa Berlaku: 31 Desember 2027')).toHaveLength(2);
    expect(screen.getByText('Jumlah Bonus: 2 hari')).toBeTruthy();
    expect(screen.getByText('Hutang Cuti Bersama: 1 hari')).toBeTruthy();
    // Without a leave entry there is no leave-info button.
    expect(screen.queryByTestId('hr-leave-info')).toBeNull();
  });

  // Malformed members of the stored record; the employee card must still be drawn for each of
  // them.
  it.each([
    ['a bonus that is not a list', { bonus: 'dua' }],
    ['bonus entries that are not records', { bonus: [null, 3] }],
    ['counts that are not numbers', { leavedebt: 'banyak', leavecredits: null }],
    ['a photo address that is not a web address', { Img: 'javascript:alert(1)' }],
  ])('shows %s without failing', async (_what, fields) => {
    await storeEmployee({ hr: { ...budiRecord, ...fields } });
    hrServer(fake, {});
    await enter();
    expect(screen.getByText('Kartu Kepegawaian')).toBeTruthy();
    // The photo must fall back to another source and not hand the script address to the image.
    expect(screen.getByTestId('hr-photo').props.source).not.toEqual({ uri: 'javascript:alert(1)' });
  });

  it('before any record: the four leave cards with empty values, no debt or bonus card', async () => {
    await storeEmployee();
    hrServer(fake, {});
    await enter();
    // An absent expiry doesn't count as expired, so all four blocks appear with the label and
    // nothing after it.
    expect(screen.getAllByText('Masa Berlaku: ')).toHaveLength(4);
    expect(screen.queryByText('Data Bonus Cuti')).toBeNull();
    expect(screen.queryByText('Data Hutang Cuti Bersama')).toBeNull();
    // With neither a record nor a credential stored, the home sends no request at all.
    expect(fake.sent).toEqual([]);
  });
});

describe('the silent re-login', () => {
  // One case is an answer whose body reports a failure, the other a request that gets no answer;
  // both must be survived quietly.
  it.each([
    ['another body status', hrReply({ status: 500, message: 'down' })],
    ['no connection', new TypeError('offline')],
  ])('answered with %s leaves the stored record and its loads', async (_what, answer) => {
    await storeEmployee({ hr: budiRecord, credential: 'EMP0001' });
    const server = hrServer(fake, {
      'getEmpid.php': answer,
      'sum_pending_all.php': counters,
      'dashboardCuti.php': threeLeaves,
    });
    await enter();
    expect(screen.getByText('Budi Santoso (EMP0001)')).toBeTruthy();
    // The counters are still asked for once, on the strength of the stored record.
    expect(server.queries('sum_pending_all.php')).toHaveLength(1);
    expect(await getLoginDataHRIS()).toEqual(budiRecord);
    // Neither a scene change nor a toast: the user isn't told of a failed silent renewal.
    expect(navigator.open).not.toHaveBeenCalled();
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  // Unlike the failures above, a refusal of the credentials removes the stored record and sends
  // the user to log in.
  it('refused for its credentials ends the session at the HR login', async () => {
    await storeEmployee({ hr: budiRecord, credential: 'EMP0001' });
    hrServer(fake, { 'getEmpid.php': loginRefused });
    await enter();
    expect(await getLoginDataHRIS()).toBeNull();
    expect(navigator.open).toHaveBeenLastCalledWith('LoginHRIS', undefined);
  });

  // Re-rendering with another `lastUpdate` stands for coming back to the home; the screen stays
  // mounted.
  it('runs again on a new lastUpdate, and counter failures clear the badges', async () => {
    await storeEmployee({ hr: budiRecord, credential: 'EMP0001' });
    const server = hrServer(fake, {
      'getEmpid.php': loginOk(),
      'sum_pending_all.php': counters,
      'dashboardCuti.php': threeLeaves,
    });
    await enter('1');
    // The 9 is there as a trap: a body whose status isn't 200 must not have its counts shown.
    server.answers['sum_pending_all.php'] = hrReply({ status: 401, outoffice: 9 });
    // HTTP 200 with a page that isn't JSON has to count as a failed load too.
    server.answers['dashboardCuti.php'] = { status: 200, text: '<html>error</html>' };
    await screen.rerenderAsync(<MenuHRIS lastUpdate="2" />);
    await settle();
    expect(server.queries('getEmpid.php')).toHaveLength(2);
    await fireEventAsync.press(screen.getByTestId('hr-menu-button'));
    // The badges of the first load must go, since old counts would pass for current ones.
    expect(badgeTexts()).toEqual([null, null, null, null, null, null]);
    expect(screen.queryByTestId('hr-leave-info')).toBeNull();
  });
});

describe('the HR menu', () => {
  // Runs after the outer `beforeEach`, so each test here starts with the menu already open and no
  // `open` calls recorded.
  beforeEach(async () => {
    await storeEmployee({ hr: budiRecord });
    hrServer(fake, {});
    await enter();
    await fireEventAsync.press(screen.getByTestId('hr-menu-button'));
  });

  it.each([
    ['Out Office (Izin Keluar Kantor)', 'outOfficePermitMenu'],
    ['Leave (Izin Cuti)', 'leavePermitMenu'],
    ['Overtime (Surat Lembur)', 'overtimeLetterMenu'],
    ['Leave Bonus (Izin Bonus Cuti)', 'requestLeaveBonusMenu'],
    ['Peraturan Kepegawaian', 'peraturanKepegawaian'],
    ['Kembali Ke Solvenar Mobile', 'dashboard'],
  ])('%s closes the menu and opens %s', async (text, scene) => {
    await fireEventAsync.press(screen.getByText(text));
    // Comparing the whole call list also proves that one press opens exactly one scene.
    expect(navigator.open.mock.calls).toEqual([[scene, undefined]]);
    expect(screen.queryByTestId('hr-menu-sheet')).toBeNull();
  });

  it('lists its eight entries in order; the back button and the cross close it', async () => {
    // The lookahead skips the sheet, its cross and the menu button, whose test ids share the
    // prefix. The first text of a row is its label; a badge is not read.
    const labels = screen
      .getAllByTestId(/^hr-menu-(?!sheet|close|button)/)
      .map((row) => within(row).getAllByText(/./)[0].props.children);
    expect(labels).toEqual([
      'Out Office (Izin Keluar Kantor)',
      'Early Out (Izin Pulang Cepat)',
      'Late (Izin Terlambat)',
      'Leave (Izin Cuti)',
      'Overtime (Surat Lembur)',
      'Leave Bonus (Izin Bonus Cuti)',
      'Peraturan Kepegawaian',
      'Kembali Ke Solvenar Mobile',
    ]);
    // Back changes the menu's state, hence `act`. True means that an overlay took the press; the
    // later false shows that the closed menu no longer listens.
    await act(async () => {
      expect(takeOverlayBack()).toBe(true);
    });
    expect(screen.queryByTestId('hr-menu-sheet')).toBeNull();
    expect(takeOverlayBack()).toBe(false);
    await fireEventAsync.press(screen.getByTestId('hr-menu-button'));
    await fireEventAsync.press(screen.getByTestId('hr-menu-close'));
    expect(screen.queryByTestId('hr-menu-sheet')).toBeNull();
    expect(navigator.open).not.toHaveBeenCalled();
  });
});

describe('the code the HR menu leads to', () => {
  const preloaded = () => navigator.preload.mock.calls.map(([key]) => key);
  // The outer setup clears `open` alone, so the preload calls of earlier tests are dropped here.
  beforeEach(() => navigator.preload.mockClear());

  it("loads a kind's menu and list once the home is left alone a second after its renewal", async () => {
    await storeEmployee({ hr: budiRecord, credential: 'EMP0001' });
    const server = hrServer(fake, {
      'getEmpid.php': loginOk(budiRecord),
      'sum_pending_all.php': counters,
    });
    server.hold('getEmpid.php');
    await enter();
    // Three seconds pass with the login reply held and nothing is loaded: the idle second counts
    // from the end of the renewal, not from the mount.
    await advance(3000);
    expect(preloaded()).toEqual([]);
    server.release('getEmpid.php');
    await settle();
    await advance(900);
    expect(preloaded()).toEqual([]);
    // Two seconds in steps of 100 ms, so that work started by one timer can settle and set the
    // next before the clock moves on.
    for (let i = 0; i < 20; i += 1) await advance(100);
    expect(preloaded()).toEqual(['outOfficePermitMenu', 'outOfficePermit']);
  });

  it("stops at a touch of the menu button; a menu row's touch loads its kind's menu", async () => {
    await storeEmployee({ hr: budiRecord, credential: 'EMP0001' });
    hrServer(fake, { 'getEmpid.php': loginOk(budiRecord), 'sum_pending_all.php': counters });
    await enter();
    await act(async () => {
      await fireEventAsync(screen.getByTestId('hr-menu-button'), 'pressIn');
    });
    // The touch has already stopped the loading ahead; three more seconds must bring nothing.
    await fireEventAsync.press(screen.getByTestId('hr-menu-button'));
    for (let i = 0; i < 30; i += 1) await advance(100);
    expect(preloaded()).toEqual([]);
    await act(async () => {
      await fireEventAsync(screen.getByTestId('hr-menu-earlyOutPermit'), 'pressIn');
    });
    // The touched kind's menu is loaded alone; its list isn't.
    expect(preloaded()).toEqual(['earlyOutPermitMenu']);
  });
});
