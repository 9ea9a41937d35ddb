/*
 * Drives both password change screens through their visible fields and button, with the ERP calls
 * mocked, the navigator faked and the clock under the tests' control. Each test stores a signed-in
 * session, usually sets the ERP's answer, presses the button and moves time past the pause before
 * sending. It then looks at the toast, the stored records and the navigator to tell a failed
 * change from one that ended the session. The exact millisecond steps are part of what is checked.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import * as digest from '@/common/digest';
import { sha512Hex } from '@/common/digest';
import { bindNavigator } from '@/common/navigation';
import { backgroundTask } from '@/platform/backgroundTask';
import { secureStore } from '@/platform/secureStore';
import type { CallResult } from '@/services/callResult';
import { modelGetQueryData, settings as settingsOperations } from '@/services/erp/operations';
import { StorageKey } from '@/services/session/storageKeys';
import { writeStoredRecord } from '@/services/session/storedRecords';
import { forgetUnansweredWrites } from '@/services/writeOnce';
import { createFakeNavigator } from '@/testing/fakeNavigator';
import type { FakeBackgroundTask } from '@/testing/fakeScanPorts';
import type { FakeSecureStore } from '@/testing/fakeSecureStore';
import { ChangePasswordDefaultScreen } from './ChangePasswordDefaultScreen';
import { ChangePasswordScreen } from './ChangePasswordScreen';

// The factory runs in place of the real module, so no request leaves the test. It creates the
// mocks itself, since Jest lifts this call above the imports and the constants below do not exist
// yet; they pick the same mocks up afterwards.
jest.mock('@/services/erp/operations', () => ({
  settings: { setNewPassword: jest.fn() },
  modelGetQueryData: { checkPassword: jest.fn() },
}));

const setNewPassword = settingsOperations.setNewPassword as jest.Mock;
const checkPassword = modelGetQueryData.checkPassword as unknown as jest.Mock;
const task = backgroundTask as FakeBackgroundTask;
const navigator = createFakeNavigator();
/**
 * The async act lets promise callbacks and state updates settle after the timers fire, so an
 * assertion after it sees the finished render.
 */
const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

/**
 * Answers synchronously through the callback, and gives the same answer to every later send until
 * it is called again. A test with two sends therefore gets this answer twice.
 */
function answerWith(answer: CallResult) {
  setNewPassword.mockImplementation((_fields, callback: (r: CallResult) => void) =>
    callback(answer),
  );
}

type Fields = { old?: string; next: string; again: string };

/**
 * Leaving out `old` skips the first input, as the forced change needs, where that field is already
 * filled and locked.
 */
async function typeFields(fields: Fields) {
  if (fields.old !== undefined) {
    await fireEventAsync.changeText(screen.getByTestId('password-old'), fields.old);
  }
  await fireEventAsync.changeText(screen.getByTestId('password-new'), fields.next);
  await fireEventAsync.changeText(screen.getByTestId('password-repeat'), fields.again);
}

/**
 * The 200 ms equal PAUSE_BEFORE_SENDING_MS in usePasswordChange, so when this returns the request
 * has been sent and answered. A longer pause there would make the tests look for their toast too
 * early.
 */
async function fill(fields: Fields) {
  await typeFields(fields);
  await fireEventAsync.press(screen.getByText('Ganti Password'));
  await advance(200);
}

/**
 * A function and not a value, because the button has to be looked up again after each step to see
 * its current state.
 */
const buttonDisabled = () =>
  screen.getByRole('button', { name: 'Ganti Password' }).props.accessibilityState.disabled;

beforeEach(async () => {
  // An unanswered change is remembered and makes the next press begin with a sign-in check.
  // Forgetting it here keeps a 301 answer in one test from changing how the next one starts.
  forgetUnansweredWrites();
  jest.useFakeTimers();
  // Sets the call records back, since the tests count calls and read `mock.calls[0]` as their own
  // first call.
  jest.clearAllMocks();
  bindNavigator(navigator);
  task.running = false;
  await AsyncStorage.clear();
  (secureStore as FakeSecureStore).reset();
  // Five records make up the session. A successful change must remove three of them and leave the
  // company and the HR credential, which the logout test checks by listing the remaining keys.
  await writeStoredRecord(StorageKey.CompanyData, { Company: 'TALVORA' });
  await writeStoredRecord(StorageKey.UserData, { user: 'rina.awal', pass: 'Lama#1' });
  await writeStoredRecord(StorageKey.LoginData, [{ AD_User_ID: '1000501' }]);
  await writeStoredRecord(StorageKey.LoginDataHRIS, { api_absen: 't' });
  await writeStoredRecord(StorageKey.LoginCredentialHRIS, [{ username: 'R1' }]);
});
afterEach(() => {
  jest.useRealTimers();
  // Puts the real digest function back after the test that makes it throw.
  jest.restoreAllMocks();
});

