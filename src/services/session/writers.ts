/*
 * Writers and removers of the session records: every screen stores and removes records only
 * through these, and reads them back through the getters of the shared utilities. A record's
 * secret fields go to the protected store; a write is done when both parts are written.
 */
import type { StoredRecordKey, StoredRecordTypes } from './records';
import {
  GLPI_SESSION_KEY,
  HR_LOGIN_STARTED_KEY,
  HR_LOGIN_STORED_KEY,
  LAST_ERP_USER_KEY,
  StorageKey,
} from './storageKeys';
import { removeStoredRecords, writeStoredRecord } from './storedRecords';

/** The writer of the record kept under `key`. */
const writer =
  <K extends StoredRecordKey>(key: K) =>
  (value: StoredRecordTypes[K]): Promise<void> =>
    writeStoredRecord(key, value);

export const writeCompanyData = writer(StorageKey.CompanyData);
export const writeUserData = writer(StorageKey.UserData);
export const writeLoginData = writer(StorageKey.LoginData);
export const writeLoginDataHRIS = writer(StorageKey.LoginDataHRIS);
export const writeHRISLoginCredentials = writer(StorageKey.LoginCredentialHRIS);
export const writeStockOnlineLoginCredentials = writer(StorageKey.LoginCredentialStockOnline);
export const writeUserDataStockOnline = writer(StorageKey.UserDataStockOnline);
export const writeLastAttendanceData = writer(StorageKey.LastAttendanceData);
/** Stores the push registration record whole; a new registration replaces the old one. */
export const writeFcmTokenData = writer(StorageKey.FCMTokenData);
export const writeGlpiSession = writer(GLPI_SESSION_KEY);
export const writeLastErpUser = writer(LAST_ERP_USER_KEY);
export const writeHrLoginStarted = writer(HR_LOGIN_STARTED_KEY);
export const writeHrLoginStored = writer(HR_LOGIN_STORED_KEY);

/** Removes a fixed set of records (both of their parts) in one go. */
export const removeRecords = (keys: readonly string[]) => removeStoredRecords(keys);
