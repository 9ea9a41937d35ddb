import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import { bindNavigator } from '@/common/navigation';
import { encryptData } from '@/common/opensslAes';
import { secureStore } from '@/platform/secureStore';
import * as utils from '@/services/session/getters';
import { makeQrCode, readQrCode } from '@/services/session/qrLogin';
import { StorageKey } from '@/services/session/storageKeys';
import { writeStoredRecord } from '@/services/session/storedRecords';
import { createFakeNavigator } from '@/testing/fakeNavigator';
import { fakeQrScanner } from '@/testing/fakeScanPorts';
import type { FakeSecureStore } from '@/testing/fakeSecureStore';
import { testSettings } from '@/testing/settings';
import { LoginQRScreen } from './LoginQRScreen';
import { QRLoginGenerator } from './qrGenerator/QRLoginGenerator';

const session = {
  getUserData: {
    user: 'k0123_ani',
    pass: 'Rahasia#1',
    pass_real: 'Rahasia#1',
    lang: 'en_UN',
    RoleID: 900000,
    stage: 3,
    login_time: 'Fri Jan 01 2027 08:00:00 GMT+0700',
  },
  getLoginData: [{ AD_User_ID: '1000123', BPName: 'Ani' }],
  getCompanyData: {
    Company: 'TALVORA',
    Branch: 'Pusat',
    ClientID: '1000001',
    OrgID: '1000002',
    server: 'https://erp.test',
  },
};

const navigator = createFakeNavigator();

const flush = () => act(async () => {});
const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

