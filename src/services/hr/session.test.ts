import AsyncStorage from '@react-native-async-storage/async-storage';
import { bindNavigator } from '@/common/navigation';
import { http } from '@/platform/http';
import { secureStore } from '@/platform/secureStore';
import { getHRISLoginCredentials, getLoginDataHRIS } from '@/services/session/getters';
import { HR_LOGIN_STARTED_KEY, StorageKey } from '@/services/session/storageKeys';
import { writeStoredRecord } from '@/services/session/storedRecords';
import {
  writeHrLoginStarted,
  writeHrLoginStored,
  writeLoginDataHRIS,
} from '@/services/session/writers';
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
import { renewHrLogin, signInToHr, storedHrLoginOf } from './session';

const fake = http as FakeHttp;
let navigator: ReturnType<typeof createFakeNavigator>;

beforeEach(async () => {
  await AsyncStorage.clear();
  (secureStore as FakeSecureStore).reset();
  fake.reset();
  navigator = createFakeNavigator();
  bindNavigator(navigator);
});

const credentials = () => getHRISLoginCredentials().catch(() => null);

describe('the HR login', () => {
  it('sends the upper-cased number and the password whole, and stores both records', async () => {
    await storeEmployee();
    const server = hrServer(fake, { 'getEmpid.php': loginOk() });
    const signed = await signInToHr('emp0001', 'p&ss #1+x');
    expect(signed).toEqual({ outcome: 'confirmed', message: 'Login berhasil' });
    expect(server.queries('getEmpid.php')).toEqual(['username=EMP0001&password=p%26ss%20%231%2Bx']);
    expect(await credentials()).toEqual([{ username: 'EMP0001', password: 'p&ss #1+x' }]);
    expect(await getLoginDataHRIS()).toEqual(budiRecord);
  });

  it.each([
    ['a refusal', loginRefused, 'refused'],
    ['no connection', new TypeError('offline'), 'failed'],
    ['an HTML page', { status: 200, text: '<html>Fatal</html>' }, 'failed'],
    ['a 200 without a record', hrReply({ status: 200, data: 'x' }), 'failed'],
  ])(
    '%s puts back the credentials stored before, or removes them',
    async (_what, answer, outcome) => {
      await storeEmployee();
      hrServer(fake, { 'getEmpid.php': answer });
      expect((await signInToHr('EMP0001', 'salah')).outcome).toBe(outcome);
      expect(await credentials()).toBeNull();
      expect(await getLoginDataHRIS()).toBeNull();

      await writeStoredRecord(StorageKey.LoginCredentialHRIS, [
        { username: 'EMP0001', password: 'lama' },
      ]);
      await signInToHr('EMP0001', 'salah');
      expect(await credentials()).toEqual([{ username: 'EMP0001', password: 'lama' }]);
    },
  );

  it('a failure names its kind, never the address or the password', async () => {
    await storeEmployee();
    hrServer(fake, { 'getEmpid.php': new TypeError('failed https://hr.test/?password=rahasia') });
    const signed = await signInToHr('EMP0001', 'rahasia');
    expect(signed).toEqual({ outcome: 'failed', reason: 'HR server: no connection' });
  });
});

describe('a stored HR login', () => {
  it.each([
    ['the same employee', 'EMP0001', true, true],
    ['the same employee in other letter case', 'emp0001', true, true],
    ['another employee', 'EMP0002', false, false],
    ['no credentials', null, false, false],
  ])(
    'with the credentials of %s passes: %p (records kept: %p)',
    async (_w, credential, passes, kept) => {
      await storeEmployee({ hr: budiRecord, credential });
      expect(await storedHrLoginOf('EMP0001')).toEqual(passes ? budiRecord : null);
      expect((await getLoginDataHRIS()) !== null).toBe(kept);
      expect((await credentials()) !== null).toBe(kept);
    },
  );

  it('credentials of another employee go even without a record; the own ones stay', async () => {
    await storeEmployee({ credential: 'EMP0002' });
    expect(await storedHrLoginOf('EMP0001')).toBeNull();
    expect(await credentials()).toBeNull();
    await storeEmployee({ credential: 'EMP0001' });
    expect(await storedHrLoginOf('EMP0001')).toBeNull();
    expect(await credentials()).not.toBeNull();
  });
});

