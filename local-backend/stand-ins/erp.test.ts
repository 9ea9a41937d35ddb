/**
 * @jest-environment node
 */
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { settings as testSettings } from '@/config';
import { http } from '@/platform/http';
import type { CallResult } from '@/services/erp/client';
import { modelGetDataAPI } from '@/services/erp/companyDirectory';
import { modelAttendance, modelGetQueryData, settings } from '@/services/erp/operations';
import {
  writeCompanyData,
  writeStockOnlineLoginCredentials,
  writeUserData,
} from '@/services/session/writers';
import { nodeTransport, type FakeHttp } from '@/testing/fakeHttp';
import { startBackend, type Backend } from '../server';

// The client's HTTP port goes to the backend over a real connection.
(http as FakeHttp).answer = nodeTransport(() => backend.url);

/**
 * Adapts the client's callback style to a promise. Each operation is handed the callback, and its
 * first result settles the promise; if the callback is not called, the test ends in a timeout.
 */
const call = (start: (cb: (r: CallResult) => void) => void) =>
  new Promise<CallResult>((resolve) => start(resolve));
const sha512 = (t: string) => createHash('sha512').update(t).digest('hex');
const localSettings = JSON.parse(
  readFileSync(path.join(__dirname, '..', 'settings.json'), 'utf8'),
) as { defaultFirstPassword: string; directoryLogin: { password: string } };

/**
 * Assigned in beforeAll. The transport above is given a function and not the address itself,
 * because the address is known only once the backend runs.
 */
let backend: Backend;
beforeAll(async () => {
  // Port 0 asks the operating system for a free port, which is why every address in these tests is
  // built from backend.url.
  backend = await startBackend({ port: 0, webRoot: __dirname });
  // The app under test speaks to this backend with the local backend's directory login.
  Object.assign(testSettings, {
    directoryServer: `${backend.url}/erp/directory`,
    directoryLogin: {
      ...testSettings.directoryLogin,
      password: localSettings.directoryLogin.password,
    },
  });
});
afterAll(() => backend.close());

/**
 * ClientID and OrgID have to equal the branch row's BranchClient_ID and BranchOrg_ID, or the
 * branch server refuses the login.
 */
const TALVORA_JAKARTA = {
  Company: 'TALVORA',
  Branch: 'Jakarta',
  ClientID: '1000010',
  OrgID: '1000110',
};

/**
 * Stores the company and the user before the query, because getLoginData receives only a name and
 * a digest; the server and the login ids come from the stored session. The session keeps these
 * values afterwards, even when the login was refused, and later calls use them.
 */
async function logInAs(user: string, pass: string, server: string, company = TALVORA_JAKARTA) {
  await writeCompanyData({ ...company, server });
  await writeUserData({
    user,
    pass,
    pass_real: pass,
    lang: 'en_UN',
    RoleID: 900000,
    stage: 3,
    login_time: 'now',
  });
  return call((cb) =>
    modelGetQueryData.getLoginData(
      [
        { column: 'Name', value: user },
        { column: 'Password', value: sha512(pass) },
      ],
      cb,
    ),
  );
}

