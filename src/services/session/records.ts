/*
 * The session records the app keeps on the phone. Their secret fields (the passwords, the HR
 * token and the GLPI session token) are kept in the protected store: see storedRecords.ts.
 */
import type { NationalCredentials } from '@/domain/nationalLogin';
import {
  GLPI_SESSION_KEY,
  HR_LOGIN_STARTED_KEY,
  HR_LOGIN_STORED_KEY,
  LAST_ERP_USER_KEY,
  StorageKey,
} from './storageKeys';

/** `company_data`: the firm and branch picked at login; it survives every logout. */
export interface CompanyRecord {
  /** The firm code, e.g. "TALVORA". */
  Company: string;
  Branch: string;
  ClientID: string;
  OrgID: string;
  /** The branch's ERP server, to which the ERP client appends its service path. */
  server: string;
  [member: string]: unknown;
}

/** `user_data`: the ERP login sent with every ERP call. `pass` and `pass_real` are secret. */
export interface ErpLoginRecord {
  user: string;
  pass: string;
  pass_real: string;
  /** "en_UN". */
  lang: string;
  /** 1000206 for the user "SuperUser", else 900000. */
  RoleID: string | number;
  /** 3. */
  stage: string | number;
  /** e.g. "Thu May 02 2024 07:31:12 GMT+0700". */
  login_time: string;
  [member: string]: unknown;
}

/** One row of the ERP user query; `login_data` holds the list, readers use the first row. */
export type ErpUserRow = Record<string, string>;

/**
 * `login_data_hris`: the first element of the HR login reply's `data`, stored whole.
 * `api_absen`, the HR server's bearer token, is secret.
 */
export interface HrisLoginRecord {
  api_absen: string;
  empid?: string;
  [member: string]: unknown;
}

/** The one element of `login_cred_hris`. `password` is secret. */
export interface HrisCredential {
  /** The HR user name in upper case. */
  username: string;
  password: string;
}

/** `login_cred_hris`: a list of exactly one element. */
export type HrisCredentials = HrisCredential[];

/** `login_cred_stock_online`: the national ERP login. `pass` and `pass_real` are secret. */
export type StockOnlineCredentials = NationalCredentials;

/** One row of the national login reply; `user_data_stock_online` holds the list. */
export type StockOnlineUserRow = Record<string, string>;

/**
 * `last_attendance_data`: text copies of the last attendance row, for the tracking task:
 * `AttendanceDate`, `AttendanceType`, `DaysLate`, `IsCollector`, `IsCourier`,
 * `IsGeoAttendance`, `IsOfficeCheckIn`, `IsOfficeCheckOut`, `IsQuestion`, `IsTrackLocation`,
 * `LatitudeAttendance`, `LongitudeAttendance`, `MaxLate`.
 */
export type LastAttendanceCache = Record<string, string>;

/** "GLPI_SESSION": the body of the last GLPI session reply. `session_token` is secret. */
export interface GlpiSession {
  session_token: string;
  [member: string]: unknown;
}

/** `fcm_token_data`: the push registration record, stored whole; the app reads `token`. */
export interface PushTokenRecord {
  token: string;
  [member: string]: unknown;
}

/** The record kept under each key: the getters and the writers share this pairing. */
export interface StoredRecordTypes {
  [StorageKey.CompanyData]: CompanyRecord;
  [StorageKey.UserData]: ErpLoginRecord;
  [StorageKey.LoginData]: ErpUserRow[];
  [StorageKey.LoginDataHRIS]: HrisLoginRecord;
  [StorageKey.LoginCredentialHRIS]: HrisCredentials;
  [StorageKey.LoginCredentialStockOnline]: StockOnlineCredentials;
  [StorageKey.UserDataStockOnline]: StockOnlineUserRow[];
  [StorageKey.LastAttendanceData]: LastAttendanceCache;
  [StorageKey.FCMTokenData]: PushTokenRecord;
  [GLPI_SESSION_KEY]: GlpiSession;
  [LAST_ERP_USER_KEY]: string;
  [HR_LOGIN_STARTED_KEY]: number;
  [HR_LOGIN_STORED_KEY]: number;
}

export type StoredRecordKey = keyof StoredRecordTypes;
