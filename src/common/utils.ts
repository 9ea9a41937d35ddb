/*
 * The shared utilities: readers of the stored records and small helpers. First form: the
 * getters read the key-value store; the protected parts of records join in later.
 */
import { keyValueStore } from '@/platform/keyValueStore';
import { GLPI_SESSION_KEY, StorageKey } from './constants';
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
} from './records';

async function readOrNull<T>(key: string): Promise<T | null> {
  try {
    const text = await keyValueStore.get(key);
    return text === null ? null : (JSON.parse(text) as T);
  } catch {
    return null;
  }
}

async function readOrFail<T>(key: string): Promise<T> {
  const value = await readOrNull<T>(key);
  if (value === null) throw new Error(`nothing stored under ${key}`);
  return value;
}

export const getCompanyData = () => readOrNull<CompanyRecord>(StorageKey.CompanyData);
export const getUserData = () => readOrNull<ErpLoginRecord>(StorageKey.UserData);
export const getLoginData = () => readOrNull<ErpUserRow[]>(StorageKey.LoginData);
export const getLoginDataHRIS = () => readOrNull<HrisLoginRecord>(StorageKey.LoginDataHRIS);
export const getHRISLoginCredentials = () =>
  readOrFail<HrisCredential[]>(StorageKey.LoginCredentialHRIS);
export const getLastAttendanceData = () =>
  readOrFail<LastAttendanceCache>(StorageKey.LastAttendanceData);
export const getStockOnlineLoginCredentials = () =>
  readOrNull<StockOnlineCredentials>(StorageKey.LoginCredentialStockOnline);
export const getUserDataStockOnline = () =>
  readOrNull<StockOnlineUserRow[]>(StorageKey.UserDataStockOnline);
export const getFCMTokenData = () => readOrNull<PushTokenRecord>(StorageKey.FCMTokenData);
export const getSessionGLPITokenStored = () => readOrNull<GlpiSession>(GLPI_SESSION_KEY);

/** A pause that never fails. */
export const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));
export * from './soapConverters';
