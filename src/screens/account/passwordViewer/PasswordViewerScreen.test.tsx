/*
 * Tests a screen that shows the stored logins of three systems behind two checks: the employee
 * must be listed in the remote configuration, and the access code must match the remote one. Every
 * test stores its logins first, then renders the screen and answers its configuration fetch by
 * hand, because the fake holds each fetch until told. Pressing a button that checks access starts
 * another fetch, which the helpers answer in the same way. Results are read from the visible texts
 * and from the keys left in storage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import { remoteConfig } from '@/platform/remoteConfig';
import { secureStore } from '@/platform/secureStore';
import { StorageKey } from '@/services/session/storageKeys';
import { writeStoredRecord } from '@/services/session/storedRecords';
import type { FakeRemoteConfig } from '@/testing/fakeRemoteConfig';
import type { FakeSecureStore } from '@/testing/fakeSecureStore';
import { PasswordViewerScreen } from './PasswordViewerScreen';

const remote = remoteConfig as FakeRemoteConfig;
/**
 * Moves the fake clock inside an async act, so promise work and renders started by the timers
 * finish before the next line.
 */
const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

/**
 * Stores the ERP login, the HR credential and the two national records. Each system has its own
 * password, so a test can tell which card has revealed one. Only the ERP user name varies; the HR
 * user name stays K0123.
 */
async function storeLogins(user: string) {
  await writeStoredRecord(StorageKey.UserData, {
    user,
    pass: 'Erp#Pass1',
    pass_real: 'Erp#Pass1',
    lang: 'en_UN',
  });
  await writeStoredRecord(StorageKey.LoginCredentialHRIS, [
    { username: 'K0123', password: 'Hr#Pass2' },
  ]);
  await writeStoredRecord(StorageKey.LoginCredentialStockOnline, {
    user: 'ani.nas',
    pass: 'Nas#Pass3',
    pass_real: 'Nas#Pass3',
  });
  await writeStoredRecord(StorageKey.UserDataStockOnline, [{ IsStockOnline: 'Y' }]);
}

/** Enters the screen with the remote values given, answering its fetch, and lets it decide. */
async function enter(values: Record<string, string> | 'fetch fails') {
  await renderAsync(<PasswordViewerScreen />);
  if (values === 'fetch fails') remote.answerFetch(true);
  else {
    // The values must be in place before the fetch is answered, as the answer is what delivers
    // them.
    remote.remote = values;
    remote.answerFetch();
  }
  // Lets the promise callbacks of the answered fetch run first, so that timers they start exist
  // when the clock moves.
  await act(async () => {});
  await advance(1_010);
}

async function typeCode(code: string) {
  await fireEventAsync.changeText(screen.getByTestId('access-code'), code);
  await fireEventAsync.press(screen.getByText('Cek Password'));
  // The press also starts a fresh access check 10 ms later.
  await advance(10);
  remote.answerFetch();
  await act(async () => {});
  await advance(1_010);
}

/**
 * Presses the re-check button and answers with whatever `remote.remote` holds at that moment; a
 * test that wants other values sets them before calling this.
 */
async function checkAgain() {
  await fireEventAsync.press(screen.getByText('Cek Izin'));
  remote.answerFetch();
  await act(async () => {});
  await advance(1_010);
}

beforeEach(async () => {
  jest.useFakeTimers();
  remote.reset();
  await AsyncStorage.clear();
  (secureStore as FakeSecureStore).reset();
});
afterEach(() => jest.useRealTimers());

describe('the employee gate', () => {
  // The rows show that case is ignored on both sides, that the part of the user name before the
  // underscore is enough, and that 'all' admits an employee not named. The stored HR user name is
  // K0123 in every row, yet k0999_budi is denied for 'K0123', so the ERP user name is what counts.
  test.each([
    ['k0123_ani', 'k0123', true],
    ['K0123_ani', 'K0123', true],
    ['k0123', 'K0123', true],
    ['k0999_budi', 'all', true],
    ['k0999_budi', 'K0123', false],
    ['k0999_budi', '', false],
    ['', '', false],
  ])('user %p with credentials %p: granted %p', async (user, credentials, granted) => {
    await storeLogins(user);
    await enter({ credentials, credentials_key: 'Kunci#9' });
    // Both texts are checked, so a screen showing neither or both fails as well.
    expect(screen.queryByText('Izin Diberikan!') !== null).toBe(granted);
    expect(screen.queryByText('Izin Ditolak!') !== null).toBe(!granted);
  });

  test('a failed refresh keeps the values it had', async () => {
    await storeLogins('k0123_ani');
    await enter({ credentials: 'k0123', credentials_key: 'Kunci#9' });
    await fireEventAsync.press(screen.getByText('Cek Izin'));
    // `true` makes this fetch fail. The permission from the first fetch stands, unlike in the next
    // test, where the very first fetch fails and there is nothing to keep.
    remote.answerFetch(true);
    await act(async () => {});
    await advance(1_010);
    expect(screen.getByText('Izin Diberikan!')).toBeTruthy();
  });

  test('a failed fetch or no stored login denies', async () => {
    await storeLogins('k0123_ani');
    await enter('fetch fails');
    expect(screen.getByText('Izin Ditolak!')).toBeTruthy();
    // From here the fetch succeeds and 'ALL' would admit anyone, so the second denial can only
    // come from the missing login.
    await AsyncStorage.removeItem(StorageKey.UserData);
    remote.remote = { credentials: 'ALL', credentials_key: 'Kunci#9' };
    await checkAgain();
    expect(screen.getByText('Izin Ditolak!')).toBeTruthy();
  });
});

