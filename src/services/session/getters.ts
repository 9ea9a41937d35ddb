/** Readers of the stored session records, one per record. */
import type { StoredRecordKey, StoredRecordTypes } from './records';
import {
  GLPI_SESSION_KEY,
  HR_LOGIN_STARTED_KEY,
  HR_LOGIN_STORED_KEY,
  LAST_ERP_USER_KEY,
  StorageKey,
} from './storageKeys';
import { readStoredRecord } from './storedRecords';

/** Null when nothing (readable) is stored, and when the store fails. */
async function readOrNull<K extends StoredRecordKey>(key: K): Promise<StoredRecordTypes[K] | null> {
  try {
    const read = await readStoredRecord(key);
    return read.found ? (read.value as StoredRecordTypes[K] | null) : null;
  } catch {
    return null;
  }
}

/** Rejects with the store's error when it fails, and with no reason when nothing is stored. */
async function readOrFail<K extends StoredRecordKey>(key: K): Promise<StoredRecordTypes[K]> {
  const read = await readStoredRecord(key);
  if (!read.found) return Promise.reject(undefined);
  return read.value as StoredRecordTypes[K];
}

export const getCompanyData = () => readOrNull(StorageKey.CompanyData);
export const getUserData = () => readOrNull(StorageKey.UserData);
export const getLoginData = () => readOrNull(StorageKey.LoginData);
export const getLoginDataHRIS = () => readOrNull(StorageKey.LoginDataHRIS);
export const getHRISLoginCredentials = () => readOrFail(StorageKey.LoginCredentialHRIS);
export const getLastAttendanceData = () => readOrFail(StorageKey.LastAttendanceData);
export const getStockOnlineLoginCredentials = () =>
  readOrNull(StorageKey.LoginCredentialStockOnline);
export const getUserDataStockOnline = () => readOrNull(StorageKey.UserDataStockOnline);
export const getFCMTokenData = () => readOrNull(StorageKey.FCMTokenData);
export const getSessionGLPITokenStored = () => readOrNull(GLPI_SESSION_KEY);
export const getLastErpUser = () => readOrNull(LAST_ERP_USER_KEY);
export const getHrLoginStarted = () => readOrNull(HR_LOGIN_STARTED_KEY);
export const getHrLoginStored = () => readOrNull(HR_LOGIN_STORED_KEY);
