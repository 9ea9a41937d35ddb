/*
 * Checks the national login from the reply of the user query to the silent re-login. The reply
 * cases run rows through loginReplyCase, grantedFlags and storedUserRows, built by one helper that
 * spells the three access flags as a short string. The re-login cases start from a record made by
 * credentialsFor and change single fields, so each result can be traced to one difference. Two
 * firm rows and a selector holding both serve as the firm table.
 */
import {
  credentialsFor,
  grantedFlags,
  loginReplyCase,
  reloginPlan,
  storedUserRows,
  type NationalCredentials,
  type NationalErpParams,
} from './nationalLogin';

/**
 * Differs from the second firm in client, role, organisation and warehouse, so a plan that mixes
 * values of the two rows fails the comparison; only the stage is the same.
 */
const talvora: NationalErpParams = {
  company: 'TALVORA',
  server: 'https://nas-talvora.test',
  clientID: '1000001',
  roleID: '1000288',
  orgID: '1000179',
  warehouseID: '1000001',
  stage: '3',
};
const kelundra: NationalErpParams = {
  company: 'KELUNDRA',
  server: 'https://nas-kelundra.test',
  clientID: '1000009',
  roleID: '1000325',
  orgID: '1000265',
  warehouseID: '1000000',
  stage: '3',
};
const zovanta = { company: 'ZOVANTA', dataSelector: [talvora, kelundra] };
/**
 * Months count from 0, so this is 4 January 2027 at 07:30 local time.
 */
const NOW = new Date(2027, 0, 4, 7, 30);
const DEFAULT = 'Awal#2027ok';

/**
 * Each character of flags fills one column by position: "NYN" grants the price list alone. The
 * extra columns are spread last and could override the fixed ones.
 */
const user = (flags: string, extra: Record<string, string> = {}) => ({
  Name: 'EMP0001_budi',
  AD_User_ID: '1000701',
  IsStockOnline: flags[0],
  IsPriceListOnLine: flags[1],
  IsPiutangCustomer: flags[2],
  ...extra,
});

describe('the login reply', () => {
  // Success is tested before the row count, which separates the last two cases: both have no rows,
  // but only the one with ok true reads noRows. The missing flag likewise wins over the default
  // password, so a user without access is not sent to change it.
  it.each([
    ['rows without a flag Y', true, [user('NNN')], false, 'noAccess'],
    ['no flag Y on the default password', true, [user('N-N')], true, 'noAccess'],
    ['a flag Y on the default password', true, [user('NYN')], true, 'forcedChange'],
    ['a flag Y', true, [user('NNY')], false, 'granted'],
    // Only the first row counts.
    ['a flag Y on a later row only', true, [user('NNN'), user('YYY')], false, 'noAccess'],
    ['a lower-case y', true, [user('yyy')], false, 'noAccess'],
    ['no rows', true, [], false, 'noRows'],
    ['a failure', false, [], false, 'failed'],
  ])('%s: %s', (_case, ok, rows, onDefault, expected) => {
    expect(loginReplyCase({ ok, rows }, onDefault)).toBe(expected);
  });

  it('names the granted flags in the menu order, whatever the order of the columns', () => {
    const row = { IsPiutangCustomer: 'Y', IsPriceListOnLine: '-', IsStockOnline: 'Y' };
    expect(grantedFlags([row])).toEqual(['IsStockOnline', 'IsPiutangCustomer']);
    // A null list, as when nothing is stored, grants nothing instead of throwing.
    expect(grantedFlags(null)).toEqual([]);
  });

  it('keeps the name, the ids and the flags of each row, never a password', () => {
    // C_BPartner_ID is kept because its name ends in _ID; the two password columns match no kept
    // pattern, and toEqual would fail if either came through.
    const rows = [user('YNY', { Password: 'Nas#2027ok', EmailUserPW: 'x', C_BPartner_ID: '7' })];
    expect(storedUserRows(rows)).toEqual([{ ...user('YNY'), C_BPartner_ID: '7' }]);
  });
});

describe('the credential record', () => {
  it('holds the typed user name and password as typed, and the selected row', () => {
    // The blanks around both values must survive, since trimming would alter a password. The
    // offset in login_time is matched by pattern, so the test passes in any time zone.
    expect(credentialsFor(' Budi ', ' Pw ', kelundra, NOW)).toEqual({
      user: ' Budi ',
      pass: ' Pw ',
      pass_real: ' Pw ',
      Server: 'https://nas-kelundra.test',
      lang: 'en_UN',
      ClientID: '1000009',
      RoleID: '1000325',
      OrgID: '1000265',
      WarehouseID: '1000000',
      Stage: '3',
      login_time: expect.stringMatching(/^Mon Jan 04 2027 07:30:00 GMT[+-]\d{4}$/),
    });
  });
});

describe('the silent re-login', () => {
  // The overrides come last, so a case can replace any field, ClientID included.
  const stored = (over: Partial<NationalCredentials> = {}): NationalCredentials => ({
    ...credentialsFor('EMP2001_tono', 'Nas#2027ok', talvora, new Date(2026, 0, 1)),
    // Values of an older build of the firm table.
    ClientID: 'old',
    ...over,
  });
  const rows = [user('YYY')];

  // The order of the checks shows here: an empty store ends first, then an unusable record, and
  // only then does the firm matter. A missing firm gives noFirm and not drop, so the records
  // outlive it.
  it.each([
    ['nothing stored', null, stored(), talvora, 'none'],
    ['a list without a readable credential record', rows, null, talvora, 'drop'],
    ['a stored default first password', rows, stored({ pass: DEFAULT }), talvora, 'drop'],
    ['a firm without national access', rows, stored(), undefined, 'noFirm'],
    // Not the stored password to another firm's server.
    [
      'a picked server no entry has',
      rows,
      stored({ Server: 'https://gone.test' }),
      zovanta,
      'drop',
    ],
    ['a stored login', rows, stored(), talvora, 'login'],
  ])('%s: %s', (_case, list, credentials, firm, kind) => {
    expect(reloginPlan({ rows: list, credentials }, firm, DEFAULT, NOW).kind).toBe(kind);
  });

  it('takes the firm table values over the stored ones, and the entry of the stored server', () => {
    // The stored record has the first firm's role and organisation but the second firm's server.
    // The entry is found by server alone, and its values then replace the mismatched ones.
    const plan = reloginPlan(
      { rows, credentials: stored({ Server: kelundra.server }) },
      zovanta,
      DEFAULT,
      NOW,
    );
    expect(plan).toEqual({
      kind: 'login',
      credentials: {
        ...credentialsFor('EMP2001_tono', 'Nas#2027ok', kelundra, NOW),
        login_time: expect.any(String),
      },
    });
  });

  it('keeps a stored value where the table has none', () => {
    const plan = reloginPlan(
      { rows, credentials: stored({ WarehouseID: '42' }) },
      { ...talvora, warehouseID: '' },
      DEFAULT,
      NOW,
    );
    // An empty warehouse in the table falls back to the stored 42, while the outdated ClientID is
    // still replaced: the choice is made field by field. A plan of another kind turns the value
    // into false and fails.
    expect(plan.kind === 'login' && plan.credentials).toMatchObject({
      WarehouseID: '42',
      ClientID: '1000001',
    });
  });
});
