/*
 * Drives the national password change against a small fake ERP that holds one password and really
 * changes it. A stored login is set up before each test; the tests then render the screen, fill it
 * in through change() and move the fake clock. A change that succeeds must end the national login
 * by removing its two stored records, and one that fails must keep them. The last group covers a
 * retry after a lost answer, when the screen cannot know which password is in force.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import { bindNavigator } from '@/common/navigation';
import { http, type HttpRequest } from '@/platform/http';
import { secureStore } from '@/platform/secureStore';
import { StorageKey } from '@/services/session/storageKeys';
import {
  writeStockOnlineLoginCredentials,
  writeUserDataStockOnline,
} from '@/services/session/writers';
import { processReply, refusalReply, rowsReply } from '@/testing/erpReplies';
import type { FakeHttp } from '@/testing/fakeHttp';
import { createFakeNavigator } from '@/testing/fakeNavigator';
import type { FakeSecureStore } from '@/testing/fakeSecureStore';
import { shownToast } from '@/testing/screenSteps';
import { talvoraNationalParams } from '@/testing/sessionFixtures';
import { advance, settle } from '@/testing/timerSteps';
import { ChangePasswordStockOnlineScreen } from './ChangePasswordStockOnlineScreen';

const fakeHttp = http as FakeHttp;
const navigator = createFakeNavigator();

const USER_ROW = { Name: 'EMP0003_andi', AD_User_ID: '1000703', IsStockOnline: 'Y' };

/**
 * The national ERP as far as the change needs it: every call logs in with the envelope's
 * password; the user query answers the user's row, UpdateABCD takes the new password. With
 * `lose` set, the server applies the next change and its answer is lost on the way back.
 */
function nationalErp(password: string) {
  // Tests read and set this object while the fake is serving. `password` is the one now in force,
  // `changes` counts change requests including refused ones, and `checks` lists the passwords
  // tried by user queries.
  const erp = { password, lose: false, changes: 0, checks: [] as string[] };
  const tag = (body: string, name: string) =>
    new RegExp(`<_0:${name}>([^<]*)</_0:${name}>`).exec(body)?.[1];
  const field = (body: string, column: string) =>
    new RegExp(`column="${column}"><_0:val>([^<]*)<`).exec(body)?.[1];
  fakeHttp.answer = (_url: string, init: HttpRequest) => {
    const body = String(init.body);
    const loggedIn = tag(body, 'pass') === erp.password;
    if (body.includes('QueryADUserNas')) {
      // Recorded before the answer is chosen, so a refused check is listed too.
      erp.checks.push(tag(body, 'pass') ?? '');
      const text = loggedIn ? rowsReply([USER_ROW]) : refusalReply();
      return { status: 200, text };
    }
    erp.changes += 1;
    if (!loggedIn) return { status: 200, text: processReply(true, 'Error login - User invalid') };
    // This refusal and the success below both pass false to processReply; only the message
    // differs, so the screen has to read the text to notice the refusal.
    if (field(body, 'EmailUserPW') !== erp.password) {
      return { status: 200, text: processReply(false, 'Old password does not match') };
    }
    // The new password takes effect before the answer can get lost, which leaves the server
    // changed while the screen sees a failure.
    erp.password = field(body, 'Password') ?? '';
    if (erp.lose) {
      // Only one answer is lost, so the next press gets through.
      erp.lose = false;
      return Promise.reject(new TypeError('Network request failed'));
    }
    return { status: 200, text: processReply(false, '') };
  };
  return erp;
}

async function signedIn(password: string) {
  await writeStockOnlineLoginCredentials({
    user: 'EMP0003_andi',
    pass: password,
    pass_real: password,
    ...talvoraNationalParams,
    login_time: 'then',
  });
  await writeUserDataStockOnline([USER_ROW]);
}

async function change(fields: { old?: string; next: string; again: string }) {
  // The old password is left out when the screen was given it as a prop, as in the forced change.
  if (fields.old !== undefined) {
    await fireEventAsync.changeText(screen.getByTestId('password-old'), fields.old);
  }
  await fireEventAsync.changeText(screen.getByTestId('password-new'), fields.next);
  await fireEventAsync.changeText(screen.getByTestId('password-repeat'), fields.again);
  await fireEventAsync.press(screen.getByText('Ganti Password'));
  await advance(200);
}

/**
 * Names the national records still stored: two keys mean the login is intact, an empty list means
 * it has ended.
 */
const nationalKeys = async () =>
  (
    await AsyncStorage.multiGet([
      StorageKey.LoginCredentialStockOnline,
      StorageKey.UserDataStockOnline,
    ])
  )
    .filter(([, value]) => value !== null)
    .map(([key]) => key);

beforeEach(async () => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  bindNavigator(navigator);
  fakeHttp.reset();
  await AsyncStorage.clear();
  (secureStore as FakeSecureStore).reset();
  await signedIn('Nas#2027ok');
});

afterEach(() => {
  jest.useRealTimers();
});

