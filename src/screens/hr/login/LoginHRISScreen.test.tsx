/*
 * Takes the HR login screen through its checking, agreement and password views, up to the opening
 * of the HR home. The reply of `cek_pp.php` on entry decides which view comes first, and the login
 * kept in storage decides whether the password is asked for at all. Each test therefore stores its
 * employee and sets the replies before `enter`, which renders the screen and lets the check
 * finish. Later steps swap an entry of `server.answers`, because accepting the agreement uses the
 * same endpoint as the check.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import { bindNavigator } from '@/common/navigation';
import { http } from '@/platform/http';
import { secureStore } from '@/platform/secureStore';
import { getHRISLoginCredentials, getLoginDataHRIS } from '@/services/session/getters';
import { StorageKey } from '@/services/session/storageKeys';
import { writeStoredRecord } from '@/services/session/storedRecords';
import type { FakeHttp } from '@/testing/fakeHttp';
import { createFakeNavigator } from '@/testing/fakeNavigator';
import type { FakeSecureStore } from '@/testing/fakeSecureStore';
import { fakePlayback } from '@/testing/fakeVideoPlayer';
import {
  budiRecord,
  hrReply,
  hrServer,
  loginOk,
  loginRefused,
  storeEmployee,
} from '@/testing/hrReplies';
import { settle, shownToast } from '@/testing/screenSteps';
import { LoginHRIS } from './LoginHRISScreen';

const fake = http as FakeHttp;
const navigator = createFakeNavigator();

/**
 * With `data` null and a link, the check leads to the agreement view.
 */
const notAgreed = hrReply({
  status: 200,
  data: null,
  header: 'Peraturan Kepegawaian',
  checklist: 'Saya menyetujui peraturan',
  link: 'dQw4w9WgXcQ',
});
/**
 * The link is the same as in `notAgreed`, so it is the filled `data` that takes the employee past
 * the agreement.
 */
const agreed = hrReply({ status: 200, data: [{ nik: 'EMP0001' }], link: 'dQw4w9WgXcQ' });
/**
 * Answers the acceptance and not the check, so tests put it in place once the agreement view is
 * open.
 */
const accepted = hrReply({ status: 200, message: 'Tersimpan', detail: 'OK' });

/**
 * The async `act` also lets the promises and renders set off by a timer finish before the test
 * goes on.
 */
const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });
async function enter() {
  await renderAsync(<LoginHRIS />);
  await settle();
}

