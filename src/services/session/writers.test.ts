import AsyncStorage from '@react-native-async-storage/async-storage';
import { secureStore } from '@/platform/secureStore';
import type { FakeSecureStore } from '@/testing/fakeSecureStore';
import {
  getCompanyData,
  getFCMTokenData,
  getHRISLoginCredentials,
  getLoginDataHRIS,
  getSessionGLPITokenStored,
  getStockOnlineLoginCredentials,
  getUserData,
} from './getters';
import type { GlpiSession } from './records';
import {
  removeRecords,
  writeCompanyData,
  writeFcmTokenData,
  writeGlpiSession,
  writeHRISLoginCredentials,
  writeLoginDataHRIS,
  writeStockOnlineLoginCredentials,
  writeUserData,
} from './writers';

const protectedStore = secureStore as FakeSecureStore;
const flush = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(async () => {
  await AsyncStorage.clear();
  protectedStore.reset();
  jest.restoreAllMocks();
});

const erpLogin = {
  user: 'SuperUser',
  pass: 'Rahasia#ERP1',
  pass_real: 'Rahasia#ERP1',
  lang: 'en_UN',
  RoleID: 1000206,
  stage: 3,
  login_time: 'Thu May 02 2024 07:31:12 GMT+0700',
};
const hrisLogin = { empid: 'E12345', firstname: 'Budi', api_absen: 'hr-token-7f3a9c', Img: '' };
const hrisCredentials = [{ username: 'E12345', password: 'Rahasia#HR2' }];
const nationalLogin = {
  user: 'budi.s',
  pass: 'Rahasia#NAS3',
  pass_real: 'Rahasia#NAS3',
  Server: 'https://erp-nasional.test',
  lang: 'en_UN',
  ClientID: '1000001',
  RoleID: '1000288',
  OrgID: '1000179',
  WarehouseID: '1000001',
  Stage: '3',
  login_time: 'Thu May 02 2024 07:40:00 GMT+0700',
};
const glpiSession = { session_token: '83af7e620c83a50a18d3eac2f6ed05a3ca0bea62' };

const secretBearing = [
  ['user_data', () => writeUserData(erpLogin), getUserData, erpLogin, ['Rahasia#ERP1']],
  [
    'login_data_hris',
    () => writeLoginDataHRIS(hrisLogin),
    getLoginDataHRIS,
    hrisLogin,
    ['hr-token-7f3a9c'],
  ],
  [
    'login_cred_hris',
    () => writeHRISLoginCredentials(hrisCredentials),
    getHRISLoginCredentials,
    hrisCredentials,
    ['Rahasia#HR2'],
  ],
  [
    'login_cred_stock_online',
    () => writeStockOnlineLoginCredentials(nationalLogin),
    getStockOnlineLoginCredentials,
    nationalLogin,
    ['Rahasia#NAS3'],
  ],
  [
    'GLPI_SESSION',
    () => writeGlpiSession(glpiSession),
    getSessionGLPITokenStored,
    glpiSession,
    [glpiSession.session_token],
  ],
] as const;

/** Every text the key-value store holds, keys and values. */
async function keyValueText(): Promise<string> {
  const keys = await AsyncStorage.getAllKeys();
  return JSON.stringify(await AsyncStorage.multiGet(keys));
}

describe.each(secretBearing)('%s', (key, write, get, record, secrets) => {
  it('comes back whole, fields in order, while its secret is absent from the key-value store', async () => {
    await write();
    const read = await get();
    expect(read).toEqual(record);
    expect(JSON.stringify(read)).toBe(JSON.stringify(record));
    const text = await keyValueText();
    expect(text).toContain(key);
    for (const secret of secrets) expect(text).not.toContain(secret);
    expect(protectedStore.entries.size).toBe(1);
  });

  it('is removed in both stores', async () => {
    await write();
    await writeCompanyData({
      Company: 'TALVORA',
      Branch: 'Jakarta',
      ClientID: '1',
      OrgID: '2',
      server: 's',
    });
    await removeRecords([key]);
    expect(await AsyncStorage.getItem(key)).toBeNull();
    expect(protectedStore.entries.size).toBe(0);
    if (key === 'login_cred_hris') await expect(get()).rejects.toBeUndefined();
    else await expect(get()).resolves.toBeNull();
    await expect(getCompanyData()).resolves.toMatchObject({ Company: 'TALVORA' });
  });
});

