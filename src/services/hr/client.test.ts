/*
 * Pins down what the HR client puts on the wire and how a call's completion ends, using a fake
 * `http` that records requests in `fake.sent` and replies through `fake.answer`. Each test starts
 * from stored company and login records, because the client reads both from storage on every call;
 * a test that needs other records stores them before it calls. The operations are mostly driven
 * through `modelLoginAuth` with a callback, so a test can check the request, the callback and the
 * rejection separately. One test goes through `hrCall` to show the same failure as an outcome
 * instead of a rejection.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { http } from '@/platform/http';
import { HttpCallError } from '@/services/callResult';
import { buildQueryText } from '@/services/queryText';
import { writeStoredRecord } from '@/services/session/storedRecords';
import { jsonReply, type FakeHttp } from '@/testing/fakeHttp';
import { hrCall } from './calls';
import { callHRISApi, modelLoginAuth, type HrisCallback } from './client';
import { APIList } from './servers';

/**
 * The cast checks nothing at run time: `reset`, `sent` and `answer` exist only where the test
 * set-up puts the fake in place of the platform's `http`.
 */
const fake = http as FakeHttp;
const TOKEN = 'tok-abc.123';

/**
 * Clears storage first, so a null argument means that the record is absent, not that an earlier
 * one stays. `Company` picks the server row and `api_absen` is the bearer token.
 */
async function store(company: string | null, token: string | null) {
  await AsyncStorage.clear();
  if (company)
    await writeStoredRecord('company_data', {
      Company: company,
      Branch: 'B1',
      ClientID: '1',
      OrgID: '2',
      server: 'x',
    });
  if (token) await writeStoredRecord('login_data_hris', { api_absen: token, empid: 'EMP0001' });
}

beforeEach(async () => {
  fake.reset();
  // Set again before each test because several tests replace `answer`; the reply must be JSON, or
  // calls that only inspect the request would reject.
  fake.answer = () => jsonReply(200, { status: 200, message: 'OK', data: [] });
  await store('TALVORA', TOKEN);
});