beforeEach(async () => {
  // The pause before the HR home opens is a timer, and the fake clock lets a test stop one
  // millisecond short of it.
  jest.useFakeTimers({ now: new Date('2027-01-01T09:00:00') });
  await AsyncStorage.clear();
  (secureStore as FakeSecureStore).reset();
  fake.reset();
  // The playback position is shared by the tests, and one left over would be sent as the next
  // test's watched time.
  fakePlayback.currentTime = 0;
  bindNavigator(navigator);
  navigator.open.mockClear();
  navigator.pop.mockClear();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the agreement', () => {
  it('plays the video, ticks the box at its end and records the watched time once', async () => {
    // The user name `emp0001_budi` leads to the query `nik=EMP0001`: the part before the
    // underscore, in capitals.
    await storeEmployee({ user: 'emp0001_budi' });
    const server = hrServer(fake, { 'cek_pp.php': notAgreed });
    await enter();
    expect(server.queries('cek_pp.php')).toEqual(['nik=EMP0001']);
    expect(screen.getByText('Peraturan Kepegawaian')).toBeTruthy();
    const video = screen.getByTestId('hr-agreement-video');
    expect(video.props).toMatchObject({ videoId: 'dQw4w9WgXcQ', play: true, height: 200 });
    // Accepting is blocked until the box is ticked, either by the video's end or by hand.
    expect(screen.getByTestId('hr-accept').props.accessibilityState.disabled).toBe(true);

    await fireEventAsync(video, 'ended');
    expect(screen.getByTestId('hr-agreement-video').props.play).toBe(false);
    expect(screen.getByTestId('hr-agreement-check').props.accessibilityState.checked).toBe(true);

    // 83.7 seconds are cut to 83, which is 1 minute 23 and goes out as `01:23`, its colon encoded
    // as `%3A`.
    fakePlayback.currentTime = 83.7;
    server.answers['cek_pp.php'] = accepted;
    // Holding the reply keeps the first acceptance open while the second press arrives. With an
    // instant reply the view would be gone and the double press not tested.
    server.hold('cek_pp.php');
    await fireEventAsync.press(screen.getByTestId('hr-accept'));
    await fireEventAsync.press(screen.getByTestId('hr-accept'));
    await settle();
    server.release('cek_pp.php');
    await settle();
    // One check and one acceptance: the second press sent nothing.
    expect(server.queries('cek_pp.php')).toEqual([
      'nik=EMP0001',
      'nik=EMP0001&checklist=true&duration=01%3A23',
    ]);
    // No HR login stored: the password view follows.
    expect(screen.getByText('ID Anda: EMP0001')).toBeTruthy();
    expect(navigator.open).not.toHaveBeenCalled();
  });

  it('can be ticked by hand before the end, and a refusal keeps the agreement view', async () => {
    await storeEmployee();
    const server = hrServer(fake, { 'cek_pp.php': notAgreed });
    await enter();
    await fireEventAsync.press(screen.getByTestId('hr-agreement-check'));
    // 3725 seconds are 1 hour, 2 minutes and 5 seconds; the query carries the minutes and seconds,
    // `02:05`.
    fakePlayback.currentTime = 3725;
    server.answers['cek_pp.php'] = hrReply({ status: 500, message: 'Gagal', detail: 'coba lagi' });
    await fireEventAsync.press(screen.getByTestId('hr-accept'));
    await settle();
    expect(server.queries('cek_pp.php')[1]).toBe('nik=EMP0001&checklist=true&duration=02%3A05');
    expect(shownToast()).toBe('Gagal: coba lagi');
    expect(screen.getByTestId('hr-agreement-view')).toBeTruthy();
    // The tick outlives the refusal, so the employee can accept again without watching or ticking
    // anew.
    expect(screen.getByTestId('hr-agreement-check').props.accessibilityState.checked).toBe(true);
  });

  // With a matching login in storage the acceptance skips the password view and its request.
  it('accepted with a stored login of the same employee opens the HR home', async () => {
    await storeEmployee({ hr: budiRecord, credential: 'EMP0001' });
    const server = hrServer(fake, { 'cek_pp.php': notAgreed });
    await enter();
    server.answers['cek_pp.php'] = accepted;
    await fireEventAsync.press(screen.getByTestId('hr-agreement-check'));
    await fireEventAsync.press(screen.getByTestId('hr-accept'));
    await settle();
    expect(navigator.open).toHaveBeenCalledWith('MenuHRIS', undefined);
  });

  // Just the link differs between the rows. Where no player is drawn, `?.` gives undefined, which
  // is what the second row expects.
  it.each([
    ['a link that is not a video id', 'https://evil.test/x', 'hr-agreement-view', ''],
    ['an empty link', '', 'hr-password-view', undefined],
  ])('with %s shows the view %#', async (_what, link, view, videoId) => {
    await storeEmployee();
    hrServer(fake, { 'cek_pp.php': hrReply({ status: 200, data: 0, link }) });
    await enter();
    expect(screen.getByTestId(view)).toBeTruthy();
    expect(screen.queryByTestId('hr-agreement-video')?.props.videoId).toBe(videoId);
  });
});

describe('the agreement check', () => {
  // The stored user name is compared without regard to case, so `emp0001` passes for EMP0001.
  it.each([
    ['the same employee', 'EMP0001', true],
    ['the same employee in lower case', 'emp0001', true],
    ['another employee', 'EMP0002', false],
  ])(
    'with a login stored for %s (%s) passes to the HR home: %p',
    async (_who, credential, passes) => {
      await storeEmployee({ hr: budiRecord, credential });
      hrServer(fake, { 'cek_pp.php': agreed });
      await enter();
      // Comparing the whole call list also rules out a second opening of the home.
      expect(navigator.open.mock.calls).toEqual(passes ? [['MenuHRIS', undefined]] : []);
      if (!passes) {
        expect(screen.getByTestId('hr-password-view')).toBeTruthy();
        // A login belonging to someone else is removed, both the record and the credentials.
        // Reading absent credentials rejects with undefined instead of giving null.
        expect(await getLoginDataHRIS()).toBeNull();
        await expect(getHRISLoginCredentials()).rejects.toBeUndefined();
      }
    },
  );

  it('answered with another body status shows the message and a retry', async () => {
    await storeEmployee();
    // The refusal is in the body's status. The screen stays in the checking view, where "Coba
    // Lagi" repeats the check.
    const server = hrServer(fake, {
      'cek_pp.php': hrReply({ status: 404, message: 'Karyawan tidak ditemukan', data: null }),
    });
    await enter();
    expect(screen.getByText('Pengecekan Data Login Anda')).toBeTruthy();
    expect(shownToast()).toBe('Karyawan tidak ditemukan');
    // The retry must really ask again: only a new request can get this answer and reach the
    // agreement.
    server.answers['cek_pp.php'] = notAgreed;
    await fireEventAsync.press(screen.getByText('Coba Lagi'));
    await settle();
    expect(screen.getByTestId('hr-agreement-view')).toBeTruthy();
  });

  // The first error's own message holds an address with the employee number. The toast has to show
  // a fixed text in its place.
  it.each([
    [
      'no connection',
      new TypeError('failed https://hr.test/?nik=EMP0001'),
      'HR server: no connection',
    ],
    [
      'an HTML page',
      { status: 200, text: '<html>Fatal</html>' },
      'HR server: the reply is not JSON',
    ],
  ])('failing with %s shows a short text and keeps checking', async (_what, answer, text) => {
    await storeEmployee();
    hrServer(fake, { 'cek_pp.php': answer });
    await enter();
    expect(shownToast()).toBe(`Terjadi Kesalahan: ${text}`);
    expect(screen.getByTestId('hr-checking-view')).toBeTruthy();
  });
});

