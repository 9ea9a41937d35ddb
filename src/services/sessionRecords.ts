/*
 * Writers and removers of the session records: every screen stores and removes records only
 * through these, and reads them back through the getters of the shared utilities. A record's
 * secret fields go to the protected store; a write is done when both parts are written.
 */
import { GLPI_SESSION_KEY, StorageKey } from '@/common/constants';
import type {
  CompanyRecord,
  ErpLoginRecord,
  ErpUserRow,
  GlpiSession,
  HrisCredential,
  HrisLoginRecord,
  LastAttendanceCache,
  PushTokenRecord,
  StockOnlineCredentials,
  StockOnlineUserRow,
} from '@/common/records';
import { removeStoredRecords, writeStoredRecord } from '@/common/storedRecords';

const write = (key: string, value: unknown): Promise<void> => writeStoredRecord(key, value);

export const writeCompanyData = (r: CompanyRecord) => write(StorageKey.CompanyData, r);
export const writeUserData = (r: ErpLoginRecord) => write(StorageKey.UserData, r);
export const writeLoginData = (rows: ErpUserRow[]) => write(StorageKey.LoginData, rows);
export const writeLoginDataHRIS = (r: HrisLoginRecord) => write(StorageKey.LoginDataHRIS, r);
export const writeHRISLoginCredentials = (list: HrisCredential[]) =>
  write(StorageKey.LoginCredentialHRIS, list);
export const writeStockOnlineLoginCredentials = (r: StockOnlineCredentials) =>
  write(StorageKey.LoginCredentialStockOnline, r);
export const writeUserDataStockOnline = (rows: StockOnlineUserRow[]) =>
  write(StorageKey.UserDataStockOnline, rows);
export const writeLastAttendanceData = (r: LastAttendanceCache) =>
  write(StorageKey.LastAttendanceData, r);
/** Stores the push registration record whole; a new registration replaces the old one. */
export const writeFcmTokenData = (r: PushTokenRecord) => write(StorageKey.FCMTokenData, r);
export const writeGlpiSession = (r: GlpiSession) => write(GLPI_SESSION_KEY, r);

/** Removes a fixed set of records (both of their parts) in one go. */
export const removeRecords = (keys: readonly string[]) => removeStoredRecords(keys);