describe('fields named as the properties every object has', () => {
  // Parsed from text, so that "__proto__" is a field of the record and not its prototype.
  const odd = (secretName: string, secret: string) =>
    JSON.parse(
      `{"toString":"t","${secretName}":"${secret}","constructor":"c","__proto__":{"x":1},` +
        '"hasOwnProperty":"h","valueOf":0}',
    );
  const cases = [
    ['user_data, beside its password', writeUserData, getUserData, odd('pass', 'pw-1')],
    [
      'login_cred_hris, in its one element',
      writeHRISLoginCredentials,
      getHRISLoginCredentials,
      [odd('password', 'pw-2')],
    ],
    [
      'GLPI_SESSION, beside its token',
      writeGlpiSession,
      getSessionGLPITokenStored,
      odd('session_token', 'tk-3'),
    ],
    [
      'company_data, which has no protected part',
      writeCompanyData,
      getCompanyData,
      odd('server', 's'),
    ],
  ] as const;

  it.each(cases)(
    "in %s they come back as the record's own values",
    async (_name, write, get, record) => {
      await (write as (value: unknown) => Promise<void>)(record);
      const read = (await (get as () => Promise<unknown>)()) as Record<string, unknown>;
      expect(JSON.stringify(read)).toBe(JSON.stringify(record));
      const fields = Array.isArray(read) ? read[0] : read;
      expect(Object.getOwnPropertyNames(fields)).toEqual(
        Object.getOwnPropertyNames(Array.isArray(record) ? record[0] : record),
      );
      expect(Object.getOwnPropertyDescriptor(fields, '__proto__')?.value).toEqual({ x: 1 });
      expect(fields.toString).toBe('t');
      expect(fields.constructor).toBe('c');
    },
  );
});

describe('writes and removals', () => {
  it('keep a record without secrets whole in the key-value store only', async () => {
    await writeFcmTokenData({ token: 'push-1', os: 'android' });
    expect(JSON.parse((await AsyncStorage.getItem('fcm_token_data'))!)).toEqual({
      token: 'push-1',
      os: 'android',
    });
    expect(protectedStore.entries.size).toBe(0);
    await expect(getFCMTokenData()).resolves.toEqual({ token: 'push-1', os: 'android' });
  });

  it('store a refused GLPI session body as it came', async () => {
    const refused = ['ERROR_GLPI_LOGIN', 'Incorrect username or password'];
    await writeGlpiSession(refused as unknown as GlpiSession);
    await expect(getSessionGLPITokenStored()).resolves.toEqual(refused);
    const noToken = { message: 'no token here' } as unknown as GlpiSession;
    await writeGlpiSession(noToken);
    await expect(getSessionGLPITokenStored()).resolves.toEqual(noToken);
  });

  it('fail and keep the previous record whole when the key-value store cannot be written', async () => {
    await writeUserData(erpLogin);
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await expect(writeUserData({ ...erpLogin, user: 'budi', pass: 'Baru#1' })).rejects.toThrow(
      'disk full',
    );
    await expect(getUserData()).resolves.toEqual(erpLogin);
  });

  it('fail and leave nothing behind when a first write cannot reach the key-value store', async () => {
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await expect(writeHRISLoginCredentials(hrisCredentials)).rejects.toThrow('disk full');
    expect(protectedStore.entries.size).toBe(0);
    await expect(getHRISLoginCredentials()).rejects.toBeUndefined();
  });

  it('fail without touching the key-value store when the protected store cannot be written', async () => {
    await writeUserData(erpLogin);
    protectedStore.failing.add('set');
    await expect(writeUserData({ ...erpLogin, pass: 'Baru#1' })).rejects.toThrow();
    protectedStore.failing.clear();
    await expect(getUserData()).resolves.toEqual(erpLogin);
  });

  it('write over a protected entry that can no longer be read', async () => {
    await writeUserData(erpLogin);
    protectedStore.failing.add('get');
    await writeUserData({ ...erpLogin, pass: 'Baru#1' });
    protectedStore.failing.clear();
    await expect(getUserData()).resolves.toMatchObject({ pass: 'Baru#1' });
  });

  it('never join the fields of one write with those of another', async () => {
    const second = { ...erpLogin, user: 'budi', pass: 'Kedua#2', pass_real: 'Kedua#2' };
    await writeUserData(erpLogin);
    // Hold the second write between its two parts, and read meanwhile.
    let release!: () => void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    const setItem = AsyncStorage.setItem;
    jest.spyOn(AsyncStorage, 'setItem').mockImplementationOnce(async (key, value) => {
      await gate;
      return setItem(key, value);
    });
    const writing = writeUserData(second);
    await flush();
    const read = getUserData();
    await flush();
    release();
    await writing;
    expect([erpLogin, second]).toContainEqual(await read);
    await expect(getUserData()).resolves.toEqual(second);
  });

  it('remove the key-value parts even when a protected entry cannot be removed', async () => {
    await writeUserData(erpLogin);
    await writeLoginDataHRIS(hrisLogin);
    protectedStore.failing.add('remove');
    await expect(removeRecords(['user_data', 'login_data', 'login_data_hris'])).rejects.toThrow();
    protectedStore.failing.clear();
    await expect(getUserData()).resolves.toBeNull();
    await expect(getLoginDataHRIS()).resolves.toBeNull();
    // A later login replaces the entry that stayed behind.
    await writeUserData(erpLogin);
    await expect(getUserData()).resolves.toEqual(erpLogin);
  });

  it('remove a record in one multi-remove', async () => {
    await writeUserData(erpLogin);
    const multiRemove = jest.spyOn(AsyncStorage, 'multiRemove');
    multiRemove.mockClear();
    await removeRecords(['user_data', 'login_data', 'login_data_hris', 'login_cred_hris']);
    expect(multiRemove).toHaveBeenCalledTimes(1);
    expect(multiRemove.mock.calls[0][0]).toEqual([
      'user_data',
      'login_data',
      'login_data_hris',
      'login_cred_hris',
    ]);
  });
});
