import AsyncStorage from '@react-native-async-storage/async-storage';
import { StorageKey } from './storageKeys';
import { secureStore } from '@/platform/secureStore';
import type { FakeSecureStore } from '@/testing/fakeSecureStore';
import { writeStoredRecord } from './storedRecords';
import type { CompanyRecord, ErpLoginRecord } from './records';
import { getCompanyData, getLoginData, getUserData } from './getters';
import { backgroundTask } from '@/platform/backgroundTask';
import type { FakeBackgroundTask } from '@/testing/fakeScanPorts';
import { createLoginAttempt, logoutAfterPasswordChange, storeQrSession } from './signIn';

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

beforeEach(async () => {
  await AsyncStorage.clear();
  (secureStore as FakeSecureStore).reset();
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
