import AsyncStorage from '@react-native-async-storage/async-storage';
import { http } from '@/platform/http';
import { StorageKey } from '@/services/session/storageKeys';
import {
  writeCompanyData,
  writeStockOnlineLoginCredentials,
  writeUserData,
} from '@/services/session/writers';
import {
  processReply,
  refusalReply,
  rowsReply,
  soapFault,
  standardReply,
} from '@/testing/erpReplies';
import type { FakeHttp } from '@/testing/fakeHttp';
import { talvoraJakarta } from '@/testing/sessionFixtures';
import { callADService, type CallResult } from './client';
import { modelGetDataAPI } from './companyDirectory';
import { modelAttendance, modelGetQueryData, queryOp, settings } from './operations';

const fake = http as FakeHttp;
const HEAD =
  '<soapenv:Envelope xmlns:soapenv="http://schemas.xmlsoap.org/soap/envelope/" ' +
  'xmlns:_0="http://idempiere.org/ADInterface/1_0"><soapenv:Header/><soapenv:Body>';
const TAIL = '</soapenv:Body></soapenv:Envelope>';
const MAIN_LOGIN =
  '<_0:ADLoginRequest><_0:user>budi&#64;x</_0:user><_0:pass>p&lt;&amp;&gt;&quot;&apos;</_0:pass>' +
  '<_0:lang> en_UN</_0:lang><_0:ClientID>1000010</_0:ClientID><_0:RoleID>900000</_0:RoleID>' +
  '<_0:OrgID>1000110</_0:OrgID><_0:stage>3</_0:stage></_0:ADLoginRequest>';

function reply(text: string, status = 200) {
  fake.answer = () => ({ status, text });
}

/** Runs one call and waits for its single callback. */
function call(start: (cb: (r: CallResult) => void) => void): Promise<CallResult> {
  return new Promise((resolve) => start(resolve));
}

beforeEach(async () => {
  await AsyncStorage.clear();
  fake.reset();
  await writeCompanyData(talvoraJakarta);
  await writeUserData({
    user: 'budi@x',
    pass: `p<&>"'`,
    pass_real: `p<&>"'`,
    lang: 'en_UN',
    RoleID: 900000,
    stage: 3,
    login_time: 'now',
  });
});