// The steps depend on each other. The backend is started once for all tests here, so the password
// changed by this test stays changed for those that follow.
it('lists firms and branches, logs in, changes the first password and logs in with the new one', async () => {
  const firms = await call((cb) => modelGetDataAPI.getCompanyData(cb));
  expect(firms.status).toBe(200);
  expect((firms.result as Record<string, string>[]).map((r) => r.Name)).toEqual([
    'TALVORA',
    'KELUNDRA',
    'ZOVANTA',
    'FENDARI',
  ]);
  // The directory filters branches by L_MobileCompany_ID and keeps the seed's order, so Jakarta is
  // the first row for company 1000001.
  const branches = await call((cb) => modelGetDataAPI.getBranchList('1000001', cb));
  const jakarta = (branches.result as Record<string, string>[])[0];
  expect(jakarta).toMatchObject({
    Name: 'Jakarta',
    BranchClient_ID: '1000010',
    BranchOrg_ID: '1000110',
  });
  // The seed holds a path in ServerAddress; the directory puts the origin it was asked on in
  // front, which makes the address work on whatever port was chosen.
  expect(jakarta.ServerAddress).toBe(`${backend.url}/erp/branch/talvora-jakarta`);

  const first = localSettings.defaultFirstPassword;
  const login = await logInAs('EMP0003_andi', first, jakarta.ServerAddress);
  expect(login.status).toBe(200);
  expect((login.result as Record<string, string>[])[0]).toMatchObject({
    AD_User_ID: '1000501',
    BPName: 'Rina Awalia',
    Description: '-',
  });
  // The ERP login inside the call already fails here, so the reply carries an error text and no
  // data set, which the client reports as 302 with an empty list.
  expect(await logInAs('EMP0003_andi', 'wrong', jakarta.ServerAddress)).toEqual({
    status: 302,
    result: [],
  });

  // The failed attempt left the wrong password in the stored session. Without this login the next
  // call would be refused at the login and would not reach the check of the old password.
  await logInAs('EMP0003_andi', first, jakarta.ServerAddress);
  // On a branch server EmailUserPW carries the old password as a SHA-512 digest, while Password
  // carries the new one as typed; the server hashes the new one before storing it.
  const wrongOld = await call((cb) =>
    settings.setNewPassword(
      [
        { column: 'AD_User_ID', value: '1000501' },
        { column: 'EmailUserPW', value: sha512('not it') },
        { column: 'Password', value: 'Baru#2027' },
      ],
      cb,
    ),
  );
  expect(wrongOld).toEqual({ status: 302, result: 'Old password does not match' });
  const changed = await call((cb) =>
    settings.setNewPassword(
      [
        { column: 'AD_User_ID', value: '1000501' },
        { column: 'EmailUserPW', value: sha512(first) },
        { column: 'Password', value: 'Baru#2027' },
      ],
      cb,
    ),
  );
  // An empty summary means success: the process returns '' and the reply then has empty Error and
  // Summary elements.
  expect(changed.result).toBe('');
  expect((await logInAs('EMP0003_andi', first, jakarta.ServerAddress)).status).toBe(302);
  const again = await logInAs('EMP0003_andi', 'Baru#2027', jakarta.ServerAddress);
  expect(again.status).toBe(200);
  expect((again.result as unknown[]).length).toBe(1);
});

it('answers an unknown service type with a SOAP fault and HTTP 500', async () => {
  // Bypasses the client to send a service type that no operation table holds. The envelope has no
  // login part and needs none, since the service type is checked before the login.
  const reply = await nodeTransport(() => backend.url)(
    `${backend.url}/erp/directory/ADInterface/services/ModelADService`,
    {
      method: 'POST',
      headers: { 'Content-Type': 'text/xml' },
      body:
        '<soapenv:Envelope xmlns:soapenv="http://schemas.xmlsoap.org/soap/envelope/" xmlns:_0="http://idempiere.org/ADInterface/1_0">' +
        '<soapenv:Body><_0:queryData><_0:ModelCRUDRequest><_0:ModelCRUD><_0:serviceType>Nope</_0:serviceType></_0:ModelCRUD>' +
        '</_0:ModelCRUDRequest></_0:queryData></soapenv:Body></soapenv:Envelope>',
    },
  );
  expect(reply.status).toBe(500);
  expect(reply.text).toContain('<soap:Fault>');
});

