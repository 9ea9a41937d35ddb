/*
 * Pins down what screens rely on from the utils module: how the storage getters end, and the
 * results of the number, time and position helpers. Storage tests write raw text under the storage
 * keys and read it back through the getters, with plain parts in AsyncStorage and protected parts
 * in the fake secure store. The position tests route the fake http port into a mock and inspect
 * the request it received. Randomness and the clock are replaced where a result depends on them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { deviceInfo as deviceInfoPort } from '@/platform/deviceInfo';
import { http } from '@/platform/http';
import { secureStore } from '@/platform/secureStore';
import type { FakeDeviceInfo } from '@/testing/fakeDevicePorts';
import type { FakeHttp } from '@/testing/fakeHttp';
import type { FakeSecureStore } from '@/testing/fakeSecureStore';
import {
  checkValidTimeTakeLocation,
  convertDigit,
  firstDisplayName,
  generateRandomNumber,
  getCompanyData,
  getFCMTokenData,
  getGeoCodePosition_New,
  getHRISLoginCredentials,
  getLastAttendanceData,
  getLoginData,
  getLoginDataHRIS,
  getSessionGLPITokenStored,
  getStockOnlineLoginCredentials,
  getUserData,
  getUserDataStockOnline,
  konversiAngkaKeHuruf,
  wait,
} from './utils';

const protectedStore = secureStore as FakeSecureStore;
const device = deviceInfoPort as FakeDeviceInfo;

// Records can span both stores, so both are emptied; a protected part left behind could complete a
// record that a later test expects to be incomplete.
beforeEach(async () => {
  await AsyncStorage.clear();
  protectedStore.reset();
});

/**
 * Getters that turn any trouble into null, each with its storage key. `as const` keeps the pairs
 * as tuples, so getter and key keep their own types when destructured.
 */
const nullGetters = {
  getCompanyData: [getCompanyData, 'company_data'],
  getUserData: [getUserData, 'user_data'],
  getLoginData: [getLoginData, 'login_data'],
  getLoginDataHRIS: [getLoginDataHRIS, 'login_data_hris'],
  getStockOnlineLoginCredentials: [getStockOnlineLoginCredentials, 'login_cred_stock_online'],
  getUserDataStockOnline: [getUserDataStockOnline, 'user_data_stock_online'],
  getFCMTokenData: [getFCMTokenData, 'fcm_token_data'],
  getSessionGLPITokenStored: [getSessionGLPITokenStored, 'GLPI_SESSION'],
} as const;
/**
 * These two reject instead, so their callers need a catch even for the ordinary case of nothing
 * stored.
 */
const failingGetters = {
  getHRISLoginCredentials: [getHRISLoginCredentials, 'login_cred_hris'],
  getLastAttendanceData: [getLastAttendanceData, 'last_attendance_data'],
} as const;

describe('the storage getters', () => {
  describe.each(Object.entries(nullGetters))('%s', (_name, [getter, key]) => {
    it('completes with null when nothing is stored', async () => {
      await expect(getter()).resolves.toBeNull();
    });
    it('completes with null for stored text that is not JSON', async () => {
      await AsyncStorage.setItem(key, '{"user": "cut sh');
      await expect(getter()).resolves.toBeNull();
    });
    it('completes with null when the store cannot be read', async () => {
      // Only the next read fails; later reads work again without a restore.
      jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk error'));
      await expect(getter()).resolves.toBeNull();
    });
  });

  describe.each(Object.entries(failingGetters))('%s', (_name, [getter, key]) => {
    it('fails without a reason when nothing is stored', async () => {
      // The rejection carries undefined rather than an Error, so a catch that reads
      // `error.message` would itself throw.
      await expect(getter()).rejects.toBeUndefined();
    });
    it('fails without a reason for stored text that is not JSON', async () => {
      await AsyncStorage.setItem(key, '[{"username": ');
      await expect(getter()).rejects.toBeUndefined();
    });
    it("fails with the store's error when the store cannot be read", async () => {
      const error = new Error('disk error');
      // The very same error object must come through, which lets a caller tell a broken store from
      // a missing record.
      jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(error);
      await expect(getter()).rejects.toBe(error);
    });
  });

  it('read plain records back as stored', async () => {
    const cache = { AttendanceDate: '2024-05-02 07:31:12.0', AttendanceType: 'Check In' };
    await AsyncStorage.setItem('last_attendance_data', JSON.stringify(cache));
    await AsyncStorage.setItem('login_data', JSON.stringify([{ AD_User_ID: '1000123' }]));
    await expect(getLastAttendanceData()).resolves.toEqual(cache);
    await expect(getLoginData()).resolves.toEqual([{ AD_User_ID: '1000123' }]);
  });

  // Only the plain half is written here. A half record counts as absent, so each getter ends just
  // as it does with nothing stored.
  it('read a record whose protected part is missing as not stored', async () => {
    await AsyncStorage.setItem('user_data', JSON.stringify({ user: 'budi', lang: 'en_UN' }));
    await AsyncStorage.setItem('login_cred_hris', JSON.stringify([{ username: 'E1' }]));
    await expect(getUserData()).resolves.toBeNull();
    await expect(getHRISLoginCredentials()).rejects.toBeUndefined();
  });

  it('give null, or fail, when the protected store cannot be read', async () => {
    await AsyncStorage.setItem('user_data', JSON.stringify({ user: 'budi' }));
    await AsyncStorage.setItem('login_cred_hris', JSON.stringify([{ username: 'E1' }]));
    // Unlike a missing part, a failed read keeps its error for the credentials getter, while
    // getUserData still folds it into null.
    protectedStore.failing.add('get');
    await expect(getUserData()).resolves.toBeNull();
    await expect(getHRISLoginCredentials()).rejects.toThrow('protected store read failed');
  });
});