describe('the checks before anything is sent', () => {
  // The last row differs only in the case of one letter, so the repeated password must match
  // exactly. No ERP answer is set up because none of these rows may get as far as sending.
  test.each([
    [{ old: '', next: '', again: '' }, 'Wajib Mengisi Seluruh Field Yang Diberikan'],
    [{ old: 'Lama#1', next: 'Baru#2', again: '' }, 'Wajib Mengisi Seluruh Field Yang Diberikan'],
    [{ old: 'Lama#1', next: 'Baru#2', again: 'baru#2' }, 'Konfirmasi Password Salah'],
  ])('%p shows %p', async (fields, toast) => {
    await renderAsync(<ChangePasswordScreen />);
    await fill(fields);
    expect(screen.getByText(toast)).toBeTruthy();
    expect(setNewPassword).not.toHaveBeenCalled();
  });
});

describe('the answer of UpdateABCD', () => {
  // The status decides whether the ERP's own text is added: 301 and 200 show the bare failure, 302
  // and 401 append the result. The text 'No Connection' appears under both 301 and 401 with
  // different toasts, so the text is not what decides.
  test.each([
    [{ status: 301, result: 'No Connection' }, 'Gagal Ganti Password'],
    [{ status: 200, result: 'Password lama salah' }, 'Gagal Ganti Password'],
    [
      { status: 302, result: 'Error login - User invalid' },
      'Gagal Ganti Password: Error login - User invalid',
    ],
    [{ status: 401, result: 'No Connection' }, 'Gagal Ganti Password: No Connection'],
  ])('%p shows %p and removes nothing', async (answer, toast) => {
    answerWith(answer);
    await renderAsync(<ChangePasswordScreen />);
    await fill({ old: 'Lama#1', next: 'Baru#2', again: 'Baru#2' });
    expect(screen.getByText(toast)).toBeTruthy();
    // Longer than the 2,100 ms a successful change takes to reach the splash, so a wrongly started
    // logout would show up here.
    await advance(3_000);
    expect(await AsyncStorage.getItem(StorageKey.UserData)).not.toBeNull();
    expect(navigator.open).not.toHaveBeenCalled();
  });

  test('an empty summary is success whatever the status: logout, then splash', async () => {
    // The same status 302 fails in the table above when it carries a text, so here the summary
    // alone makes it a success.
    answerWith({ status: 302, result: '' });
    task.running = true;
    await renderAsync(<ChangePasswordScreen />);
    await fill({ old: 'Lama#1', next: 'Baru#2', again: 'Baru#2' });
    // The old password goes out as its SHA-512 digest and the new one as typed. The order of the
    // columns matters too, as toEqual compares the array by position.
    expect(setNewPassword.mock.calls[0][0]).toEqual([
      { column: 'AD_User_ID', value: '1000501' },
      { column: 'EmailUserPW', value: sha512Hex('Lama#1') },
      { column: 'Password', value: 'Baru#2' },
    ]);
    expect(screen.getByText('Sukses Ganti Password, Diarahkan Ke Login')).toBeTruthy();
    // Checks both sides of the limit: at 1,999 ms after the answer the session is still stored, at
    // 2,000 ms it is gone. The splash follows 100 ms later, tested below as 99 and then 1.
    await advance(1_999);
    expect(await AsyncStorage.getItem(StorageKey.UserData)).not.toBeNull();
    await advance(1);
    // Sorted on both sides, so the order in which storage lists its keys does not matter.
    expect([...(await AsyncStorage.getAllKeys())].sort()).toEqual(
      [StorageKey.CompanyData, StorageKey.LoginCredentialHRIS].sort(),
    );
    expect(task.stop).toHaveBeenCalledTimes(1);
    await advance(99);
    expect(navigator.open).not.toHaveBeenCalled();
    await advance(1);
    expect(navigator.open).toHaveBeenCalledWith('splash', undefined);
  });
});

test('leaving the screen after a successful change still ends the session', async () => {
  answerWith({ status: 200, result: '' });
  await renderAsync(<ChangePasswordScreen />);
  await fill({ old: 'Lama#1', next: 'Baru#2', again: 'Baru#2' });
  // The screen goes away 1,200 ms after the answer, and the other 800 ms complete the 2,000. The
  // logout must therefore not depend on the screen still being mounted.
  await advance(1_200);
  await screen.unmountAsync();
  await advance(800);
  expect(await AsyncStorage.getItem(StorageKey.UserData)).toBeNull();
  await advance(100);
  expect(navigator.open).toHaveBeenCalledWith('splash', undefined);
});

test('the forced change sends the login password, which cannot be edited', async () => {
  answerWith({ status: 200, result: '' });
  await renderAsync(<ChangePasswordDefaultScreen user_password="Awal#2027ok" />);
  const old = screen.getByTestId('password-old');
  expect(old.props.editable).toBe(false);
  expect(old.props.value).toBe('Awal#2027ok');
  await fill({ next: 'Baru#2', again: 'Baru#2' });
  // The indexes mean first call, first argument, second column, which is the old password's
  // digest.
  expect(setNewPassword.mock.calls[0][0][1]).toEqual({
    column: 'EmailUserPW',
    value: sha512Hex('Awal#2027ok'),
  });
});