describe('envelopes', () => {
  it('builds a query with fields, escaping values, and posts it with only Content-Type', async () => {
    reply(rowsReply([]));
    await call((cb) =>
      modelGetQueryData.getListInbox([{ column: 'C_BPartner_ID', value: 1000601 }], cb),
    );
    expect(fake.sent).toHaveLength(1);
    expect(fake.sent[0].url).toBe('https://erp.test/ADInterface/services/ModelADService?wsdl');
    expect(fake.sent[0].init.headers).toEqual({ 'Content-Type': 'text/xml' });
    expect(fake.sent[0].init.body).toBe(
      HEAD +
        '<_0:queryData><_0:ModelCRUDRequest><_0:ModelCRUD><_0:serviceType>QueryInbox</_0:serviceType>' +
        '<_0:TableName>VLInbox</_0:TableName><_0:RecordID>0</_0:RecordID><_0:DataRow>' +
        '<_0:field column="C_BPartner_ID"><_0:val>1000601</_0:val></_0:field></_0:DataRow></_0:ModelCRUD>' +
        MAIN_LOGIN +
        '</_0:ModelCRUDRequest></_0:queryData>' +
        TAIL,
    );
  });

  it('sends neither DataRow nor ParamValues without fields, and a process with an empty RecordID', async () => {
    reply(rowsReply([]));
    await call((cb) => modelGetQueryData.getListAnnouncement(cb));
    reply(processReply(false, ''));
    await call((cb) =>
      settings.setNewPassword(
        [
          { column: 'AD_User_ID', value: '1000502' },
          { column: 'Latitude', value: -6.2 },
        ],
        cb,
      ),
    );
    expect(fake.sent[0].init.body).toBe(
      HEAD +
        '<_0:queryData><_0:ModelCRUDRequest><_0:ModelCRUD>' +
        '<_0:serviceType>QueryAnnouncementList</_0:serviceType><_0:RecordID>0</_0:RecordID></_0:ModelCRUD>' +
        MAIN_LOGIN +
        '</_0:ModelCRUDRequest></_0:queryData>' +
        TAIL,
    );
    expect(fake.sent[1].init.body).toBe(
      HEAD +
        '<_0:runProcess><_0:ModelRunProcessRequest><_0:ModelRunProcess>' +
        '<_0:serviceType>UpdateABCD</_0:serviceType><_0:RecordID></_0:RecordID><_0:ParamValues>' +
        '<_0:field column="AD_User_ID"><_0:val>1000502</_0:val></_0:field>' +
        '<_0:field column="Latitude"><_0:val>-6.2</_0:val></_0:field></_0:ParamValues></_0:ModelRunProcess>' +
        MAIN_LOGIN +
        '</_0:ModelRunProcessRequest></_0:runProcess>' +
        TAIL,
    );
  });

  it('writes numbers as plain decimal digits, a position by the equator included', async () => {
    const numbers: [number, string][] = [
      [-6.2, '-6.2'],
      [106.8166667, '106.8166667'],
      [1e-7, '0.0000001'],
      [-5.5e-7, '-0.00000055'],
      [1e21, '1000000000000000000000'],
    ];
    reply(standardReply(['1'], {}));
    await call((cb) =>
      modelAttendance.sendTrackingData(
        numbers.map(([value], i) => ({ column: `N${i}`, value })),
        cb,
      ),
    );
    const sent = [...String(fake.sent[0]?.init.body).matchAll(/<_0:val>([^<]*)<\/_0:val>/g)].map(
      (m) => m[1],
    );
    expect(sent).toEqual(numbers.map(([, text]) => text));
    expect(sent.map(Number)).toEqual(numbers.map(([value]) => value));
  });

  it('escapes stored ids and a caller record id, and sends a stored WarehouseID between blanks', async () => {
    await writeCompanyData({
      Company: 'T',
      Branch: 'B',
      ClientID: '1<2',
      OrgID: '3&4',
      server: 'https://erp.test',
    });
    await writeUserData({
      user: 'u',
      pass: 'p',
      pass_real: 'p',
      lang: 'en_UN',
      RoleID: '9"9',
      stage: "3'",
      login_time: 'now',
      WarehouseID: '77',
    });
    reply(soapReplyRecord('1<x'));
    await call((cb) =>
      modelAttendance.sendFCMToken([{ column: 'FirebaseToken', value: 'tok' }], '1<x', cb),
    );
    const body = fake.sent[0].init.body;
    expect(body).toContain(
      '<_0:ModelCRUD><_0:serviceType>UpdateToken</_0:serviceType><_0:RecordID>1&lt;x</_0:RecordID>',
    );
    expect(body).toContain(
      '<_0:ClientID>1&lt;2</_0:ClientID><_0:RoleID>9&quot;9</_0:RoleID><_0:OrgID>3&amp;4</_0:OrgID>' +
        '<_0:WarehouseID> 77 </_0:WarehouseID><_0:stage>3&apos;</_0:stage>',
    );
  });

  it('builds the national envelope from the national credentials', async () => {
    await writeStockOnlineLoginCredentials({
      user: 'nas',
      pass: 'pw',
      pass_real: 'pw',
      Server: 'https://nas.test',
      lang: '',
      ClientID: '1000001',
      RoleID: '1000288',
      OrgID: '1000179',
      WarehouseID: '',
      Stage: '',
      login_time: 'now',
    });
    reply(rowsReply([]));
    await call((cb) =>
      modelGetQueryData.getListStockOnline([{ column: 'PrdCodeName', value: 'semen' }], cb),
    );
    expect(fake.sent[0].url).toBe('https://nas.test/ADInterface/services/ModelADService?wsdl');
    expect(fake.sent[0].init.body).toBe(
      HEAD +
        '<_0:queryData><_0:ModelCRUDRequest><_0:ModelCRUD><_0:serviceType>QueryStockOnLine</_0:serviceType>' +
        '<_0:TableName>VWStockOLHdr</_0:TableName><_0:RecordID>0</_0:RecordID><_0:DataRow>' +
        '<_0:field column="PrdCodeName"><_0:val>semen</_0:val></_0:field></_0:DataRow></_0:ModelCRUD>' +
        '<_0:ADLoginRequest><_0:user>nas</_0:user><_0:pass>pw</_0:pass><_0:ClientID>1000001</_0:ClientID>' +
        '<_0:RoleID>1000288</_0:RoleID><_0:OrgID>1000179</_0:OrgID><_0:WarehouseID></_0:WarehouseID>' +
        '<_0:stage>3</_0:stage></_0:ADLoginRequest></_0:ModelCRUDRequest></_0:queryData>' +
        TAIL,
    );
  });

  it('builds the two directory envelopes with the directory login and an escaped company id', async () => {
    reply(rowsReply([{ L_MobileCompany_ID: '1', Name: 'TALVORA' }]));
    const companies = await call((cb) => modelGetDataAPI.getCompanyData(cb));
    await call((cb) => modelGetDataAPI.getBranchList('1<2', cb));
    const login =
      '<_0:ADLoginRequest><_0:user>mobileuser</_0:user><_0:pass>Test#Dir01</_0:pass><_0:lang>en_UN</_0:lang>' +
      '<_0:ClientID>1000001</_0:ClientID><_0:RoleID>1000293</_0:RoleID><_0:OrgID>1000179</_0:OrgID>' +
      '<_0:stage>3</_0:stage></_0:ADLoginRequest>';
    expect(companies).toEqual({
      status: 200,
      result: [{ L_MobileCompany_ID: '1', Name: 'TALVORA' }],
    });
    expect(fake.sent[0].url).toBe(
      'https://directory.test/ADInterface/services/ModelADService?wsdl',
    );
    expect(fake.sent[0].init.body).toBe(
      HEAD +
        '<_0:queryData><_0:ModelCRUDRequest><_0:ModelCRUD><_0:serviceType>CompanyList</_0:serviceType>' +
        '<_0:TableName>L_MobileCompany</_0:TableName></_0:ModelCRUD>' +
        login +
        '</_0:ModelCRUDRequest></_0:queryData>' +
        TAIL,
    );
    expect(fake.sent[1].init.body).toBe(
      HEAD +
        '<_0:queryData><_0:ModelCRUDRequest><_0:ModelCRUD><_0:serviceType>BranchList</_0:serviceType>' +
        '<_0:TableName>L_MobileBranch</_0:TableName><_0:DataRow><_0:field column="L_MobileCompany_ID">' +
        '<_0:val>1&lt;2</_0:val></_0:field></_0:DataRow></_0:ModelCRUD>' +
        login +
        '</_0:ModelCRUDRequest></_0:queryData>' +
        TAIL,
    );
  });
});