describe('wait', () => {
  it('completes after the work already queued, even for 0 ms', async () => {
    const order: string[] = [];
    // Timers of equal delay fire in the order they were set, so this one runs first only if
    // wait(0) really uses a timer; an already resolved promise would put "waited" in front.
    setTimeout(() => order.push('queued'), 0);
    await wait(0);
    order.push('waited');
    expect(order).toEqual(['queued', 'waited']);
  });
});

describe('convertDigit', () => {
  it.each([
    [1000000.75, '1.000.000,75'],
    [17000000, '17.000.000'],
    [999, '999'],
    [1000, '1.000'],
    [-100000, '-100.000'],
    ['100000.00', '100.000,00'],
    [0.5, '0,5'],
    [1234.5678, '1.234,5678'],
    ['12.50', '12,50'],
    [0, '0'],
    ['-', '-'],
    ['', ''],
    ['abc', 'abc'],
    [NaN, 'NaN'],
  ])('%p gives %p', (value, expected) => {
    // Text input keeps its trailing zeros, so '12.50' gives '12,50'. In -100000 only the digit run
    // is grouped, which is why no dot follows the sign.
    expect(convertDigit(value)).toBe(expected);
  });
});

describe('konversiAngkaKeHuruf', () => {
  it.each([
    [0, 'a'],
    [1, 'b'],
    [25, 'z'],
    [26, 'aa'],
    [27, 'ab'],
    [701, 'zz'],
    [702, 'aaa'],
  ])('%p gives %p', (n, letters) => {
    // The last letter is found first: 701 % 26 is 25, "z", then 701 / 26 rounds down to 26, less 1
    // is 25, "z" again. 702 gives 0, then 26, then 0, hence "aaa".
    expect(konversiAngkaKeHuruf(n)).toBe(letters);
  });
});

describe('checkValidTimeTakeLocation', () => {
  // Without this the frozen clock would stay in force for the tests that follow.
  afterEach(() => jest.useRealTimers());

  it.each([
    [5, 59, 59, false],
    [6, 0, 0, true],
    [12, 0, 0, true],
    [17, 29, 59, true],
    [17, 30, 0, false],
    [23, 0, 0, false],
  ])('between 05:59:00 and 17:30:00 at %p:%p:%p is %p', (h, m, s, expected) => {
    // The date is built in local time, and month 4 is May. In the table 17:29:59 is still accepted
    // while 17:30:00 itself is refused, so the end is exclusive.
    jest.useFakeTimers({ now: new Date(2024, 4, 6, h, m, s) });
    expect(checkValidTimeTakeLocation('05:59:00', '17:30:00')).toBe(expected);
  });
});

describe('generateRandomNumber', () => {
  it('gives that many decimal digits, leading zeros kept', () => {
    const random = jest.spyOn(Math, 'random');
    // Each draw is multiplied by ten and rounded down: 0.01 gives 0, 0.45 gives 4 and 0.29 gives
    // 2. A result built as a number would lose the leading zero.
    random.mockReturnValueOnce(0.01).mockReturnValueOnce(0.45).mockReturnValueOnce(0.29);
    expect(generateRandomNumber(3)).toBe('042');
    random.mockRestore();
    expect(generateRandomNumber(12)).toMatch(/^\d{12}$/);
    expect(generateRandomNumber(0)).toBe('');
  });
});

