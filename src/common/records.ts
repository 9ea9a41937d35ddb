/*
 * The session records the app keeps on the phone. First form: the members other modules read
 * today; each record's owner completes it.
 */
export interface CompanyRecord {
  Company: string;
  Branch: string;
  ClientID: string;
  OrgID: string;
  server: string;
  /**
   * Members not declared above read as unknown, so a caller has to narrow them before use.
   */
  [member: string]: unknown;
}

export interface ErpLoginRecord {
  user: string;
  pass: string;
  pass_real: string;
  lang: string;
  RoleID: string | number;
  stage: string | number;
  login_time: string;
  [member: string]: unknown;
}

/**
 * The type promises a string for any column name, but a column the row lacks is undefined at run
 * time.
 */
export type ErpUserRow = Record<string, string>;

export interface HrisLoginRecord {
  api_absen: string;
  empid?: string;
  [member: string]: unknown;
}

export interface HrisCredential {
  username: string;
  password: string;
}

/**
 * Without an index signature, an object literal with an extra member does not compile here.
 */
export interface StockOnlineCredentials {
  user: string;
  pass: string;
  pass_real: string;
  /**
   * Capital S, unlike `server` in CompanyRecord: the two names are not interchangeable.
   */
  Server: string;
  lang: string;
  ClientID: string;
  RoleID: string;
  OrgID: string;
  WarehouseID: string;
  Stage: string;
  login_time: string;
}

export type StockOnlineUserRow = Record<string, string>;

export type LastAttendanceCache = Record<string, string>;

export interface GlpiSession {
  session_token: string;
  [member: string]: unknown;
}

export interface PushTokenRecord {
  token: string;
  [member: string]: unknown;
}
