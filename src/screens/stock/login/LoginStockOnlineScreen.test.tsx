/*
 * Drives the national login screen from its first render to the scene it opens, against a fake
 * HTTP layer and a fake navigator. A test stores the records it needs, renders through open(), and
 * then either types a login with logIn() or lets the silent re-login run by itself. The outcome is
 * read from the toast or dialog, the stored session records and the navigator's calls. Fake timers
 * are on throughout, so the screen's waits pass only when a test advances the clock.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import { bindNavigator } from '@/common/navigation';
import { settings } from '@/config';
import { http, type HttpRequest } from '@/platform/http';
import { secureStore } from '@/platform/secureStore';
import { getStockOnlineLoginCredentials, getUserDataStockOnline } from '@/services/session/getters';
import { StorageKey } from '@/services/session/storageKeys';
import { writeStoredRecord } from '@/services/session/storedRecords';
import { refusalReply, rowsReply } from '@/testing/erpReplies';
import type { FakeHttp } from '@/testing/fakeHttp';
import { createFakeNavigator } from '@/testing/fakeNavigator';
import type { FakeSecureStore } from '@/testing/fakeSecureStore';
import { talvoraJakarta, talvoraNationalParams } from '@/testing/sessionFixtures';
import { LoginStockOnlineScreen } from './LoginStockOnlineScreen';

const fakeHttp = http as FakeHttp;
const navigator = createFakeNavigator();
/**
 * The async act lets the promise work started by the fired timers finish, with its state updates,
 * before the caller looks at the screen.
 */
const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });
/**
 * Flushes chained promises without moving the clock. One login awaits several steps in turn, so a
 * single flush could end before the last of them.
 */
const settle = async () => {
  for (let i = 0; i < 5; i++) await act(async () => {});
};

/**
 * The three letters of `flags` are the stock, price list and receivables flags in that order:
 * 'YNN' grants the stock look-up alone. `extra` is spread last, so it can add a column or replace
 * one.
 */
const user = (flags: string, extra: Record<string, string> = {}) => ({
  Name: 'EMP0001_budi',
  AD_User_ID: '1000701',
  IsStockOnline: flags[0],
  IsPriceListOnLine: flags[1],
  IsPiutangCustomer: flags[2],
  ...extra,
});

/**
 * A stored login without its password. The tests add `pass` and `pass_real`, and the re-login
 * tests put their own Server over the one from the params.
 */
const credentials = { user: 'EMP2001_tono', ...talvoraNationalParams, login_time: 'then' };

/** Answers the national login query; the envelopes sent are kept. */
function answerLogin(reply: () => { status: number; text: string } | Promise<never>) {
  // The array is handed out while still empty and fills as requests go out, so read it after the
  // login has settled.
  const sent: string[] = [];
  fakeHttp.answer = (_url: string, init: HttpRequest) => {
    sent.push(String(init.body));
    return reply();
  };
  return sent;
}

async function open(company = 'TALVORA') {
  // The company record must be stored before the render, because the screen reads it once, on
  // mount.
  await writeStoredRecord(StorageKey.CompanyData, { ...talvoraJakarta, Company: company });
  await renderAsync(<LoginStockOnlineScreen />);
  // The storage reads have to finish first: only then does the screen start its 1,000 ms wait, and
  // advancing the clock earlier would miss that timer.
  await settle();
  await advance(1_000);
  await settle();
}

async function logIn(name: string, password: string) {
  await fireEventAsync.changeText(screen.getByTestId('national-username'), name);
  await fireEventAsync.changeText(screen.getByTestId('national-password'), password);
  await fireEventAsync.press(screen.getByText('Masuk'));
  await settle();
}