describe('characters XML cannot carry', () => {
  const inValue = (value: string) => (cb: (r: CallResult) => void) =>
    modelGetQueryData.getListInbox([{ column: 'C_BPartner_ID', value }], cb);

  it.each([
    ['NUL', '\u0000'],
    ['a C0 control', '\u0001'],
    ['backspace', '\u0008'],
    ['vertical tab', '\u000B'],
    ['form feed', '\u000C'],
    ['unit separator', '\u001F'],
    ['a lone high surrogate', 'a\uD83D'],
    ['a lone low surrogate', '\uDE00a'],
    ['a pair in the wrong order', '\uDE00\uD83D'],
    ['U+FFFE', '\uFFFE'],
    ['U+FFFF', '\uFFFF'],
  ])('a field value holding %s is refused with 501 and nothing is sent', async (_name, bad) => {
    reply(rowsReply([]));
    const r = await call(inValue(`10${bad}06`));
    expect(r).toEqual({ status: 501, result: expect.stringContaining('cannot be sent') });
    expect(fake.sent).toHaveLength(0);
  });

  it.each<[string, () => void | Promise<void>, (cb: (r: CallResult) => void) => void]>([
    [
      'a column',
      () => {},
      (cb) => modelGetQueryData.getListInbox([{ column: 'C\u0007', value: '1' }], cb),
    ],
    [
      'a stored user name',
      () =>
        writeUserData({
          user: 'budi\u0000',
          pass: 'p',
          pass_real: 'p',
          lang: 'en_UN',
          RoleID: 900000,
          stage: 3,
          login_time: 'now',
        }),
      inValue('1'),
    ],
    [
      'a stored client id',
      () =>
        writeCompanyData({
          Company: 'TALVORA',
          Branch: 'Jakarta',
          ClientID: '\uFFFF',
          OrgID: '1000110',
          server: 'https://erp.test',
        }),
      inValue('1'),
    ],
    ['a record id', () => {}, (cb) => modelAttendance.sendFCMToken([], '1\uD800', cb)],
    ['a service type', () => {}, (cb) => callADService(queryOp('Query\u001B'), [], cb)],
    ['a directory company id', () => {}, (cb) => modelGetDataAPI.getBranchList('1\u0002', cb)],
  ])('%s holding one is refused the same way', async (_name, arrange, start) => {
    reply(rowsReply([]));
    await arrange();
    const r = await call(start);
    expect(r.status).toBe(501);
    expect(fake.sent).toHaveLength(0);
  });

  it('tab, newline, carriage return and paired surrogates go through, escaped as ever', async () => {
    reply(rowsReply([]));
    const r = await call(inValue('a\tb\nc\rd <😀> 𝄞'));
    expect(r.status).toBe(200);
    expect(fake.sent[0].init.body).toContain('<_0:val>a\tb\nc\rd &lt;😀&gt; 𝄞</_0:val>');
  });
});