beforeEach(async () => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  bindNavigator(navigator);
  await AsyncStorage.clear();
  (secureStore as FakeSecureStore).reset();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function storeSession() {
  await writeStoredRecord(StorageKey.UserData, session.getUserData);
  await writeStoredRecord(StorageKey.LoginData, session.getLoginData);
  await writeStoredRecord(StorageKey.CompanyData, session.getCompanyData);
}

const shownCode = () => String(screen.getByTestId('login-qr-code').props.children);

describe('QRLoginGenerator', () => {
  test('shows a code of the stored session that counts down and expires after 60 s', async () => {
    await storeSession();
    await renderAsync(<QRLoginGenerator lastUpdate="1" />);
    await flush();
    const first = shownCode();
    expect(readQrCode(first)).toEqual({
      userData: session.getUserData,
      loginData: session.getLoginData,
      companyData: session.getCompanyData,
    });
    expect(screen.getByText('1:00')).toBeTruthy();
    expect(screen.getByText('1. Buka aplikasi di perangkat lain')).toBeTruthy();
    await advance(59_000);
    expect(screen.getByText('0:01')).toBeTruthy();
    await advance(1_000);
    expect(screen.getByText('EXPIRED')).toBeTruthy();
    expect(screen.getByText('QR Code Expired')).toBeTruthy();

    await fireEventAsync.press(screen.getByText('Generate Ulang'));
    await flush();
    expect(shownCode()).not.toBe(first);
    expect(screen.getByText('1:00')).toBeTruthy();
    expect(screen.queryByText('EXPIRED')).toBeNull();
  });

  test('a new entry makes a new code whose countdown alone runs', async () => {
    await storeSession();
    await renderAsync(<QRLoginGenerator lastUpdate="1" />);
    await flush();
    const first = shownCode();
    await advance(30_000);
    expect(screen.getByText('0:30')).toBeTruthy();
    await screen.rerenderAsync(<QRLoginGenerator lastUpdate="2" />);
    await flush();
    expect(shownCode()).not.toBe(first);
    expect(screen.getByText('1:00')).toBeTruthy();
    await advance(1_000);
    expect(screen.getByText('0:59')).toBeTruthy();
    // Where the first code would have run out, the new one still counts.
    await advance(29_000);
    expect(screen.getByText('0:30')).toBeTruthy();
    expect(screen.queryByText('EXPIRED')).toBeNull();
  });

  test('a record that cannot be read shows the error alert and no code', async () => {
    jest.spyOn(utils, 'getUserData').mockRejectedValue(new Error('store locked'));
    await renderAsync(<QRLoginGenerator lastUpdate="1" />);
    await flush();
    expect(screen.getByText('Terjadi kesalahan saat menggenerate QR Code.')).toBeTruthy();
    expect(screen.getByText('Belum ada QR Code')).toBeTruthy();
    expect(screen.getByText('Generate QR Code')).toBeTruthy();
  });
});

describe('LoginQRScreen', () => {
  const ago = (ms: number) => new Date(Date.now() - ms);
  const payloadText = (payload: unknown) =>
    encryptData(JSON.stringify(payload), testSettings.qrPassPhrase);

  test.each([
    ['a code scanned 59 s after it was made', () => makeQrCode(session, ago(59_000))],
    ['a fresh code', () => makeQrCode(session)],
  ])('%s logs in and opens the dashboard', async (_what, code) => {
    await renderAsync(<LoginQRScreen />);
    await act(async () => fakeQrScanner.read(code()));
    expect(screen.getByText('Login Berhasil')).toBeTruthy();
    expect(JSON.parse((await AsyncStorage.getItem(StorageKey.LoginData))!)).toEqual(
      session.getLoginData,
    );
    expect(await utils.getUserData()).toEqual(session.getUserData);
    expect(await utils.getCompanyData()).toEqual(session.getCompanyData);
    await advance(1_999);
    expect(navigator.open).not.toHaveBeenCalled();
    await advance(1);
    expect(navigator.open).toHaveBeenCalledWith('dashboard', undefined);
  });

  test.each([
    ['a code scanned 61 s after it was made', () => makeQrCode(session, ago(61_000))],
    [
      'a code of another pass phrase',
      () =>
        encryptData(
          JSON.stringify({ ...session, timeoutTime: new Date(Date.now() + 30_000).toISOString() }),
          'zz999',
        ),
    ],
    ['a QR code that is not ours', () => 'https://example.test/menu'],
    ['a payload that is not JSON', () => encryptData('hello', testSettings.qrPassPhrase)],
    [
      'a payload without a readable expiry',
      () => payloadText({ ...session, timeoutTime: 'besok' }),
    ],
    [
      'a payload without the user id',
      () =>
        payloadText({
          ...session,
          getLoginData: [{ BPName: 'Ani' }],
          timeoutTime: new Date(Date.now() + 30_000).toISOString(),
        }),
    ],
  ])('%s is refused, stores nothing and goes back', async (_what, code) => {
    await writeStoredRecord(StorageKey.LoginDataHRIS, { api_absen: 't' });
    await renderAsync(<LoginQRScreen />);
    await act(async () => fakeQrScanner.read(code()));
    expect(screen.getByText('Kode QR Salah')).toBeTruthy();
    expect(await AsyncStorage.getAllKeys()).toEqual([StorageKey.LoginDataHRIS]);
    // Only the HR record's token is in the protected store: no password was written.
    expect((secureStore as FakeSecureStore).entries.size).toBe(1);
    await advance(2_000);
    expect(navigator.pop).toHaveBeenCalledTimes(1);
    expect(navigator.open).not.toHaveBeenCalled();
  });

  test.each([
    ['a sound code', () => makeQrCode(session)],
    ['a refused code', () => 'not a code'],
  ])('leaving the scanner before its 2 s pause after %s goes nowhere', async (_what, code) => {
    await renderAsync(<LoginQRScreen />);
    await act(async () => fakeQrScanner.read(code()));
    await advance(1_000);
    await screen.unmountAsync();
    await advance(2_000);
    expect(navigator.open).not.toHaveBeenCalled();
    expect(navigator.pop).not.toHaveBeenCalled();
  });

  test('only the first read code counts', async () => {
    await renderAsync(<LoginQRScreen />);
    await act(async () => fakeQrScanner.read('not a code'));
    await act(async () => fakeQrScanner.read(makeQrCode(session)));
    await advance(2_000);
    expect(navigator.pop).toHaveBeenCalledTimes(1);
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });
});