it('answers every service type of the operation tables', async () => {
  // A logged-in employee on the seed; each query answers 200 with rows or an empty data set.
  const branch = `${backend.url}/erp/branch/talvora-surabaya`;
  // The default company is Jakarta, so client 1000010 is sent to the Surabaya server, which
  // expects 1000011, and the login is refused. The user is stored all the same, so replacing the
  // company below is enough for the queries to succeed.
  expect((await logInAs('EMP0001_budi', 'Budi#2027ok', branch)).status).toBe(302);
  await writeCompanyData({
    Company: 'TALVORA',
    Branch: 'Surabaya',
    ClientID: '1000011',
    OrgID: '1000111',
    server: branch,
  });
  // Keeps the reading operations that a branch server answers and that take fields and a callback.
  // The stock, price list and NPWP queries belong to the national servers, and getListAnnouncement
  // takes only a callback, so it is called by itself below.
  const queries = Object.entries(modelGetQueryData).filter(
    ([name]) =>
      name.startsWith('get') &&
      !name.includes('StockOnline') &&
      !['getPriceListOnline', 'getPiutangNPWP', 'getListAnnouncement', 'getListQuestion'].includes(
        name,
      ),
  );
  // With no fields nothing is filtered out, so a list query returns all its seeded rows. The login
  // query finds no user without a Name and still answers 200 with an empty data set.
  for (const [name, op] of queries) {
    const r = await call((cb) => (op as (f: unknown[], c: typeof cb) => void)([], cb));
    // The name is compared along with the status so that a failure shows which operation broke.
    expect([name, r.status]).toEqual([name, 200]);
  }
  const announcements = await call((cb) => modelGetQueryData.getListAnnouncement(cb));
  // The announcements name no employee: the firm's seeded rows, dated.
  expect(announcements.status).toBe(200);
  // Needs at least one row made of exactly these two columns; an empty list fails.
  expect(announcements.result).toEqual(
    expect.arrayContaining([{ DateTrx: expect.any(String), Name: expect.any(String) }]),
  );
});

it("sets an employee's flags where the employee's rows carry them, the last attendance too", async () => {
  const bandung = { Company: 'KELUNDRA', Branch: 'Bandung', ClientID: '1000020', OrgID: '1000120' };
  const server = `${backend.url}/erp/branch/kelundra-bandung`;
  expect((await logInAs('EMP1001_rina', 'Dewi#2027ok', server, bandung)).status).toBe(200);
  // Reads the flag back through the last-attendance query and not from the process reply, which
  // shows that the process changed that row as well as the user's own.
  const pact = async () => {
    const last = await call((cb) =>
      modelGetQueryData.getLastAttendanceData([{ column: 'AD_User_ID', value: '1000511' }], cb),
    );
    return (last.result as Record<string, string>[])[0]?.IsIntegrityAgreement;
  };
  expect(await pact()).toBe('N');
  // 1000611 has to be the logged-in employee's own partner id, otherwise the reply is "Business
  // partner not found". AgreementDuration is left out, and the server skips flags that are not
  // sent.
  const agreed = await call((cb) =>
    modelAttendance.setAgreementDone(
      [
        { column: 'C_BPartner_ID', value: '1000611' },
        { column: 'IsIntegrityAgreement', value: 'Y' },
      ],
      cb,
    ),
  );
  // Every process reply names an Error element, so the client judges by the summary alone.
  expect(agreed.result).toBe('');
  expect(await pact()).toBe('Y');
});