describe('a change whose answer was lost', () => {
  // The three ways the sign-in check can end: a user row means the password is accepted, a 200
  // with no rows means it is refused, and a 301 leaves the question open.
  const LOGIN_ROW = { status: 200, result: [{ AD_User_ID: '1000501' }] };
  const REFUSED = { status: 200, result: [] };
  const LOST = { status: 301, result: 'No Connection' };

  // The number counts sends over both presses. Only a clear refusal leads to a second send; an
  // accepted password needs none, and an unanswered check sends nothing more.
  test.each<[string, CallResult, number, string]>([
    ['the ERP takes the new password', LOGIN_ROW, 1, 'Sukses Ganti Password, Diarahkan Ke Login'],
    ['the ERP still takes only the old one', REFUSED, 2, 'Gagal Ganti Password'],
    ['the sign-in goes unanswered too', LOST, 1, 'Gagal Ganti Password'],
  ])('the next press signs in with the new password first: %s', async (_, check, sends, toast) => {
    // Stays in force for the second send as well, which is why the refused row ends with the
    // failure toast after two sends.
    answerWith(LOST);
    checkPassword.mockImplementation((_password, _fields, callback: (r: CallResult) => void) =>
      callback(check),
    );
    await renderAsync(<ChangePasswordScreen />);
    await fill({ old: 'Lama#1', next: 'Baru#2', again: 'Baru#2' });
    expect(screen.getByText('Gagal Ganti Password')).toBeTruthy();
    // Waits for the first toast to vanish, as the next failure has the same text and the old one
    // could be mistaken for it.
    await advance(10_000);
    expect(screen.queryByText('Gagal Ganti Password')).toBeNull();
    await fireEventAsync.press(screen.getByText('Ganti Password'));
    await advance(200);
    expect(checkPassword).toHaveBeenCalledTimes(1);
    // The slice drops the callback, the third argument. The user name comes from the stored
    // UserData, the password from the field.
    expect(checkPassword.mock.calls[0].slice(0, 2)).toEqual([
      'Baru#2',
      [
        { column: 'Name', value: 'rina.awal' },
        { column: 'Password', value: sha512Hex('Baru#2') },
      ],
    ]);
    expect(setNewPassword).toHaveBeenCalledTimes(sends);
    expect(screen.getByText(toast)).toBeTruthy();
    // A change taken goes on as any success: the session ends, then the splash.
    await advance(2_000);
    await advance(100);
    const ended = toast.startsWith('Sukses');
    // `expect.anything()` matches all but null and undefined, so it stands for a record that is
    // still there.
    expect(await AsyncStorage.getItem(StorageKey.UserData)).toEqual(
      ended ? null : expect.anything(),
    );
    expect(navigator.open).toHaveBeenCalledTimes(ended ? 1 : 0);
  });
});

describe('the button while a change is on its way', () => {
  test('a second press sends nothing more, and a failure gives the button back at once', async () => {
    answerWith({ status: 302, result: 'Old password does not match' });
    await renderAsync(<ChangePasswordScreen />);
    await typeFields({ old: 'Lama#1', next: 'Baru#2', again: 'Baru#2' });
    // Both presses fall inside the 200 ms pause, before anything is sent, so it is the busy state
    // that stops the second one.
    await fireEventAsync.press(screen.getByText('Ganti Password'));
    await fireEventAsync.press(screen.getByText('Ganti Password'));
    expect(buttonDisabled()).toBe(true);
    await advance(200);
    expect(setNewPassword).toHaveBeenCalledTimes(1);
    expect(buttonDisabled()).toBe(false);
    await fireEventAsync.press(screen.getByText('Ganti Password'));
    await advance(200);
    expect(setNewPassword).toHaveBeenCalledTimes(2);
  });

  test('a digest that fails sends nothing and gives the button back after 2,000 ms', async () => {
    jest.spyOn(digest, 'sha512Hex').mockImplementation(() => {
      throw new Error('no engine');
    });
    await renderAsync(<ChangePasswordScreen />);
    await fill({ old: 'Lama#1', next: 'Baru#2', again: 'Baru#2' });
    expect(screen.getByText('Hash Error: no engine')).toBeTruthy();
    // fill has already used 200 ms, so 1,799 more make 1,999 and the last one completes the 2,000.
    // The hook waits that long after a hash error, before ever reaching the pause.
    await advance(1_799);
    expect(buttonDisabled()).toBe(true);
    await advance(1);
    expect(buttonDisabled()).toBe(false);
    expect(setNewPassword).not.toHaveBeenCalled();
  });

  test('leaving during the pause before sending sends nothing', async () => {
    answerWith({ status: 200, result: '' });
    await renderAsync(<ChangePasswordScreen />);
    await typeFields({ old: 'Lama#1', next: 'Baru#2', again: 'Baru#2' });
    await fireEventAsync.press(screen.getByText('Ganti Password'));
    // Halfway through the 200 ms pause. The 5,000 ms after the unmount would be ample for a send
    // and a logout, had either still been pending.
    await advance(100);
    await screen.unmountAsync();
    await advance(5_000);
    expect(setNewPassword).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem(StorageKey.UserData)).not.toBeNull();
  });
});