beforeEach(async () => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  bindNavigator(navigator);
  fakeHttp.reset();
  // A login left over from one test would start a silent re-login in the next, so both stores are
  // emptied.
  await AsyncStorage.clear();
  (secureStore as FakeSecureStore).reset();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the national login', () => {
  it.each([
    [
      'granted',
      { status: 200, text: rowsReply([user('YNN', { Password: 'secret' })]) },
      'success',
      'Sukses Login',
    ],
    [
      'no flag',
      { status: 200, text: rowsReply([user('NNN')]) },
      'none',
      'Anda tidak memiliki akses Solvenar Nasional.',
    ],
    ['no rows', { status: 200, text: rowsReply([]) }, 'none', 'Error Login'],
    ['refused', { status: 200, text: refusalReply() }, 'none', 'Error Login: 302'],
    ['server down', { status: 503, text: '' }, 'none', 'Error Login: 301'],
  ] as const)(
    '%s: shows its toast and keeps the records it should',
    async (_case, reply, kept, toast) => {
      await open();
      // Installed after open(), so sent[0] is the envelope of the typed login.
      const sent = answerLogin(() => reply);
      await logIn(' EMP0001_budi', 'Nas#2027ok ');
      expect(screen.getByText(toast)).toBeTruthy();
      // The user name and password go out as typed, in the order of the data row.
      expect(sent[0]).toContain(
        '<_0:field column="Name"><_0:val> EMP0001_budi</_0:val></_0:field>' +
          '<_0:field column="Password"><_0:val>Nas#2027ok </_0:val></_0:field>',
      );
      const rows = await getUserDataStockOnline();
      if (kept === 'success') {
        // A password column of the reply is never stored.
        expect(rows).toEqual([user('YNN')]);
        // The trailing space is still there: the password is stored untrimmed, just as it was
        // sent.
        expect(await getStockOnlineLoginCredentials()).toMatchObject({ pass: 'Nas#2027ok ' });
        await advance(2_000);
        expect(navigator.open).toHaveBeenCalledWith('menuStockOnline', undefined);
      } else {
        expect(rows).toBeNull();
        expect(await getStockOnlineLoginCredentials()).toBeNull();
        // The clock moves here too, so that a navigation waiting behind a timer would show up
        // instead of going unnoticed.
        await advance(2_000);
        expect(navigator.open).not.toHaveBeenCalled();
      }
    },
  );

  it('sends a typed default first password to the forced change', async () => {
    await open();
    // The row grants one look-up, so what diverts this login from the menu is the typed password,
    // not a lack of access.
    answerLogin(() => ({ status: 200, text: rowsReply([user('NNY')]) }));
    await logIn('EMP0003_andi', settings.defaultFirstPassword);
    await advance(2_000);
    expect(navigator.open).toHaveBeenCalledWith('changePasswordStockOnline', {
      user_password: settings.defaultFirstPassword,
    });
  });

  it('refuses empty fields, and for ZOVANTA a login without a picked company', async () => {
    // ZOVANTA starts with no company selected. The empty-field check comes first in the login
    // action, so the first press reports the fields although the company is missing as well.
    await open('ZOVANTA');
    const sent = answerLogin(() => ({ status: 200, text: rowsReply([user('YYY')]) }));
    await logIn('', 'x');
    expect(screen.getByText('Username / Password Wajib Diisi!')).toBeTruthy();
    await advance(5_000); // the toasts show one after the other
    await logIn('EMP2001_tono', 'Nas#2027ok');
    expect(screen.getByText('Pilih perusahaan terlebih dahulu!')).toBeTruthy();
    expect(sent).toEqual([]);
    expect(await getStockOnlineLoginCredentials()).toBeNull();
  });

  it('shows the no-access dialog for a firm without a national ERP, and sends nothing', async () => {
    // The answer is installed before open() this time, so a query sent by the silent re-login on
    // mount would be recorded too.
    const sent = answerLogin(() => ({ status: 200, text: rowsReply([user('YYY')]) }));
    await writeStoredRecord(StorageKey.LoginCredentialStockOnline, {
      ...credentials,
      pass: 'Nas#2027ok',
      pass_real: 'Nas#2027ok',
    });
    await writeStoredRecord(StorageKey.UserDataStockOnline, [user('YYY')]);
    await open('FENDARI');
    expect(
      screen.getByText(
        'Perusahaan FENDARI tidak memiliki akses ke Solvenar Nasional. Silakan hubungi administrator untuk informasi lebih lanjut.',
      ),
    ).toBeTruthy();
    expect(sent).toEqual([]);
    await fireEventAsync.press(screen.getByText('OK'));
    expect(navigator.open).toHaveBeenCalledWith('dashboard', undefined);
    // The records stay: the main login may change firms back.
    expect(await getUserDataStockOnline()).not.toBeNull();
  });
});

describe('the silent re-login', () => {
  // Stores the login together with its user row, so that a test of a dropped login can see both
  // records go.
  const storeLogin = async (pass: string, Server: string) => {
    await writeStoredRecord(StorageKey.LoginCredentialStockOnline, {
      ...credentials,
      pass,
      pass_real: pass,
      Server,
    });
    await writeStoredRecord(StorageKey.UserDataStockOnline, [user('YYY')]);
  };

  it('passes a stored login straight on to the menu, on the stored server', async () => {
    // The firm is ZOVANTA but the stored server is KELUNDRA's: the query must follow the stored
    // login, since no company has been picked on the screen.
    await storeLogin('Nas#2027ok', settings.nationalErpServers.KELUNDRA);
    const urls: string[] = [];
    fakeHttp.answer = (url) => {
      urls.push(url);
      return { status: 200, text: rowsReply([user('YNN')]) };
    };
    await open('ZOVANTA');
    expect(urls).toEqual([
      `${settings.nationalErpServers.KELUNDRA}/ADInterface/services/ModelADService?wsdl`,
    ]);
    expect(await getStockOnlineLoginCredentials()).toMatchObject({ ClientID: '1000009' });
    await advance(2_000);
    expect(navigator.open).toHaveBeenCalledWith('menuStockOnline', undefined);
  });

  // Two separate reasons to drop a stored login: its password is still the default first one, or
  // its server belongs to no entry of the company list.
  it.each([
    [
      'a stored default first password',
      settings.defaultFirstPassword,
      settings.nationalErpServers.TALVORA,
    ],
    ['a ZOVANTA server no entry has', 'Nas#2027ok', 'https://gone.test'],
  ])('drops %s without a query and shows the form', async (_case, pass, server) => {
    await storeLogin(pass, server);
    const sent = answerLogin(() => ({ status: 200, text: rowsReply([user('YYY')]) }));
    await open('ZOVANTA');
    expect(sent).toEqual([]);
    expect(await getUserDataStockOnline()).toBeNull();
    expect(await getStockOnlineLoginCredentials()).toBeNull();
    // The company field is drawn only in the form and only in picker mode, so seeing it proves
    // that the check has ended and the list is offered.
    expect(screen.getByTestId('national-company-field')).toBeTruthy();
  });
});