describe('branch list', () => {
  const branch = (ServerAddress: string | null) => ({
    L_MobileBranch_ID: '7',
    Name: 'Jakarta',
    ServerAddress,
  });
  const good = branch('https://talvora-jkt.test:8443');

  it('answers the rows when every branch names a usable server', async () => {
    reply(rowsReply([good, branch('https://talvora-sby.test/')]));
    const r = await call((cb) => modelGetDataAPI.getBranchList('1', cb));
    expect(r.status).toBe(200);
    expect((r.result as unknown[]).length).toBe(2);
  });

  it.each([
    ['a relative address', '/erp/branch/talvora-jakarta'],
    ['an http address under the https directory', 'http://talvora-jkt.test'],
    ['a javascript: address', 'javascript:alert(1)'],
    ['no address (nil)', null],
  ])('fails whole when one branch has %s', async (_name, address) => {
    reply(rowsReply([good, branch(address)]));
    const r = await call((cb) => modelGetDataAPI.getBranchList('1', cb));
    expect(r).toEqual({ status: 501, result: expect.stringContaining('server address') });
  });
});

function soapReplyRecord(id: string) {
  return standardReply([id.replace('<', '&lt;')], {});
}

describe('status rule and reply mappings', () => {
  const byId = [{ column: 'AD_User_ID', value: '1' }];

  it.each([
    [
      'rows with nil values and escaped text',
      modelGetQueryData.getLoginData,
      rowsReply([
        { AD_User_ID: '1000502', Description: null, Name: 'Toko &amp; &lt;Jaya&gt; &#64;x' },
      ]),
      200,
      [{ AD_User_ID: '1000502', Description: '-', Name: 'Toko & <Jaya> @x' }],
    ],
    ['an empty data set', modelGetQueryData.getListAttendance, rowsReply([]), 200, []],
    ['a login refusal', modelGetQueryData.getLoginData, refusalReply(), 302, []],
    [
      'an error whose word comes through a reference',
      modelGetQueryData.getLoginData,
      rowsReply([]).replace('<Success>', '<Note>&#69;rror</Note><Success>'),
      302,
      [],
    ],
    [
      'keep-true keeps a nil value as empty text',
      modelGetQueryData.getAttachmentPDFCashRequest,
      rowsReply([{ BinaryData: null, Title: 'trueTYPE' }]),
      200,
      [{ BinaryData: '', Title: 'trueTYPE' }],
    ],
    [
      'an ignore-errors query keeps the HTTP status',
      modelGetQueryData.getListSPM,
      rowsReply([{ Note: 'x' }]).replace('<Success>', '<ErrorCount>0</ErrorCount><Success>'),
      200,
      [{ Note: 'x' }],
    ],
    [
      'a process success (IsError counts as "Error")',
      settings.setNewPassword,
      processReply(false, ''),
      302,
      '',
    ],
    [
      'a process failure',
      settings.setNewPassword,
      processReply(true, 'Old password wrong'),
      302,
      'Old password wrong',
    ],
    [
      'two standard responses share the output fields',
      modelAttendance.setAttendance,
      standardReply(['11', '12'], { AttendanceDate: '2024-05-02 07:31:12.0' }),
      200,
      [
        { RecordID: '11', listData: [{ AttendanceDate: '2024-05-02 07:31:12.0' }] },
        { RecordID: '12', listData: [{ AttendanceDate: '2024-05-02 07:31:12.0' }] },
      ],
    ],
    ['success text', modelAttendance.setAnswerQuestion, standardReply(['5'], {}), 200, 'Success'],
    [
      'success text whose word comes through a reference',
      modelAttendance.setAnswerQuestion,
      rowsReply([]).replace('<Success>', '<Note>Record&#73;D</Note><Success>'),
      200,
      'Success',
    ],
    [
      'not success text',
      modelAttendance.setAnswerQuestion,
      processReply(false, ''),
      302,
      'Not Success',
    ],
  ])('%s', async (_name, op, text, status, result) => {
    reply(text);
    const r = await call((cb) => (op as (f: typeof byId, c: typeof cb) => void)(byId, cb));
    expect(r).toEqual({ status, result });
  });

  it('reads record ids of an updateData reply', async () => {
    reply(standardReply(['1000601'], {}).replace(/createUpdateData/g, 'updateData'));
    const r = await call((cb) => modelAttendance.sendFCMToken([], '1000601', cb));
    expect(r).toEqual({ status: 200, result: [{ RecordID: '1000601' }] });
  });

  it('does not fail a list because a row value holds "Error", or corrupt a value holding "true"', async () => {
    reply(rowsReply([{ Description: 'Error di gudang', Name: 'Trustrue' }]));
    const r = await call((cb) => modelGetQueryData.getListCashRequest(byId, cb));
    expect(r).toEqual({
      status: 200,
      result: [{ Description: 'Error di gudang', Name: 'Trustrue' }],
    });
    // The same letters elsewhere in the reply still count.
    reply(rowsReply([{ ErrorMsg: 'x' }]));
    expect((await call((cb) => modelGetQueryData.getListCashRequest(byId, cb))).status).toBe(302);
  });

  it('keeps "__proto__" and "constructor" columns as plain values', async () => {
    reply(
      rowsReply([{ x: '1' }]).replace(
        '<field column="x"><val>1</val></field>',
        '<field column="__proto__"><val>a</val></field><field column="constructor"><val>b</val></field>',
      ),
    );
    const r = await call((cb) => modelGetQueryData.getListInbox(byId, cb));
    const row = (r.result as Record<string, string>[])[0];
    expect(Object.keys(row)).toEqual(['__proto__', 'constructor']);
    expect(row.__proto__).toBe('a');
    expect(row.constructor).toBe('b');
    expect(({} as Record<string, unknown>).a).toBeUndefined();
  });
});