describe('getGeoCodePosition_New', () => {
  const fetchMock = jest.fn();
  const place = { display_name: 'Jalan M.H. Thamrin, Jakarta', lat: '-6.19', lon: '106.82' };

  beforeEach(() => {
    // A reset also drops queued one-time answers, so a reply left unused by one test cannot serve
    // the next.
    fetchMock.mockReset();
    // Passing both arguments on lets the tests read the address and headers from the mock's calls.
    (http as FakeHttp).answer = (url, init) => fetchMock(url, init);
    device.uniqueId = 'a1b2c3d4e5f60718';
  });

  const replyWith = (status: number, body: string) =>
    fetchMock.mockResolvedValueOnce({ status, text: body });

  it('asks the search with the position and an identifying user agent, and nothing else', async () => {
    replyWith(200, JSON.stringify([place]));
    const result = await getGeoCodePosition_New(-6.1944491, 106.8229198);
    expect(result).toEqual([place]);
    expect(firstDisplayName(result)).toBe('Jalan M.H. Thamrin, Jakarta');
    expect(fetchMock).toHaveBeenCalledTimes(1);
    const [address, init] = fetchMock.mock.calls[0];
    expect(address).toBe(
      'https://nominatim.test/search.php?format=json&addressdetails=1&limit=20' +
        '&q=-6.1944491,106.8229198',
    );
    expect(init.method).toBe('GET');
    // The exact list of names makes any added header fail the test, so nothing more about the user
    // or device is sent unnoticed.
    expect(Object.keys(init.headers)).toEqual(['User-Agent']);
    expect(init.headers['User-Agent']).toMatch(
      /^SolvenarMobile\/7\.35\.\d{3}-\(a1b2c3d4e5f60718\)$/,
    );
  });

  it('draws new digits for every request', async () => {
    const random = jest.spyOn(Math, 'random');
    // Three draws per request: 0, 4, 2 make "042" for the first and 9, 1, 7 make "917" for the
    // second. Digits drawn once and reused would give both requests the same agent.
    random.mockReturnValueOnce(0).mockReturnValueOnce(0.4).mockReturnValueOnce(0.2);
    random.mockReturnValueOnce(0.9).mockReturnValueOnce(0.1).mockReturnValueOnce(0.7);
    replyWith(200, '[]');
    replyWith(200, '[]');
    await getGeoCodePosition_New(1.5, 2.5);
    await getGeoCodePosition_New(1.5, 2.5);
    random.mockRestore();
    const agents = fetchMock.mock.calls.map(([, init]) => init.headers['User-Agent']);
    expect(agents).toEqual([
      'SolvenarMobile/7.35.042-(a1b2c3d4e5f60718)',
      'SolvenarMobile/7.35.917-(a1b2c3d4e5f60718)',
    ]);
  });

  it('completes with an empty list, which holds no address', async () => {
    replyWith(200, '[]');
    const result = await getGeoCodePosition_New(0.5, 0.5);
    expect(result).toEqual([]);
    expect(firstDisplayName(result)).toBeNull();
  });

  // The status is not reflected in the result, so a caller gets an object where a list is usual;
  // firstDisplayName has to cope with that and answer null.
  it('completes with an error body unchanged, whatever the status', async () => {
    const body = { error: { code: 429, message: 'Too many requests' } };
    replyWith(429, JSON.stringify(body));
    const result = await getGeoCodePosition_New(0.5, 0.5);
    expect(result).toEqual(body);
    expect(firstDisplayName(result)).toBeNull();
  });

  // The arrangements are functions because the table is built before beforeEach runs, and its
  // mockReset would wipe an answer queued that early.
  it.each([
    ['a transport failure', () => fetchMock.mockRejectedValueOnce(new TypeError('offline'))],
    ['a body that is not JSON', () => replyWith(502, '<html>Bad Gateway</html>')],
  ])('completes with the failure itself on %s, never failing', async (_what, arrange) => {
    arrange();
    const result = await getGeoCodePosition_New(0.5, 0.5);
    // The failure arrives as a resolved value, so a catch around the call would not see it;
    // callers must look at the result itself.
    expect(result).toBeInstanceOf(Error);
    expect(firstDisplayName(result)).toBeNull();
  });
});