describe('the national servers', () => {
  // The national login is stored apart from the branch session and adds a warehouse. The server
  // compares the client, org and warehouse ids with the firm's own, and the role with the user's
  // roles.
  const nationalLogin = (firm: 'talvora' | 'kelundra', user: string, pass: string) => {
    const ids =
      firm === 'talvora'
        ? { ClientID: '1000001', RoleID: '1000288', OrgID: '1000179', WarehouseID: '1000001' }
        : { ClientID: '1000009', RoleID: '1000325', OrgID: '1000265', WarehouseID: '1000000' };
    return writeStockOnlineLoginCredentials({
      user,
      pass,
      pass_real: pass,
      Server: `${backend.url}/erp/national/${firm}`,
      lang: 'en_UN',
      ...ids,
      Stage: '3',
      login_time: 'now',
    });
  };
  // Runs a query with one filter column and insists on status 200, so an empty list from here
  // means that nothing matched and not that the call was refused.
  const rowsOf = async (
    op: (fields: { column: string; value: string }[], cb: (r: CallResult) => void) => void,
    column: string,
    value: string,
  ) => {
    const r = await call((cb) => op([{ column, value }], cb));
    expect(r.status).toBe(200);
    return r.result as Record<string, string>[];
  };

  it('answer the national user by its typed password, on each server it has', async () => {
    // The same user exists in both firms with different rights, so the flags prove that the server
    // address selects the firm. Their order is stock, price list, customer receivables: 'YNN'
    // grants stock alone.
    for (const [firm, flags] of [
      ['talvora', 'YYY'],
      ['kelundra', 'YNN'],
    ] as const) {
      await nationalLogin(firm, 'EMP2001_tono', 'Nas#2027ok');
      // Adds the password as a second field, since rowsOf sends only one. It goes as typed,
      // because the national server hashes it itself, whereas a branch server expects the digest.
      const [row] = await rowsOf(
        (fields, cb) =>
          modelGetQueryData.getLoginDataStockOnline(
            [...fields, { column: 'Password', value: 'Nas#2027ok' }],
            cb,
          ),
        'Name',
        'EMP2001_tono',
      );
      const granted = [row.IsStockOnline, row.IsPriceListOnLine, row.IsPiutangCustomer].join('');
      expect([firm, granted]).toEqual([firm, flags]);
    }
  });

  it('search products by a keyword in the name or the code, branches by code, customers by number', async () => {
    // The national firms have their own user lists, so this user's password differs from the one
    // used on the branch server.
    await nationalLogin('talvora', 'EMP0001_budi', 'Nas#2027ok');
    const names = (rows: Record<string, string>[]) => rows.map((r) => r.Prd_Value);
    // Neither code contains "semen", so both rows are found by their names.
    expect(
      names(await rowsOf(modelGetQueryData.getListStockOnline, 'PrdCodeName', 'semen')),
    ).toEqual(['SMN-050', 'SMN-040']);
    // Lower-case "cat-" finds CAT-005 because keyword and code are both lower-cased before they
    // are compared.
    expect(
      names(await rowsOf(modelGetQueryData.getPriceListOnline, 'PrdCodeName', 'cat-')),
    ).toEqual(['CAT-005']);
    // These characters would break the envelope if they were sent unescaped, and the reply would
    // be a fault. An empty list with status 200 shows that the keyword arrived intact.
    expect(await rowsOf(modelGetQueryData.getPriceListOnline, 'PrdCodeName', '<&">')).toEqual([]);
    const branches = await rowsOf(
      modelGetQueryData.getListStockOnlineDetail,
      'Prd_Value',
      'SMN-050',
    );
    expect(branches.map((r) => r.Branch_Name)).toEqual([
      'Cabang Jakarta',
      'Cabang Surabaya',
      'Cabang Medan',
    ]);
    // One tax number may belong to several customers. It is compared as text, so its leading zero
    // counts.
    const customers = await rowsOf(modelGetQueryData.getPiutangNPWP, 'NPWP', '012345678901000');
    expect(customers.map((r) => r.CustCode)).toEqual(['CUST-0101', 'CUST-0102']);
  });
});