describe('HR requests as sent', () => {
  // The encoding is done by `buildQueryText`, not the client: in `p&ss=1 x` the `&` becomes %26,
  // the `=` %3D and the space %20, so the password stays one parameter. With neither a token nor a
  // form, the headers object stays empty.
  it('a GET without token: address with the query as given, and no header at all', async () => {
    const query = buildQueryText([
      ['username', 'EMP0001'],
      ['password', 'p&ss=1 x'],
    ]);
    await modelLoginAuth.getLoginData(query, () => {});
    expect(fake.sent).toEqual([
      {
        url: 'https://hr-talvora.test/dorvath/API_solvenar/getEmpid.php?username=EMP0001&password=p%26ss%3D1%20x',
        init: { method: 'GET', headers: {} },
      },
    ]);
  });

  it('a GET with token: only the bearer header', async () => {
    await modelLoginAuth.getListDataHRIS('nik=EMP0001&param=bonus&tahun=2024', () => {});
    expect(fake.sent).toEqual([
      {
        url: 'https://hr-talvora.test/dorvath/ApI_Solvenar/dataListKary.php?nik=EMP0001&param=bonus&tahun=2024',
        init: { method: 'GET', headers: { Authorization: `Bearer ${TOKEN}` } },
      },
    ]);
  });

  it('a multipart POST: Accept, Content-Type and bearer, the form as the body', async () => {
    const form = new FormData();
    form.append('noletter', 'L-1');
    form.append('param', 'approve_leave');
    await modelLoginAuth.postApproval(form, () => {});
    expect(fake.sent).toHaveLength(1);
    const { url, init } = fake.sent[0];
    expect(url).toBe('https://hr-talvora.test/dorvath/ApI_Solvenar/Approve.php');
    expect(init.method).toBe('POST');
    expect(init.headers).toEqual({
      Accept: 'application/json',
      'Content-Type': 'multipart/form-data',
      Authorization: `Bearer ${TOKEN}`,
    });
    // `toBe` asks for the very same FormData object, so a copy or a serialised body would fail
    // even with equal entries.
    expect(init.body).toBe(form);
    expect([...(init.body as FormData).entries()]).toEqual([
      ['noletter', 'L-1'],
      ['param', 'approve_leave'],
    ]);
  });

  // Calls `callHRISApi` directly with an empty string, which is falsy, so the "?" is left out
  // along with the query.
  it('a GET without a query text has no "?"', async () => {
    await callHRISApi(() => {}, APIList.HRIS_ModulPP, 'GET', false, undefined, '');
    expect(fake.sent[0].url).toBe('https://hr-talvora.test/dorvath/ApI_Solvenar/module_pp.php');
  });

  it('the four operations without token never send Authorization, the other 13 always do', async () => {
    const withoutToken = ['getVideoAgreement', 'getAgreementData', 'getLoginData', 'getInboxHRIS'];
    for (const [name, operation] of Object.entries(modelLoginAuth)) {
      // Emptied on each pass so that `sent[0]` belongs to the operation being checked.
      fake.sent = [];
      await (operation as (q: never, cb: HrisCallback) => Promise<void>)(
        (name.startsWith('post') ? new FormData() : 'nik=E1') as never,
        () => {},
      );
      const auth = fake.sent[0].init.headers.Authorization;
      // The name is compared along with the header so that a failure shows which operation broke.
      expect([name, auth]).toEqual([
        name,
        withoutToken.includes(name) ? undefined : `Bearer ${TOKEN}`,
      ]);
    }
    // An operation added to the table fails here until the count is raised, which is the moment to
    // decide whether it belongs in `withoutToken`.
    expect(Object.keys(modelLoginAuth)).toHaveLength(17);
  });

  // What the HR server sees of each operation: the folder is spelled three ways on purpose.
  it.each([
    ['getVideoAgreement', 'GET', 'ApI_Solvenar/module_pp.php', false],
    ['getAgreementData', 'GET', 'ApI_Solvenar/cek_pp.php', false],
    ['getLoginData', 'GET', 'API_solvenar/getEmpid.php', false],
    ['getListDataHRIS', 'GET', 'ApI_Solvenar/dataListKary.php', true],
    ['getListDataHRISApproval', 'GET', 'ApI_Solvenar/ListPending.php', true],
    ['getListDataHRISApprovalPending', 'GET', 'ApI_Solvenar/sum_pending.php', true],
    ['getListDataHRISApprovalPendingAll', 'GET', 'ApI_Solvenar/sum_pending_all.php', true],
    ['getListDataHRISCuti', 'GET', 'ApI_Solvenar/getKodeCuti.php', true],
    ['getListDataHRISAll', 'GET', 'ApI_Solvenar/ListAll.php', true],
    ['getListBudget', 'GET', 'ApI_Solvenar/getBudget.php', true],
    ['getDataEmployeeLeave', 'GET', 'ApI_Solvenar/dashboardCuti.php', true],
    ['getInboxHRIS', 'GET', 'API_Solvenar/announcment.php', false],
    ['postPengajuan', 'POST', 'ApI_Solvenar/AddPengajuan.php', true],
    ['postApproval', 'POST', 'ApI_Solvenar/Approve.php', true],
    ['postApprovalAll', 'POST', 'ApI_Solvenar/approve_all.php', true],
    ['postReject', 'POST', 'ApI_Solvenar/Reject.php', true],
    ['getListBonus', 'GET', 'API_Solvenar/leaveid_bonus.php', true],
  ] as const)('%s: %s dorvath/%s, token %s', async (name, method, path, token) => {
    const operation = modelLoginAuth[name] as (q: never, cb: HrisCallback) => Promise<void>;
    const form = new FormData();
    await operation((method === 'POST' ? form : 'nik=E1') as never, () => {});
    expect(fake.sent).toHaveLength(1);
    const { url, init } = fake.sent[0];
    expect(url).toBe(
      `https://hr-talvora.test/dorvath/${path}${method === 'POST' ? '' : '?nik=E1'}`,
    );
    expect(init.method).toBe(method);
    expect(init.body).toBe(method === 'POST' ? form : undefined);
    expect(init.headers.Authorization).toBe(token ? `Bearer ${TOKEN}` : undefined);
  });

  // FENDARI shares KELUNDRA's server, so the address follows the table row and cannot be derived
  // from the company's name.
  it.each([
    ['TALVORA', 'https://hr-talvora.test/'],
    ['KELUNDRA', 'https://hr-kelundra.test/'],
    ['ZOVANTA', 'https://hr-zovanta.test/'],
    ['FENDARI', 'https://hr-kelundra.test/'],
  ])('%s goes to %s', async (company, server) => {
    await store(company, TOKEN);
    await modelLoginAuth.getInboxHRIS('nik=E1', () => {});
    expect(fake.sent[0].url).toBe(`${server}dorvath/API_Solvenar/announcment.php?nik=E1`);
  });
});

