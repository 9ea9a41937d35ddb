/**
 * The rules of the national ERP login: the credential record it stores before each query, how
 * its reply reads, which columns of the user row are kept, and the silent re-login.
 */
import { loginTimeText } from './erpLogin';

/** A national ERP's login parameters, as the firm table holds them. */
export interface NationalErpParams {
  company: string;
  server: string;
  clientID: string;
  roleID: string;
  orgID: string;
  warehouseID: string;
  stage: string;
}

/** A firm without a national ERP of its own, whose users pick one of the listed ones. */
export interface NationalErpSelector {
  company: string;
  dataSelector: readonly NationalErpParams[];
}

/** `login_cred_stock_online`: what every national call logs in with. */
export interface NationalCredentials {
  user: string;
  pass: string;
  pass_real: string;
  /** The national ERP server, without a trailing "/". */
  Server: string;
  lang: string;
  ClientID: string;
  RoleID: string;
  OrgID: string;
  WarehouseID: string;
  Stage: string;
  login_time: string;
}

export type NationalUserRow = Record<string, string>;

/** The access flags, in the order the menu offers their look-ups. */
export const NATIONAL_FLAGS = ['IsStockOnline', 'IsPriceListOnLine', 'IsPiutangCustomer'] as const;
export type NationalFlag = (typeof NATIONAL_FLAGS)[number];

/** The flags the first row grants: only "Y" grants; rows after the first never count. */
export function grantedFlags(rows: readonly NationalUserRow[] | null): NationalFlag[] {
  const first = rows?.[0];
  return NATIONAL_FLAGS.filter((flag) => first?.[flag] === 'Y');
}

/**
 * The columns of the login reply that are stored: the name, the ids and the flags. Anything
 * else, a password column above all, stays out of the key-value store.
 */
export function storedUserRows(rows: readonly NationalUserRow[]): NationalUserRow[] {
  const kept = (column: string) =>
    column === 'Name' ||
    /_ID$/.test(column) ||
    (NATIONAL_FLAGS as readonly string[]).includes(column);
  return rows.map((row) => Object.fromEntries(Object.entries(row).filter(([c]) => kept(c))));
}

/** The record for a typed login on the selected row: user name and password as typed. */
export const credentialsFor = (
  user: string,
  password: string,
  row: NationalErpParams,
  now: Date,
): NationalCredentials => ({
  user,
  pass: password,
  pass_real: password,
  Server: row.server,
  lang: 'en_UN',
  ClientID: row.clientID,
  RoleID: row.roleID,
  OrgID: row.orgID,
  WarehouseID: row.warehouseID,
  Stage: row.stage,
  login_time: loginTimeText(now),
});

/** The data row of the national user query: the name and the password as typed. */
export const nationalLoginFields = (credentials: Pick<NationalCredentials, 'user' | 'pass'>) => [
  { column: 'Name', value: credentials.user },
  { column: 'Password', value: credentials.pass },
];

export type LoginReplyCase = 'noAccess' | 'forcedChange' | 'granted' | 'noRows' | 'failed';

/**
 * How the login query's answer reads, tested in this order: rows without a granted flag, a
 * granted login on the default first password (a typed login only), a granted login, no rows
 * at status 200, any failure status.
 */
export function loginReplyCase(
  answer: { ok: boolean; rows: readonly NationalUserRow[] },
  onDefaultPassword: boolean,
): LoginReplyCase {
  if (!answer.ok) return 'failed';
  if (answer.rows.length === 0) return 'noRows';
  if (grantedFlags(answer.rows).length === 0) return 'noAccess';
  return onDefaultPassword ? 'forcedChange' : 'granted';
}

const isSelector = (row: NationalErpParams | NationalErpSelector): row is NationalErpSelector =>
  'dataSelector' in row;

/** What the screen does with a stored national login when it opens. */
export type ReloginPlan =
  | { kind: 'none' }
  /** The stored login is dropped (both records go) and the empty form shows. */
  | { kind: 'drop' }
  /** The firm has no national ERP: nothing is sent and the records stay. */
  | { kind: 'noFirm' }
  | { kind: 'login'; credentials: NationalCredentials };

/**
 * The silent re-login. A stored list without a readable credential record, and a stored
 * default first password, drop the login; so does a picking firm's stored server that none of
 * its entries has, rather than sending the stored password to another firm's server. The
 * firm table's values replace the stored ones where they are not empty.
 */
export function reloginPlan(
  stored: { rows: unknown; credentials: NationalCredentials | null },
  firm: NationalErpParams | NationalErpSelector | undefined,
  defaultFirstPassword: string,
  now: Date,
): ReloginPlan {
  if (stored.rows === null || stored.rows === undefined) return { kind: 'none' };
  const c = stored.credentials;
  if (!c || c.pass === defaultFirstPassword) return { kind: 'drop' };
  if (!firm) return { kind: 'noFirm' };
  const row = isSelector(firm) ? firm.dataSelector.find((e) => e.server === c.Server) : firm;
  if (!row) return { kind: 'drop' };
  const pick = (fromRow: string, kept: string) => (fromRow !== '' ? fromRow : kept);
  return {
    kind: 'login',
    credentials: {
      user: c.user,
      pass: c.pass,
      pass_real: c.pass_real,
      Server: pick(row.server, c.Server),
      lang: 'en_UN',
      ClientID: pick(row.clientID, c.ClientID),
      RoleID: pick(row.roleID, c.RoleID),
      OrgID: pick(row.orgID, c.OrgID),
      WarehouseID: pick(row.warehouseID, c.WarehouseID),
      Stage: pick(row.stage, c.Stage),
      login_time: loginTimeText(now),
    },
  };
}
