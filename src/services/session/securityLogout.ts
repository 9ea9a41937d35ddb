import { stopTracking } from '@/services/trackingControl';
import { StorageKey } from './storageKeys';
import { removeRecords } from './writers';

/**
 * The employee's ERP login, HR session and national login, removed in one go: nothing of the
 * signed-in employee survives a detected mocked position.
 */
export const SECURITY_LOGOUT_KEYS = [
  StorageKey.UserData,
  StorageKey.LoginData,
  StorageKey.LoginDataHRIS,
  StorageKey.LoginCredentialHRIS,
  StorageKey.LoginCredentialStockOnline,
  StorageKey.UserDataStockOnline,
] as const;

/** The logout after a mocked position: the records go, and tracking stops. */
export async function logoutForMockLocation(): Promise<void> {
  await removeRecords(SECURITY_LOGOUT_KEYS);
  await stopTracking();
}
