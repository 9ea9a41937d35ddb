import { getLoginData } from '@/services/session/getters';
import type { ErpUserRow } from '@/services/session/records';

/** Row 0 of the stored `login_data`; null when the record is missing, unreadable or empty. */
export async function loginRow(): Promise<ErpUserRow | null> {
  const rows = await getLoginData();
  return Array.isArray(rows) && rows[0] ? rows[0] : null;
}
