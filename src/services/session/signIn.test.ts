import AsyncStorage from '@react-native-async-storage/async-storage';
import { sha512Hex } from '@/common/digest';
import { decryptData } from '@/common/opensslAes';
import { backgroundTask } from '@/platform/backgroundTask';
import { http } from '@/platform/http';
import { secureStore } from '@/platform/secureStore';
import { refusalReply, rowsReply } from '@/testing/erpReplies';
import type { FakeHttp } from '@/testing/fakeHttp';
import type { FakeBackgroundTask } from '@/testing/fakeScanPorts';
import type { FakeSecureStore } from '@/testing/fakeSecureStore';
import { testSettings } from '@/testing/settings';
import { getCompanyData, getLoginData, getUserData } from './getters';
import { makeSessionQrCode } from './qrLogin';
import type { CompanyRecord, ErpLoginRecord } from './records';
import {
  changePassword,
  checkCredentials,
  createLoginAttempt,
  endSessionAfterPasswordChange,
  logoutAfterPasswordChange,
  passwordChangeRequest,
  signInToErp,
  storeQrSession,
} from './signIn';
import { StorageKey } from './storageKeys';
import { writeStoredRecord } from './storedRecords';
import * as writers from './writers';

const company = (Company: string): CompanyRecord => ({
  Company,
  Branch: `${Company} Pusat`,
  ClientID: '1000001',
  OrgID: '1000002',
  server: `https://${Company.toLowerCase()}.test`,
});
const user = (name: string, pass = 'Rahasia#1'): ErpLoginRecord => ({
  user: name,
  pass,
  pass_real: pass,
  lang: 'en_UN',
  RoleID: 900000,
  stage: 3,
  login_time: 'Fri Jan 01 2027 08:00:00 GMT+0700',
});
const OTHER_SESSIONS = [
  StorageKey.LoginDataHRIS,
  StorageKey.LoginCredentialHRIS,
  StorageKey.LoginCredentialStockOnline,
  StorageKey.UserDataStockOnline,
];

async function signedInAs(name: string) {
  await writeStoredRecord(StorageKey.CompanyData, company('TALVORA'));
  await writeStoredRecord(StorageKey.UserData, user(name));
  await writeStoredRecord(StorageKey.LoginData, [{ AD_User_ID: '1' }]);
  for (const key of OTHER_SESSIONS) await writeStoredRecord(key, { x: 'y' });
}
const storedOtherSessions = async () =>
  (await AsyncStorage.multiGet(OTHER_SESSIONS)).filter(([, v]) => v !== null).length;

const fakeHttp = http as FakeHttp;

