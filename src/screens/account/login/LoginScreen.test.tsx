import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import { sha512Hex } from '@/common/digest';
import { bindNavigator } from '@/common/navigation';
import { deviceIntegrity } from '@/platform/deviceIntegrity';
import { remoteConfig } from '@/platform/remoteConfig';
import { secureStore } from '@/platform/secureStore';
import type { CallResult } from '@/services/callResult';
import { modelGetDataAPI } from '@/services/erp/companyDirectory';
import { modelGetQueryData } from '@/services/erp/operations';
import { getCompanyData, getLoginData, getUserData } from '@/services/session/getters';
import { StorageKey } from '@/services/session/storageKeys';
import { writeStoredRecord } from '@/services/session/storedRecords';
import { createFakeNavigator } from '@/testing/fakeNavigator';
import type { FakeDeviceIntegrity } from '@/testing/fakePorts';
import type { FakeRemoteConfig } from '@/testing/fakeRemoteConfig';
import type { FakeSecureStore } from '@/testing/fakeSecureStore';
import { LoginScreen } from './LoginScreen';

let mockLanguage = 'ID';
jest.mock('react-redux', () => ({
  useSelector: (select: (state: unknown) => unknown) =>
    select({ languageOperation: { activeLanguage: mockLanguage } }),
}));
jest.mock('@/services/erp/companyDirectory', () => ({
  modelGetDataAPI: { getCompanyData: jest.fn(), getBranchList: jest.fn() },
}));
jest.mock('@/services/erp/operations', () => ({ modelGetQueryData: { getLoginData: jest.fn() } }));

const getCompanies = modelGetDataAPI.getCompanyData as jest.Mock;
const getBranches = modelGetDataAPI.getBranchList as jest.Mock;
const getLogin = modelGetQueryData.getLoginData as jest.Mock;
const remote = remoteConfig as FakeRemoteConfig;
const navigator = createFakeNavigator();

const COMPANIES = [
  { L_MobileCompany_ID: '1000001', Name: 'TALVORA' },
  { L_MobileCompany_ID: '1000002', Name: 'KELUNDRA' },
];
const BRANCHES: Record<string, Record<string, string>[]> = {
  '1000001': [
    {
      BranchClient_ID: '1000010',
      BranchOrg_ID: '1000110',
      Name: 'Jakarta',
      ServerAddress: 'https://talvora-jkt.test',
    },
  ],
  '1000002': [
    {
      BranchClient_ID: '1000020',
      BranchOrg_ID: '1000120',
      Name: 'Bandung',
      ServerAddress: 'https://kelundra-bdg.test',
    },
  ],
};
const ROWS = [{ AD_User_ID: '1000501', C_BPartner_ID: '1000601', BPName: 'Rina Awalia' }];

const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });
const toastShown = (text: string) => screen.queryByText(text) !== null;

/** The ERP's answer to QueryADUser; records what user_data held when it was asked. */
let seenAtCall: unknown;
function erpAnswers(answer: CallResult) {
  getLogin.mockImplementation(async (_fields, callback: (r: CallResult) => void) => {
    seenAtCall = await getUserData();
    callback(answer);
  });
}

async function enter(lastUpdate = '1') {
  const view = await renderAsync(<LoginScreen lastUpdate={lastUpdate} />);
  await act(async () => {});
  return view;
}

async function pickFirmAndBranch(firm = 'TALVORA', branch = 'Jakarta') {
  await fireEventAsync.press(screen.getByText('Masuk'));
  await fireEventAsync.press(screen.getByTestId('company-field'));
  await fireEventAsync.press(screen.getByText(`${firm === 'TALVORA' ? 1 : 2}. ${firm}`));
  await fireEventAsync.press(screen.getByTestId('branch-field'));
  await fireEventAsync.press(screen.getByText(`1. ${branch}`));
}

async function next() {
  await fireEventAsync.press(screen.getByText('Selanjutnya'));
  await advance(2_000);
}

