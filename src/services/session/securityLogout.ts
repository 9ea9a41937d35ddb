import { stopTracking } from '@/services/trackingControl';
import { StorageKey } from './storageKeys';
import { removeRecords } from './writers';

/** Every session of the employee: the ERP login and the HR and national sessions. */
export const SECURITY_LOGOUT_KEYS = [
  StorageKey.UserData,
  StorageKey.LoginData,
  StorageKey.LoginDataHRIS,
  StorageKey.LoginCredentialHRIS,
  StorageKey.LoginCredentialStockOnline,
  StorageKey.UserDataStockOnline,
] as const;

/** The logout after a mocked position: no session survives it, and the tracking task stops. */
export async function logoutForMockLocation(): Promise<void> {
  await removeRecords(SECURITY_LOGOUT_KEYS);
  await stopTracking();
}