describe('the access code', () => {
  // One code differs only in case and another only by a trailing space: the code is compared
  // exactly, without trimming, although the employee name ignores case.
  test.each([['kunci#9'], [''], ['Kunci#9 ']])('%p is refused', async (code) => {
    await storeLogins('k0123_ani');
    await enter({ credentials: 'K0123', credentials_key: 'Kunci#9' });
    await typeCode(code);
    expect(screen.getByText('Kode Rahasia Salah!')).toBeTruthy();
    expect(screen.queryByText('Solvenar Mobile')).toBeNull();
  });

  test('an empty remote code refuses even an empty typed code', async () => {
    await storeLogins('k0123_ani');
    await enter({ credentials: 'K0123', credentials_key: '' });
    await typeCode('');
    expect(screen.getByText('Kode Rahasia Salah!')).toBeTruthy();
  });

  test('the right code shows the three cards with masked passwords, each shown by its own eye', async () => {
    await storeLogins('k0123_ani');
    await enter({ credentials: 'K0123', credentials_key: 'Kunci#9' });
    await typeCode('Kunci#9');
    for (const title of ['Solvenar Mobile', 'HRIS Mobile', 'Solvenar Nasional']) {
      expect(screen.getByText(title)).toBeTruthy();
    }
    expect(screen.getByText('Username: k0123_ani')).toBeTruthy();
    // One pattern covers all three passwords, so a single unmasked card is enough to fail.
    expect(screen.queryByText(/Erp#Pass1|Hr#Pass2|Nas#Pass3/)).toBeNull();
    // Index 1 is the HR card, second in the order of the titles above. The check after it makes
    // sure the other two stay masked.
    await fireEventAsync.press(screen.getAllByLabelText('Tampilkan password')[1]);
    expect(screen.getByText('Password: Hr#Pass2')).toBeTruthy();
    expect(screen.queryByText(/Erp#Pass1|Nas#Pass3/)).toBeNull();
  });
});

test('the HR logout removes the HR records, and the card goes at the next check', async () => {
  await storeLogins('k0123_ani');
  // storeLogins does not write this record, so without this line its absence after the logout
  // would prove nothing.
  await writeStoredRecord(StorageKey.LoginDataHRIS, { api_absen: 't' });
  await enter({ credentials: 'K0123', credentials_key: 'Kunci#9' });
  await typeCode('Kunci#9');
  await fireEventAsync.press(screen.getByText('Keluar HRIS Mobile'));
  await advance(10);
  expect(screen.getByText('Sukses Logout HRIS Mobile')).toBeTruthy();
  expect(await AsyncStorage.getItem(StorageKey.LoginDataHRIS)).toBeNull();
  expect(await AsyncStorage.getItem(StorageKey.LoginCredentialHRIS)).toBeNull();
  expect(await AsyncStorage.getItem(StorageKey.UserData)).not.toBeNull();
  // The card is still drawn right after the logout although its records are gone; it takes the
  // next access check to read storage again and drop it.
  expect(screen.getByText('HRIS Mobile')).toBeTruthy();
  await checkAgain();
  expect(screen.queryByText('HRIS Mobile')).toBeNull();
  expect(screen.getByText('Solvenar Nasional')).toBeTruthy();
});

test('the national logout removes the two national records only', async () => {
  await storeLogins('k0123_ani');
  await enter({ credentials: 'ALL', credentials_key: 'Kunci#9' });
  await typeCode('Kunci#9');
  await fireEventAsync.press(screen.getByText('Keluar Solvenar Nasional'));
  await advance(10);
  expect(screen.getByText('Sukses Logout Solvenar Nasional')).toBeTruthy();
  // Of the four records from storeLogins the ERP login and the HR credential remain, compared as
  // sorted lists since key order carries no meaning.
  expect([...(await AsyncStorage.getAllKeys())].sort()).toEqual(
    [StorageKey.UserData, StorageKey.LoginCredentialHRIS].sort(),
  );
});

test('a remote change that no longer lists the employee hides everything at the next check', async () => {
  await storeLogins('k0123_ani');
  await enter({ credentials: 'K0123', credentials_key: 'Kunci#9' });
  await typeCode('Kunci#9');
  // The code stays the same and only the employee list changes, so losing the listing alone hides
  // cards that were already unlocked.
  remote.remote = { credentials: 'K0999', credentials_key: 'Kunci#9' };
  await checkAgain();
  expect(screen.getByText('Izin Ditolak!')).toBeTruthy();
  expect(screen.queryByText('Solvenar Mobile')).toBeNull();
});