beforeEach(async () => {
  await AsyncStorage.clear();
  (secureStore as FakeSecureStore).reset();
  fakeHttp.reset();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('a refused login', () => {
  test('puts back the firm and credentials stored before and keeps login_data', async () => {
    await signedInAs('ani_01');
    const attempt = createLoginAttempt();
    await attempt.saveCompany(company('KELUNDRA'));
    await attempt.saveUser(user('budi_02', 'salah'));
    expect((await getUserData())?.user).toBe('budi_02');
    await attempt.refuse();
    expect(await getCompanyData()).toEqual(company('TALVORA'));
    expect(await getUserData()).toEqual(user('ani_01'));
    expect(await getLoginData()).toEqual([{ AD_User_ID: '1' }]);
    expect(await storedOtherSessions()).toBe(4);
  });

  test('on a fresh phone removes what the attempt wrote', async () => {
    const attempt = createLoginAttempt();
    await attempt.saveCompany(company('KELUNDRA'));
    await attempt.saveUser(user('budi_02'));
    await attempt.refuse();
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    // The refused password does not stay behind in the protected store either.
    expect([...(secureStore as FakeSecureStore).entries.keys()]).toEqual([]);
  });

  test('a retry after a refusal logs in at the firm on screen again', async () => {
    await signedInAs('ani_01');
    const attempt = createLoginAttempt();
    await attempt.saveCompany(company('KELUNDRA'));
    await attempt.saveUser(user('budi_02', 'salah'));
    await attempt.refuse();
    await attempt.saveUser(user('budi_02'));
    expect((await getCompanyData())?.Company).toBe('KELUNDRA');
    await attempt.confirm([{ AD_User_ID: '2' }]);
    expect(await getLoginData()).toEqual([{ AD_User_ID: '2' }]);
  });
});

describe('the HR and national sessions after a confirmed login or a QR login', () => {
  test.each([
    ['another user', 'budi_02', 0],
    ['the same user', 'ani_01', 4],
    ['the same user in other letter case', 'ANI_01', 0],
  ])('login as %s (%s) leaves %i of them', async (_what, name, left) => {
    await signedInAs('ani_01');
    const attempt = createLoginAttempt();
    await attempt.saveCompany(company('TALVORA'));
    await attempt.saveUser(user(name));
    await attempt.confirm([{ AD_User_ID: '7' }]);
    expect(await storedOtherSessions()).toBe(left);
    expect(await getUserData()).toEqual(user(name));
  });

  test.each([
    ['another user', 'budi_02', 0],
    ['the same user', 'ani_01', 4],
  ])('QR login as %s (%s) leaves %i of them', async (_what, name, left) => {
    await signedInAs('ani_01');
    await storeQrSession({
      userData: user(name),
      loginData: [{ AD_User_ID: '9' }],
      companyData: company('ZOVANTA'),
    });
    expect(await storedOtherSessions()).toBe(left);
    expect(await getUserData()).toEqual(user(name));
    expect(await getLoginData()).toEqual([{ AD_User_ID: '9' }]);
    expect((await getCompanyData())?.Company).toBe('ZOVANTA');
  });
});

describe('the last confirmed ERP user, which outlives a logout', () => {
  async function confirmAs(name: string) {
    const attempt = createLoginAttempt();
    await attempt.saveCompany(company('TALVORA'));
    await attempt.saveUser(user(name));
    await attempt.confirm([{ AD_User_ID: '7' }]);
  }

  test.each([
    ['another employee', 'budi_02', 0],
    ['the same employee', 'ani_01', 4],
  ])(
    'a password-change logout, then a login of %s (%s), leaves %i HR and national records',
    async (_who, name, left) => {
      await signedInAs('ani_01');
      await confirmAs('ani_01');
      for (const key of OTHER_SESSIONS) await writeStoredRecord(key, { x: 'y' });
      await logoutAfterPasswordChange();
      await writeStoredRecord(StorageKey.LoginDataHRIS, { api_absen: 't', empid: 'ANI' });
      expect(await getUserData()).toBeNull();
      await confirmAs(name);
      expect(await storedOtherSessions()).toBe(left);
    },
  );

  test('a QR login is compared with it and noted too', async () => {
    await signedInAs('ani_01');
    await confirmAs('ani_01');
    await logoutAfterPasswordChange();
    for (const key of OTHER_SESSIONS) await writeStoredRecord(key, { x: 'y' });
    const qr = (name: string) =>
      storeQrSession({
        userData: user(name),
        loginData: [{ AD_User_ID: '9' }],
        companyData: company('TALVORA'),
      });
    await qr('ani_01');
    expect(await storedOtherSessions()).toBe(4);
    await qr('budi_02');
    expect(await storedOtherSessions()).toBe(0);
    await writeStoredRecord(StorageKey.LoginDataHRIS, { api_absen: 't', empid: 'BUDI' });
    await confirmAs('budi_02');
    expect(await storedOtherSessions()).toBe(1);
  });
});

test('the logout after a password change keeps the firm, the HR credentials and national records', async () => {
  await signedInAs('ani_01');
  const task = backgroundTask as FakeBackgroundTask;
  task.running = true;
  await logoutAfterPasswordChange();
  expect(task.stop).toHaveBeenCalledTimes(1);
  expect([...(await AsyncStorage.getAllKeys())].sort()).toEqual(
    [
      StorageKey.CompanyData,
      StorageKey.LoginCredentialHRIS,
      StorageKey.LoginCredentialStockOnline,
      StorageKey.UserDataStockOnline,
    ].sort(),
  );
});

describe('the login step', () => {
  const NOW = new Date(2027, 0, 1, 8, 0, 0);
  const ROW = { AD_User_ID: '1000501', BPName: 'Budi Santoso' };

  /** The ERP answers `reply` and notes what `user_data` held when it was asked. */
  function erpAnswers(reply: { status: number; text: string } | Error) {
    const seen: unknown[] = [];
    fakeHttp.answer = async () => {
      seen.push(await getUserData());
      if (reply instanceof Error) throw reply;
      return reply;
    };
    return seen;
  }

  async function logIn(name: string, password: string) {
    const attempt = createLoginAttempt();
    await attempt.saveCompany(company('TALVORA'));
    return signInToErp(attempt, name, password, sha512Hex(password), NOW);
  }

  test('a confirmation stores the rows after asking with the name and the digest', async () => {
    const seen = erpAnswers({ status: 200, text: rowsReply([ROW]) });
    expect(await logIn('SuperUser', 'Rahasia#1')).toBe('confirmed');
    const body = String(fakeHttp.sent[0].init.body);
    expect(fakeHttp.sent[0].url).toBe(
      'https://talvora.test/ADInterface/services/ModelADService?wsdl',
    );
    expect(body).toContain('<_0:serviceType>QueryADUser</_0:serviceType>');
    expect(body).toContain(
      '<_0:field column="Name"><_0:val>SuperUser</_0:val></_0:field>' +
        `<_0:field column="Password"><_0:val>${sha512Hex('Rahasia#1')}</_0:val></_0:field>`,
    );
    // The ERP client logs in with the record the step stored before it asked.
    expect(body).toContain('<_0:RoleID>1000206</_0:RoleID>');
    expect(seen[0]).toMatchObject({ user: 'SuperUser', pass: 'Rahasia#1', stage: 3 });
    expect(await getLoginData()).toEqual([ROW]);
  });

  test.each([
    ['a query with no rows', { status: 200, text: rowsReply([]) }],
    ['an ERP error', { status: 200, text: refusalReply() }],
    ['a server failure', { status: 500, text: 'down' }],
    ['no connection', new TypeError('Network request failed')],
  ])('%s is a refusal that puts the records back', async (_what, reply) => {
    await signedInAs('ani_01');
    erpAnswers(reply);
    expect(await logIn('budi_02', 'Salah#1')).toBe('refused');
    expect(fakeHttp.sent).toHaveLength(1);
    expect(await getUserData()).toEqual(user('ani_01'));
    expect(await getCompanyData()).toEqual(company('TALVORA'));
    expect(await getLoginData()).toEqual([{ AD_User_ID: '1' }]);
  });

  test('the company step opens the protected store ahead; one that cannot be read fails only the login', async () => {
    const store = secureStore as FakeSecureStore;
    const read = jest.spyOn(store, 'get');
    store.failing.add('get');
    const attempt = createLoginAttempt();
    await attempt.saveCompany(company('TALVORA'));
    expect(await getCompanyData()).toEqual(company('TALVORA'));
    await new Promise((resolve) => setImmediate(resolve));
    expect(read).toHaveBeenCalledWith('record.user_data');
    erpAnswers({ status: 200, text: rowsReply([ROW]) });
    // A store that still fails refuses the login; one that has come back lets it through.
    expect(await signInToErp(attempt, 'budi', 'Rahasia#1', sha512Hex('Rahasia#1'), NOW)).toBe(
      'refused',
    );
    store.failing.clear();
    expect(await signInToErp(attempt, 'budi', 'Rahasia#1', sha512Hex('Rahasia#1'), NOW)).toBe(
      'confirmed',
    );
    expect(await getUserData()).toMatchObject({ user: 'budi', pass: 'Rahasia#1' });
  });

  test.each([
    ['', '', 'noUser'],
    ['', 'Rahasia#1', 'noUser'],
    ['budi', '', 'noPassword'],
  ])('user %p with password %p is not sent: %p', (name, password, fault) => {
    expect(checkCredentials(name, password)).toEqual({ ok: false, fault });
  });

  test('typed credentials pass with the lower-case hexadecimal SHA-512 of the password', () => {
    const check = checkCredentials('budi', 'Rahasia#1');
    expect(check).toEqual({ ok: true, digest: sha512Hex('Rahasia#1') });
    expect(check.ok && check.digest).toMatch(/^[0-9a-f]{128}$/);
  });
});

describe('the end of the session after a password change', () => {
  const flushAfter = (ms: number) => jest.advanceTimersByTimeAsync(ms);

  test('removes the records 2,000 ms on and opens the splash 100 ms after that', async () => {
    jest.useFakeTimers();
    await signedInAs('ani_01');
    const openSplash = jest.fn();
    const ended = endSessionAfterPasswordChange(openSplash);
    await flushAfter(1_999);
    expect(await getUserData()).not.toBeNull();
    await flushAfter(1);
    expect(await getUserData()).toBeNull();
    expect(await getLoginData()).toBeNull();
    await flushAfter(99);
    expect(openSplash).not.toHaveBeenCalled();
    await flushAfter(1);
    await ended;
    expect(openSplash).toHaveBeenCalledTimes(1);
  });

  test('opens the splash even when the records cannot be removed', async () => {
    jest.spyOn(writers, 'removeRecords').mockRejectedValue(new Error('store locked'));
    const openSplash = jest.fn();
    jest.useFakeTimers();
    const ended = endSessionAfterPasswordChange(openSplash);
    await flushAfter(2_000);
    await flushAfter(100);
    await ended;
    expect(openSplash).toHaveBeenCalledTimes(1);
  });
});

test('the session QR code carries the three stored records, a missing one as null', async () => {
  await writeStoredRecord(StorageKey.UserData, user('ani_01'));
  await writeStoredRecord(StorageKey.CompanyData, company('TALVORA'));
  const now = new Date('2027-01-01T01:00:00.000Z');
  const payload = JSON.parse(decryptData(await makeSessionQrCode(now), testSettings.qrPassPhrase));
  expect(payload).toEqual({
    getUserData: user('ani_01'),
    getLoginData: null,
    getCompanyData: company('TALVORA'),
    timeoutTime: '2027-01-01T01:01:00.000Z',
  });
  expect(Object.keys(payload)).toEqual([
    'getUserData',
    'getLoginData',
    'getCompanyData',
    'timeoutTime',
  ]);
});

describe('the password change request', () => {
  test.each([
    ['a user id of digits', '1000502', true],
    ['a user id that is not digits', '1000502 OR 1=1', false],
  ])('%s', async (_, id, sent) => {
    await writers.writeLoginData([{ AD_User_ID: id }]);
    const fake = http as FakeHttp;
    fake.sent = [];
    const request = await passwordChangeRequest('Lama#1', 'Baru#2');
    if (!request.ok) throw new Error('the request was not built');
    expect(request.columns?.[0]).toEqual(sent ? { column: 'AD_User_ID', value: id } : undefined);
    if (!sent) {
      // Nothing goes out; the answer is the one for a missing login record.
      expect(await changePassword(request.columns, 'Baru#2')).toEqual({
        changed: false,
        warning: 'Gagal Ganti Password: No Connection',
      });
      expect(fake.sent).toHaveLength(0);
    }
  });
});