async function logIn(user: string, password: string) {
  if (user) await fireEventAsync.changeText(screen.getByTestId('login-username'), user);
  if (password) await fireEventAsync.changeText(screen.getByTestId('login-password'), password);
  await fireEventAsync.press(screen.getAllByText('Masuk').at(-1)!);
  await act(async () => {});
}

beforeEach(async () => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  remote.reset();
  (deviceIntegrity as FakeDeviceIntegrity).compromised = false;
  bindNavigator(navigator);
  await AsyncStorage.clear();
  (secureStore as FakeSecureStore).reset();
  getCompanies.mockImplementation((cb) => cb({ status: 200, result: COMPANIES }));
  getBranches.mockImplementation((id: string, cb) => cb({ status: 200, result: BRANCHES[id] }));
  seenAtCall = undefined;
  mockLanguage = 'ID';
});
afterEach(() => jest.useRealTimers());

describe('a confirmed login', () => {
  test('stores the three records, asks with the digest and opens the dashboard', async () => {
    erpAnswers({ status: 200, result: ROWS });
    await enter();
    await pickFirmAndBranch();
    await next();
    expect(await getCompanyData()).toEqual({
      Company: 'TALVORA',
      Branch: 'Jakarta',
      ClientID: '1000010',
      OrgID: '1000110',
      server: 'https://talvora-jkt.test',
    });
    expect(screen.getByText('TALVORA - Jakarta')).toBeTruthy();
    await logIn('rina.awal', 'Rahasia#1');
    expect(getLogin.mock.calls[0][0]).toEqual([
      { column: 'Name', value: 'rina.awal' },
      { column: 'Password', value: sha512Hex('Rahasia#1') },
    ]);
    expect(seenAtCall).toMatchObject({
      user: 'rina.awal',
      pass: 'Rahasia#1',
      pass_real: 'Rahasia#1',
      lang: 'en_UN',
      RoleID: 900000,
      stage: 3,
    });
    expect((seenAtCall as { login_time: string }).login_time).toMatch(
      /^[A-Z][a-z]{2} [A-Z][a-z]{2} \d{2} \d{4} \d{2}:\d{2}:\d{2} GMT[+-]\d{4}$/,
    );
    expect(await getLoginData()).toEqual(ROWS);
    expect(toastShown('Login berhasil')).toBe(true);
    // The dashboard is drawn during the wait, and opened at its end.
    expect(navigator.prepare).toHaveBeenCalledWith('dashboard', undefined);
    await advance(1_999);
    expect(navigator.open).not.toHaveBeenCalled();
    await advance(1);
    expect(navigator.open).toHaveBeenCalledWith('dashboard', undefined);
  });

  test.each([
    ['SuperUser', 1000206],
    ['superuser', 900000],
    ['SuperUser ', 900000],
  ])('user %p logs in with RoleID %p', async (user, role) => {
    erpAnswers({ status: '200' as unknown as number, result: ROWS });
    await enter();
    await pickFirmAndBranch();
    await next();
    await logIn(user, 'Rahasia#1');
    expect(seenAtCall).toMatchObject({ RoleID: role });
  });

  test('with the default first password opens the forced change, and coming back reopens the dialog', async () => {
    erpAnswers({ status: 200, result: ROWS });
    const view = await enter();
    await pickFirmAndBranch();
    await next();
    await logIn('rina.awal', 'Mulai#Test1');
    expect(navigator.prepare).toHaveBeenCalledWith('changePasswordDefault', {
      user_password: 'Mulai#Test1',
    });
    await advance(2_000);
    expect(navigator.open).toHaveBeenCalledWith('changePasswordDefault', {
      user_password: 'Mulai#Test1',
    });
    expect(screen.queryByTestId('credentials-page')).toBeNull();
    await view.rerenderAsync(<LoginScreen lastUpdate="2" />);
    expect(screen.getByTestId('login-password').props.value).toBe('Mulai#Test1');
  });
});