test('a firm without an HR server shows the no-access dialog, and OK goes back once', async () => {
  await storeEmployee();
  // Written after `storeEmployee` so that this company record is the one in force; it names a
  // `server` but no HR server.
  await writeStoredRecord(StorageKey.CompanyData, {
    Company: 'NORTHWIND',
    Branch: 'B',
    ClientID: '1',
    OrgID: '2',
    server: 'https://erp.test',
  });
  await enter();
  expect(screen.getByText('Akses Ditolak')).toBeTruthy();
  expect(
    screen.getByText(
      'Perusahaan NORTHWIND tidak memiliki akses ke sistem HRIS. Silakan hubungi administrator untuk informasi lebih lanjut.',
    ),
  ).toBeTruthy();
  expect(shownToast()).toBe('Terjadi Kesalahan: This company has no HR server');
  await fireEventAsync.press(screen.getByText('OK'));
  expect(navigator.pop).toHaveBeenCalledTimes(1);
  // The missing HR server is noticed before any request is built, so nothing goes out.
  expect(fake.sent).toEqual([]);
});

describe('the password view', () => {
  // Reaches the password view because the agreement is accepted but no HR login is stored. It
  // returns the server so that a test can replace the login's reply.
  async function atPassword() {
    await storeEmployee();
    const server = hrServer(fake, { 'cek_pp.php': agreed, 'getEmpid.php': loginOk() });
    await enter();
    return server;
  }

  it('logs in, stores both records and opens the HR home 2,000 ms after the toast', async () => {
    const server = await atPassword();
    // The space and the `&` have to be encoded, as `%20` and `%26`; a bare `&` would end the
    // password early in the query.
    await fireEventAsync.changeText(screen.getByTestId('hr-password'), 'budi 1&2');
    await fireEventAsync.press(screen.getByText('Masuk'));
    await settle();
    expect(server.queries('getEmpid.php')).toEqual(['username=EMP0001&password=budi%201%262']);
    expect(shownToast()).toBe('Login berhasil Login!');
    expect(await getLoginDataHRIS()).toEqual(budiRecord);
    expect(await getHRISLoginCredentials()).toEqual([
      { username: 'EMP0001', password: 'budi 1&2' },
    ]);
    // 1,999 ms and then 1 ms more pin the delay to exactly 2,000 ms after the login.
    await advance(1_999);
    expect(navigator.open).not.toHaveBeenCalled();
    await advance(1);
    expect(navigator.open).toHaveBeenCalledWith('MenuHRIS', undefined);
  });

  it('an empty password sends nothing', async () => {
    const server = await atPassword();
    await fireEventAsync.press(screen.getByText('Masuk'));
    await settle();
    expect(shownToast()).toBe('Username / Password Wajib Diisi!');
    // The empty field is caught on the device, before the login endpoint is called.
    expect(server.queries('getEmpid.php')).toEqual([]);
  });

  it('a refusal shows the server’s message and detail and keeps no password', async () => {
    const server = await atPassword();
    server.answers['getEmpid.php'] = loginRefused;
    await fireEventAsync.changeText(screen.getByTestId('hr-password'), 'salah');
    // Submitting from the keyboard has to do the same as pressing "Masuk".
    await fireEventAsync(screen.getByTestId('hr-password'), 'submitEditing');
    await settle();
    expect(shownToast()).toBe('Login gagal: Username atau password salah');
    // Credentials are stored only after a successful login, so the rejected read shows that the
    // wrong password was not kept.
    await expect(getHRISLoginCredentials()).rejects.toBeUndefined();
    expect(navigator.open).not.toHaveBeenCalled();
  });
});