it('maps a data row of an unusual shape the same way', async () => {
  reply(
    rowsReply([{ a: '1' }]).replace(
      '<field column="a"><val>1</val></field>',
      '<field column="a" type="n"><val>1</val></field><field column="b"><val>2</val></field>',
    ),
  );
  const r = await call((cb) => modelGetQueryData.getListInbox([], cb));
  expect(r).toEqual({ status: 200, result: [{ a: '1', b: '2' }] });
});

describe('failure table', () => {
  const fields = [{ column: 'AD_User_ID', value: '1' }];
  const deep = '<a>'.repeat(20000) + '</a>'.repeat(20000);
  it.each<[string, () => void | Promise<void>, number, unknown]>([
    ['not XML', () => reply('hello'), 501, expect.stringContaining('not XML')],
    ['an empty body', () => reply(''), 501, expect.stringContaining('not XML')],
    [
      'an HTML error page',
      () => reply('<!DOCTYPE html><html><body>Error</body></html>'),
      501,
      expect.any(String),
    ],
    ['truncated XML', () => reply(rowsReply([{ a: '1' }]).slice(0, 150)), 501, expect.any(String)],
    [
      'an unexpected shape',
      () => reply('<soap:Envelope><x/></soap:Envelope>'),
      501,
      expect.any(String),
    ],
    ['deeply nested elements', () => reply(deep), 501, expect.any(String)],
    [
      'a document type declaration',
      () => reply('<!DOCTYPE x [<!ENTITY e "Error">]>' + rowsReply([])),
      501,
      expect.stringContaining('document type'),
    ],
    ['an undefined entity', () => reply(rowsReply([{ a: '&e;' }])), 501, expect.any(String)],
    ['a SOAP fault with HTTP 500', () => reply(soapFault(), 500), 301, 'No Connection'],
    ['HTTP 404', () => reply('', 404), 301, 'No Connection'],
    [
      'a transport failure',
      () => {
        fake.answer = () => {
          throw new TypeError('Network request failed');
        };
      },
      301,
      'No Connection',
    ],
    [
      'missing company_data',
      () => AsyncStorage.removeItem(StorageKey.CompanyData),
      401,
      'No Connection',
    ],
    [
      'unreadable user_data',
      () => AsyncStorage.setItem(StorageKey.UserData, '{oops'),
      401,
      'No Connection',
    ],
    [
      'user_data without a password',
      () =>
        writeUserData({
          user: 'u',
          lang: 'en_UN',
          RoleID: 900000,
          stage: 3,
          login_time: 'now',
        } as never),
      401,
      'No Connection',
    ],
  ])('%s', async (_name, arrange, status, result) => {
    reply(rowsReply([]));
    await arrange();
    const r = await call((cb) => modelGetQueryData.getListInbox(fields, cb));
    expect(r).toEqual({ status, result });
  });

  it('parses a huge reply and decodes character references', async () => {
    const rows = Array.from({ length: 60000 }, (_, i) => ({
      ID: String(i),
      Name: 'A &#64; B',
      Note: null,
    }));
    reply(rowsReply(rows));
    const r = await call((cb) => modelGetQueryData.getListInbox(fields, cb));
    expect(r.status).toBe(200);
    expect((r.result as unknown[]).length).toBe(60000);
    expect((r.result as Record<string, string>[])[59999]).toEqual({
      ID: '59999',
      Name: 'A @ B',
      Note: '-',
    });
  });

  it('refuses a field entry without a value before anything is sent, and the national session without credentials', async () => {
    const noValue = await call((cb) =>
      modelGetQueryData.getListInbox([{ column: 'C_BPartner_ID' } as never], cb),
    );
    expect(noValue.status).toBe(501);
    const nationalNumber = await call((cb) =>
      modelGetQueryData.getPiutangNPWP([{ column: 'NPWP', value: 123 }], cb),
    );
    expect(nationalNumber.status).toBe(501);
    const national = await call((cb) =>
      modelGetQueryData.getPiutangNPWP([{ column: 'NPWP', value: '123' }], cb),
    );
    expect(national).toEqual({ status: 401, result: 'No Connection' });
    expect(fake.sent).toHaveLength(0);
  });

  it('calls a throwing callback once, after returning, and logs nothing secret', async () => {
    reply(rowsReply([{ a: '1' }]));
    const spy = jest.spyOn(console, 'log').mockImplementation(() => {});
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const callback = jest.fn(() => {
      throw new Error('screen bug');
    });
    modelGetQueryData.getLoginData([{ column: 'Password', value: 'digest-abc' }], callback);
    expect(callback).not.toHaveBeenCalled();
    const tick = () => new Promise((r) => setTimeout(r, 5));
    for (let i = 0; i < 400 && callback.mock.calls.length === 0; i += 1) await tick();
    // A second call would come from the thrown error, a few turns later.
    for (let i = 0; i < 4; i += 1) await tick();
    expect(callback).toHaveBeenCalledTimes(1);
    const printed = JSON.stringify([...spy.mock.calls, ...warn.mock.calls]);
    expect(printed).not.toMatch(/digest-abc|p<&>|Envelope|budi/);
    spy.mockRestore();
    warn.mockRestore();
  });
});