describe('a refused login', () => {
  test.each([
    ['200 with no rows', { status: 200, result: [] }],
    ['an ERP error', { status: 302, result: 'Error login - User invalid' }],
    ['no connection', { status: 301, result: 'No Connection' }],
    ['no stored login', { status: 401, result: 'No Connection' }],
  ])('%s shows the refusal and puts the stored records back', async (_what, answer) => {
    const before = { user: 'ani_01', pass: 'Lama#1', pass_real: 'Lama#1', lang: 'en_UN' };
    await writeStoredRecord(StorageKey.UserData, before);
    await writeStoredRecord(StorageKey.LoginData, [{ AD_User_ID: '9' }]);
    await writeStoredRecord(StorageKey.CompanyData, { Company: 'ZOVANTA' });
    erpAnswers(answer as CallResult);
    await enter();
    await pickFirmAndBranch('KELUNDRA', 'Bandung');
    await next();
    await logIn('budi.santoso', 'Salah#1');
    expect(toastShown('Username/Password tidak diketahui')).toBe(true);
    expect(seenAtCall).toMatchObject({ user: 'budi.santoso' });
    expect(await getUserData()).toEqual(before);
    expect(await getCompanyData()).toEqual({ Company: 'ZOVANTA' });
    expect(await getLoginData()).toEqual([{ AD_User_ID: '9' }]);
    await advance(3_000);
    expect(navigator.prepare).not.toHaveBeenCalled();
    expect(navigator.open).not.toHaveBeenCalled();
  });

  test('on a fresh phone leaves nothing stored', async () => {
    erpAnswers({ status: 200, result: [] });
    await enter();
    await pickFirmAndBranch();
    await next();
    await logIn('budi.santoso', 'Salah#1');
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    expect((secureStore as FakeSecureStore).entries.size).toBe(0);
  });
});

