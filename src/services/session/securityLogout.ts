import { stopTracking } from '@/services/trackingControl';
import { StorageKey } from './storageKeys';
import { removeRecords } from './writers';

/** The employee's ERP login and HR session, removed in one go. */
export const SECURITY_LOGOUT_KEYS = [
  StorageKey.UserData,
  StorageKey.LoginData,
  StorageKey.LoginDataHRIS,
  StorageKey.LoginCredentialHRIS,
] as const;

/** The logout after a mocked position: the ERP login and HR session go, and tracking stops. */
export async function logoutForMockLocation(): Promise<void> {
  await removeRecords(SECURITY_LOGOUT_KEYS);
  await stopTracking();
}