describe('a change the ERP refuses or never answers', () => {
  test.each([
    [
      'a refusal of the old password',
      'Nas#salah',
      'Gagal Ganti Password: Old password does not match',
    ],
    ['no connection', null, 'Gagal Ganti Password'],
  ])('%s shows its warning and keeps the national login', async (_case, old, toast) => {
    // A null old password marks the offline case, where the right one is typed but no request gets
    // through.
    if (old === null) fakeHttp.answer = () => Promise.reject(new TypeError('offline'));
    else nationalErp('Nas#2027ok');
    await renderAsync(<ChangePasswordStockOnlineScreen />);
    // With 'Nas#salah' the envelope still logs in with the stored password, so the call passes the
    // login and is refused at the comparison of the old password.
    await change({ old: old ?? 'Nas#2027ok', next: 'Baru#1', again: 'Baru#1' });
    expect(shownToast()).toBe(toast);
    // Longer than the 2,000 ms after which a successful change removes the records, so a late
    // removal would be caught.
    await advance(3_000);
    expect(await nationalKeys()).toHaveLength(2);
    expect(navigator.pop).not.toHaveBeenCalled();
  });

  test('a stored user id that is not digits sends nothing', async () => {
    const erp = nationalErp('Nas#2027ok');
    // Markup in the id would close its own element inside the envelope, so the change has to stop
    // before anything is sent.
    await writeUserDataStockOnline([{ ...USER_ROW, AD_User_ID: '1000703</_0:val>' }]);
    await renderAsync(<ChangePasswordStockOnlineScreen />);
    await change({ old: 'Nas#2027ok', next: 'Baru#1', again: 'Baru#1' });
    expect(erp.changes).toBe(0);
    expect(fakeHttp.sent).toHaveLength(0);
    expect(shownToast()).toBe('Gagal Ganti Password: No Connection');
  });
});

describe('a change the ERP takes', () => {
  test.each([
    ['forced from the login', 'Nas#2027ok', () => navigator.open],
    ['from the settings', undefined, () => navigator.pop],
  ])(
    '%s sends the old password as typed, ends the national login and leaves',
    async (_c, fixed, leave) => {
      const erp = nationalErp('Nas#2027ok');
      await renderAsync(<ChangePasswordStockOnlineScreen user_password={fixed} />);
      await change({
        old: fixed === undefined ? 'Nas#2027ok' : undefined,
        next: 'Baru#1',
        again: 'Baru#1',
      });
      expect(erp.password).toBe('Baru#1');
      expect(shownToast()).toBe('Sukses Ganti Password Solvenar Nasional');
      // 1,999 ms and then 1 more pin the wait at exactly 2,000: the records outlive the toast's
      // wait and go at its end. Leaving the screen follows within the next 100 ms.
      await advance(1_999);
      expect(await nationalKeys()).toHaveLength(2);
      await advance(1);
      expect(await nationalKeys()).toEqual([]);
      await advance(100);
      expect(leave()).toHaveBeenCalledTimes(1);
      if (fixed) expect(navigator.open).toHaveBeenCalledWith('loginStockOnline', undefined);
    },
  );

  test('an answer that comes after the user has left still ends the national login', async () => {
    nationalErp('Nas#2027ok');
    let answer: (reply: { status: number; text: string }) => void = () => {};
    // Holds the request open by keeping its resolver, so the test can answer after the screen is
    // gone.
    fakeHttp.answer = () => new Promise((resolve) => (answer = resolve));
    await renderAsync(<ChangePasswordStockOnlineScreen />);
    await change({ old: 'Nas#2027ok', next: 'Baru#1', again: 'Baru#1' });
    await screen.unmountAsync();
    answer({ status: 200, text: processReply(false, '') });
    await settle();
    await advance(2_000);
    // Ending the login must not depend on the screen being mounted, because the stored password is
    // no longer valid. Navigation does depend on it, or the pop would hit whichever screen the
    // user is on now.
    expect(await nationalKeys()).toEqual([]);
    expect(navigator.pop).not.toHaveBeenCalled();
  });
});

describe('a press again after an answer was lost', () => {
  test('finds the new password in force and ends the login without a second change', async () => {
    const erp = nationalErp('Nas#2027ok');
    erp.lose = true;
    await renderAsync(<ChangePasswordStockOnlineScreen />);
    await change({ old: 'Nas#2027ok', next: 'Baru#1', again: 'Baru#1' });
    expect(shownToast()).toBe('Gagal Ganti Password');
    expect(erp.password).toBe('Baru#1');
    await advance(5_000);
    await fireEventAsync.press(screen.getByText('Ganti Password'));
    await advance(200);
    // The second press first queries with the new password. The ERP already accepts it, so the
    // change counts as done and the counter stays at 1.
    expect(erp.checks).toEqual(['Baru#1']);
    expect(erp.changes).toBe(1);
    expect(shownToast()).toBe('Sukses Ganti Password Solvenar Nasional');
    await advance(2_000);
    expect(await nationalKeys()).toEqual([]);
    await advance(100);
    expect(navigator.pop).toHaveBeenCalledTimes(1);
  });

  test('sends the change again when the server had not taken it', async () => {
    const erp = nationalErp('Nas#2027ok');
    // Keeps the fake ERP's handler so it can be put back once the offline attempt has failed.
    const serve = fakeHttp.answer;
    // The first request never reaches the server.
    fakeHttp.answer = () => Promise.reject(new TypeError('offline'));
    await renderAsync(<ChangePasswordStockOnlineScreen />);
    await change({ old: 'Nas#2027ok', next: 'Baru#1', again: 'Baru#1' });
    expect(shownToast()).toBe('Gagal Ganti Password');
    fakeHttp.answer = serve;
    await advance(5_000);
    await fireEventAsync.press(screen.getByText('Ganti Password'));
    await advance(200);
    // The same check is refused this time, as the ERP still holds the old password, so the change
    // goes out again. The counter reads 1 because the first attempt never reached the fake ERP.
    expect(erp.checks).toEqual(['Baru#1']);
    expect(erp.changes).toBe(1);
    expect(erp.password).toBe('Baru#1');
    expect(shownToast()).toBe('Sukses Ganti Password Solvenar Nasional');
  });
});