describe('the checks', () => {
  test.each([
    ['', '', 'Anda belum menginput nama akun'],
    ['', 'Rahasia#1', 'Anda belum menginput nama akun'],
    ['rina.awal', '', 'Anda belum menginput kata sandi'],
  ])('user %p and password %p show %p', async (user, password, toast) => {
    await enter();
    await pickFirmAndBranch();
    await next();
    await logIn(user, password);
    expect(toastShown(toast)).toBe(true);
    expect(getLogin).not.toHaveBeenCalled();
    expect(await getUserData()).toBeNull();
  });

  test('the branch before a firm, and Next without a branch, are refused', async () => {
    await enter();
    await fireEventAsync.press(screen.getByText('Masuk'));
    await fireEventAsync.press(screen.getByTestId('branch-field'));
    expect(toastShown('Perusahaan belum dipilih')).toBe(true);
    await fireEventAsync.press(screen.getByTestId('company-field'));
    await fireEventAsync.press(screen.getByText('1. TALVORA'));
    await fireEventAsync.press(screen.getByTestId('branch-field'));
    await fireEventAsync.press(screen.getByText('1. Jakarta'));
    // Another firm empties the branch.
    await fireEventAsync.press(screen.getByTestId('company-field'));
    await fireEventAsync.press(screen.getByText('2. KELUNDRA'));
    await next();
    expect(toastShown('Anda belum memilih perusahaan / cabang')).toBe(true);
    expect(await getCompanyData()).toBeNull();
  });

  test('a branch list that arrives for an earlier firm is dropped', async () => {
    const late: ((r: CallResult) => void)[] = [];
    getBranches.mockImplementation((_id, cb) => late.push(cb));
    await enter();
    await fireEventAsync.press(screen.getByText('Masuk'));
    await fireEventAsync.press(screen.getByTestId('company-field'));
    await fireEventAsync.press(screen.getByText('1. TALVORA'));
    await fireEventAsync.press(screen.getByTestId('company-field'));
    await fireEventAsync.press(screen.getByText('2. KELUNDRA'));
    await act(async () => late[1]({ status: 200, result: BRANCHES['1000002'] }));
    await act(async () => late[0]({ status: 200, result: BRANCHES['1000001'] }));
    await fireEventAsync.press(screen.getByTestId('branch-field'));
    expect(screen.getByText('1. Bandung')).toBeTruthy();
    expect(screen.queryByText('1. Jakarta')).toBeNull();
  });

  test('the firm on screen cannot change while Next stores it', async () => {
    await enter();
    await pickFirmAndBranch();
    await fireEventAsync.press(screen.getByText('Selanjutnya'));
    await fireEventAsync.press(screen.getByTestId('company-field'));
    expect(screen.queryByText('2. KELUNDRA')).toBeNull();
    await advance(2_000);
    expect(screen.getByText('TALVORA - Jakarta')).toBeTruthy();
    expect((await getCompanyData())?.Company).toBe('TALVORA');
  });

  test('one press makes one ERP call: a second press or a keyboard submit while busy does nothing', async () => {
    erpAnswers({ status: 200, result: ROWS });
    await enter();
    await pickFirmAndBranch();
    await next();
    await fireEventAsync.changeText(screen.getByTestId('login-username'), 'rina.awal');
    await fireEventAsync.changeText(screen.getByTestId('login-password'), 'Rahasia#1');
    await fireEventAsync.press(screen.getAllByText('Masuk').at(-1)!);
    await fireEventAsync.press(screen.getAllByRole('button').at(-1)!);
    await fireEventAsync(screen.getByTestId('login-password'), 'submitEditing');
    await act(async () => {});
    await advance(2_000);
    expect(getLogin).toHaveBeenCalledTimes(1);
    expect(navigator.open).toHaveBeenCalledTimes(1);
  });

  test('the close button empties the typed fields, keeps firm and branch, and re-entry leaves the dialog shut', async () => {
    const view = await enter();
    await pickFirmAndBranch();
    await next();
    await fireEventAsync.changeText(screen.getByTestId('login-username'), 'rina.awal');
    await fireEventAsync.press(screen.getAllByLabelText('close').at(-1)!);
    expect(screen.queryByTestId('credentials-page')).toBeNull();
    await view.rerenderAsync(<LoginScreen lastUpdate="2" />);
    expect(screen.queryByTestId('credentials-page')).toBeNull();
    await fireEventAsync.press(screen.getByText('Masuk'));
    expect(screen.getByText('TALVORA - Jakarta')).toBeTruthy();
    expect(screen.getByTestId('login-username').props.value).toBe('');
  });

  test('a failed firm list shows an empty picker', async () => {
    getCompanies.mockImplementation((cb) => cb({ status: 301, result: 'No Connection' }));
    await enter();
    await fireEventAsync.press(screen.getByText('Masuk'));
    await fireEventAsync.press(screen.getByTestId('company-field'));
    expect(screen.getByText('List Perusahaan')).toBeTruthy();
    expect(screen.queryByText('1. TALVORA')).toBeNull();
  });
});

describe('entry', () => {
  test.each([
    ['EN', 'Login'],
    ['FR', 'Masuk'],
  ])('language %p shows %p', async (language, text) => {
    mockLanguage = language;
    await enter();
    expect(screen.getByText(text)).toBeTruthy();
  });

  test('shows the notice the splash hands on, until its button is pressed', async () => {
    const notice = {
      title: 'Solvenar Security System',
      message: 'Fake GPS terdeteksi',
      button: 'Ok',
    };
    await renderAsync(<LoginScreen lastUpdate="1" notice={notice} />);
    await act(async () => {});
    expect(screen.getByText('Fake GPS terdeteksi')).toBeTruthy();
    await fireEventAsync.press(screen.getByText('Ok'));
    expect(screen.queryByText('Fake GPS terdeteksi')).toBeNull();
  });

  test('a newer published version shows the update dialog', async () => {
    remote.remote = {
      app_data_update: JSON.stringify({
        current_version_android: '7.40',
        date_force_update_android: '2999-01-01',
      }),
    };
    await enter();
    remote.answerFetch();
    await act(async () => {});
    await advance(10);
    expect(screen.getByText('Update Tersedia')).toBeTruthy();
  });

  test('a rooted phone shows the security alert', async () => {
    (deviceIntegrity as FakeDeviceIntegrity).compromised = true;
    await enter();
    expect(screen.getByText('Solvenar Security System')).toBeTruthy();
  });
});