describe('the silent re-login', () => {
  const renewed = { ...budiRecord, api_absen: 'token-2' };

  it('runs once for calls that overlap, and ends after the new record is written', async () => {
    await storeEmployee({ hr: budiRecord, credential: 'EMP0001' });
    const server = hrServer(fake, { 'getEmpid.php': loginOk(renewed) });
    server.hold('getEmpid.php');
    const first = renewHrLogin();
    const second = renewHrLogin();
    await new Promise((r) => setTimeout(r, 0));
    server.release('getEmpid.php');
    const [a, b] = await Promise.all([first, second]);
    expect(a).toEqual({ outcome: 'renewed', record: renewed });
    expect(b).toBe(a);
    expect(server.queries('getEmpid.php')).toEqual(['username=EMP0001&password=budi123']);
    expect((await getLoginDataHRIS())?.api_absen).toBe('token-2');
  });

  it('an older re-login’s reply does not overwrite the record of a newer login', async () => {
    await storeEmployee({ hr: budiRecord, credential: 'EMP0001' });
    let answerRenewal: () => void = () => {};
    fake.answer = async (url) => {
      const renewal = url.includes('password=budi123');
      if (renewal) await new Promise<void>((go) => (answerRenewal = go));
      return loginOk({ ...budiRecord, api_absen: renewal ? 'token-old' : 'token-new' });
    };
    const renewal = renewHrLogin();
    await new Promise((r) => setTimeout(r, 0));
    expect(await signInToHr('EMP0001', 'baru')).toMatchObject({ outcome: 'confirmed' });
    answerRenewal();
    expect(await renewal).toMatchObject({ outcome: 'renewed', record: { api_absen: 'token-new' } });
    expect((await getLoginDataHRIS())?.api_absen).toBe('token-new');
  });

  it('the order is shared through the store: a login another page started later wins', async () => {
    await storeEmployee({ hr: budiRecord, credential: 'EMP0001' });
    const server = hrServer(fake, {
      'getEmpid.php': loginOk({ ...budiRecord, api_absen: 'mine' }),
    });
    server.hold('getEmpid.php');
    const renewal = renewHrLogin();
    await new Promise((r) => setTimeout(r, 0));
    // Another page's re-login starts after this one, answers first and stores its record, as
    // that page's own copy of this module does.
    const other = Number(await AsyncStorage.getItem(HR_LOGIN_STARTED_KEY)) + 1;
    await writeHrLoginStarted(other);
    await writeLoginDataHRIS({ ...budiRecord, api_absen: 'other-page' });
    await writeHrLoginStored(other);
    server.release('getEmpid.php');
    expect(await renewal).toMatchObject({ record: { api_absen: 'other-page' } });
    expect((await getLoginDataHRIS())?.api_absen).toBe('other-page');
    // A login that starts after both takes the next number, and is stored.
    server.answers['getEmpid.php'] = loginOk({ ...budiRecord, api_absen: 'latest' });
    expect(await renewHrLogin()).toMatchObject({ record: { api_absen: 'latest' } });
    expect((await getLoginDataHRIS())?.api_absen).toBe('latest');
  });

  it('credentials the server refuses end the session at the HR login, once', async () => {
    await storeEmployee({ hr: budiRecord, credential: 'EMP0001' });
    hrServer(fake, { 'getEmpid.php': loginRefused });
    expect(await renewHrLogin()).toEqual({ outcome: 'ended' });
    expect(await getLoginDataHRIS()).toBeNull();
    expect(await credentials()).not.toBeNull();
    expect(navigator.open.mock.calls).toEqual([
      ['dashboard', undefined],
      ['LoginHRIS', undefined],
    ]);
  });

  it.each([
    ['another body status', hrReply({ status: 500, message: 'down' }), 'refused'],
    ['no connection', new TypeError('offline'), 'failed'],
  ])('%s keeps the stored record', async (_what, answer, outcome) => {
    await storeEmployee({ hr: budiRecord, credential: 'EMP0001' });
    hrServer(fake, { 'getEmpid.php': answer });
    expect(await renewHrLogin()).toEqual({ outcome });
    expect(await getLoginDataHRIS()).toEqual(budiRecord);
    expect(navigator.open).not.toHaveBeenCalled();
  });

  it('sends nothing without stored credentials', async () => {
    await storeEmployee({ hr: budiRecord });
    expect(await renewHrLogin()).toEqual({ outcome: 'no-credentials' });
    expect(fake.sent).toEqual([]);
  });
});