describe('approval decisions', () => {
  const jakarta = () => `${backend.url}/erp/branch/talvora-jakarta`;
  const rows = (r: CallResult) => r.result as Record<string, string>[];
  const sari = { partner: [{ column: 'C_BPartner_ID', value: '1000603' }] };
  // Sends a decision on one document. `key` is the column that identifies it, which differs by
  // kind, and `user` defaults to the AD_User_ID of the employee logged in by beforeEach; the
  // server refuses any other.
  const decide = (
    member: (fields: { column: string; value: string }[], cb: (r: CallResult) => void) => void,
    key: string,
    id: string,
    action: string,
    reason: string,
    user = '1000503',
  ) =>
    call((cb) =>
      member(
        [
          { column: key, value: id },
          { column: 'Action', value: action },
          { column: 'Reason', value: reason },
          { column: 'AD_User_ID', value: user },
        ],
        cb,
      ),
    );

  // Renews the login only. The pending lists keep the changes of earlier tests, so each test has
  // to decide documents of its own.
  beforeEach(async () => {
    expect((await logInAs('EMP0002_sari', 'Sari#2027ok', jakarta())).status).toBe(200);
  });

  it('moves a decided cash request from the pending list to the history, once', async () => {
    const pending = async () =>
      rows(await call((cb) => modelGetQueryData.getListCashRequest(sari.partner, cb))).map(
        (r) => r.L_CashRequest_ID,
      );
    expect(await pending()).toEqual(['1004101', '1004102', '1004103']);
    // Another user's id in a decision decides nothing.
    const set = modelGetQueryData.setApproveStatus;
    // A refused decision leaves the row pending, which is why the same id can still be rejected in
    // the next step.
    expect(
      (await decide(set, 'L_CashRequest_ID', '1004102', 'Approve', '', '1000502')).result,
    ).toBe('User not allowed');
    expect(
      (await decide(set, 'L_CashRequest_ID', '1004102', 'Reject', 'Tidak <perlu> & mahal')).result,
    ).toBe('');
    expect(await pending()).toEqual(['1004101', '1004103']);
    const history = rows(
      await call((cb) => modelGetQueryData.getListHistoryCashRequest(sari.partner, cb)),
    );
    // A decided row is put at the front of the history, so the newest comes first. The reason
    // comes back with its markup characters intact, and PaidDate, which the server sends as nil,
    // is shown as '-'.
    expect(history[0]).toMatchObject({
      L_CashRequest_ID: '1004102',
      Status: 'Rejected',
      Reason: 'Tidak <perlu> & mahal',
      LastApprovale: 'Sari Wulandari',
      PaidDate: '-',
    });
    // Only the shape is checked, because the server stamps the decision with the current time.
    expect(history[0].ApprovedDate).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d\.0$/);
    // Two seeded rows and the one just decided.
    expect(history).toHaveLength(3);
    // The row has left the pending list, so a second decision finds nothing and cannot add another
    // history entry.
    const twice = await decide(set, 'L_CashRequest_ID', '1004102', 'Approve', '');
    expect(twice).toEqual({ status: 302, result: 'No pending L_CashRequest_ID 1004102' });
  });

  it('records the SPM decision in its history; a sales order put on Pending stays pending', async () => {
    await decide(
      modelGetQueryData.setApproveStatusSPM,
      'AD_WF_Activity_ID',
      '1005102',
      'Reject',
      'Stok kosong',
    );
    const history = rows(await call((cb) => modelGetQueryData.getListHistorySPM(sari.partner, cb)));
    expect(history[0]).toMatchObject({
      AD_WF_Activity_ID: '1005102',
      IsApprovedSupervisor: 'N',
      TextMsg: 'Stok kosong',
    });
    const lines = await call((cb) =>
      modelGetQueryData.getListHistoryDetailSPM(
        [...sari.partner, { column: 'L_SPMRequest_ID', value: '1005002' }],
        cb,
      ),
    );
    expect(rows(lines).map((r) => r.PrdKey)).toEqual(['PRD-7702']);

    const user = [{ column: 'AD_User_ID', value: '1000503' }];
    const orders = async () =>
      rows(await call((cb) => modelGetQueryData.getListSO(user, cb))).map((r) => r.C_Order_ID);
    // Pending is accepted with an empty result but leaves the row in the list. Approve then
    // removes it, and as sales orders have no history list, the row is not kept elsewhere.
    await decide(modelGetQueryData.setApproveSO, 'C_Order_ID', '1006001', 'Pending', 'Tunggu');
    expect(await orders()).toEqual(['1006001', '1006002']);
    await decide(modelGetQueryData.setApproveSO, 'C_Order_ID', '1006001', 'Approve', 'Ok');
    expect(await orders()).toEqual(['1006002']);
  });
});