// A lone surrogate is half of a UTF-16 pair and has no UTF-8 form. `checkQueryText` runs before
// the token and the server are looked up, so the call fails as `unsendable` whatever is stored.
// The first row's query is built while the tests are being collected, so `buildQueryText` itself
// must not throw on such a value.
describe('a query text that cannot be sent', () => {
  it.each([
    ['built from a value with a lone surrogate', buildQueryText([['nik', 'EMP\uD800']])],
    ['written by hand with one', 'nik=EMP\uDFFF'],
  ])('%s fails the call before anything is sent', async (_name, query) => {
    const callback = jest.fn();
    // Turns the rejection into a value; if the call resolved, `error` would be undefined and the
    // next check would fail.
    const error = await modelLoginAuth.getListDataHRIS(query, callback).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(HttpCallError);
    expect(error).toMatchObject({ kind: 'unsendable' });
    expect(callback).not.toHaveBeenCalled();
    expect(fake.sent).toHaveLength(0);
  });

  // `hrCall` turns the rejection into an outcome. The emoji is a complete surrogate pair, U+1F600,
  // which encodes to the four bytes F0 9F 98 80.
  it('reaches a screen as a failed outcome, and an emoji still goes out', async () => {
    const outcome = await hrCall(modelLoginAuth.getInboxHRIS, buildQueryText([['q', '\uD83D']]));
    expect(outcome).toMatchObject({ kind: 'failed', failure: 'unsendable' });
    expect(fake.sent).toHaveLength(0);
    await hrCall(modelLoginAuth.getInboxHRIS, buildQueryText([['q', '😀']]));
    expect(fake.sent[0].url).toMatch(/\?q=%F0%9F%98%80$/);
  });
});

describe('HR replies', () => {
  // The rows sit on both sides of each limit: 199 and 550 reject with kind `status`, while 200 and
  // 549 reach the callback. A 404 or 500 inside the range is a reply like the others here; judging
  // it is left to `hrCall`.
  it.each([
    [199, false],
    [200, true],
    [201, true],
    [404, true],
    [500, true],
    [549, true],
    [550, false],
    [600, false],
  ])('HTTP %i with a JSON body reaches the callback: %s', async (status, called) => {
    fake.answer = () => jsonReply(status, { status, message: 'm' });
    const callback = jest.fn();
    const done = modelLoginAuth.getListDataHRIS('nik=E1', callback);
    if (called) {
      await expect(done).resolves.toBeUndefined();
      // Comparing the whole call list also proves a single call with a single argument.
      expect(callback.mock.calls).toEqual([[{ status, result: { status, message: 'm' } }]]);
    } else {
      await expect(done).rejects.toMatchObject({
        kind: 'status',
        status,
        message: `HR server answered HTTP ${status}`,
      });
      expect(callback).not.toHaveBeenCalled();
    }
  });

  // The 502 row ends as `not-json`, not `status`, because 502 lies within the accepted range and
  // only its body is unreadable. The transport row's error carries an address and a password on
  // purpose, so that the message check has something to catch.
  it.each([
    [
      'an HTML page with status 200',
      () => ({ status: 200, text: '<html>Fatal error</html>' }),
      'not-json',
    ],
    ['an empty body', () => ({ status: 200, text: '' }), 'not-json'],
    ['a 502 HTML page', () => ({ status: 502, text: '<h1>Bad Gateway</h1>' }), 'not-json'],
    [
      'a transport failure',
      () => Promise.reject(new TypeError('failed https://hr-talvora.test/?password=x')),
      'transport',
    ],
  ])(
    '%s fails the completion without a callback or a leaked address',
    async (_name, answer, kind) => {
      fake.answer = answer as FakeHttp['answer'];
      const callback = jest.fn();
      const error = await modelLoginAuth
        .getLoginData('username=E1&password=secret', callback)
        .catch((e: Error) => e);
      expect(error).toMatchObject({ kind });
      expect(String((error as Error).message)).not.toMatch(/secret|password|https?:/);
      expect(callback).not.toHaveBeenCalled();
    },
  );

  // The token is read before the company, so the last two rows store one; without it they would
  // end as `no-token` and never reach the server lookup.
  it.each([
    ['no HR login stored, for a token operation', 'TALVORA', null, 'no-token'],
    ['no company chosen', null, TOKEN, 'no-company'],
    ['a firm without an HR server', 'NORTHWIND', TOKEN, 'no-server'],
  ])('%s: nothing is sent and the completion fails', async (_name, company, token, kind) => {
    await store(company, token);
    const callback = jest.fn();
    await expect(modelLoginAuth.getListDataHRIS('nik=E1', callback)).rejects.toMatchObject({
      kind,
    });
    expect(fake.sent).toEqual([]);
    expect(callback).not.toHaveBeenCalled();
  });

  it('a token operation with an empty token sends nothing', async () => {
    await store('TALVORA', null);
    // Here a login record exists but has no `api_absen`, which `readToken` treats the same as
    // having no record.
    await writeStoredRecord('login_data_hris', { empid: 'E1' });
    await expect(modelLoginAuth.getListBudget('companyid=C1', () => {})).rejects.toMatchObject({
      kind: 'no-token',
    });
    expect(fake.sent).toEqual([]);
  });

  // The callback runs inside the async call, after the reply has been read, so its error rejects
  // the completion unchanged and does not lead to a second callback.
  it('a failure inside the callback fails the completion, and the callback runs once', async () => {
    const callback = jest.fn(() => {
      throw new Error('screen broke');
    });
    await expect(modelLoginAuth.getInboxHRIS('nik=E1', callback)).rejects.toThrow('screen broke');
    expect(callback).toHaveBeenCalledTimes(1);
  });
});
