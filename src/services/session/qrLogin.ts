/**
 * The login QR code: the three records of a signed-in session and an expiry one minute ahead,
 * encrypted under the QR pass phrase. A scanned code is checked whole before anything is stored.
 */
import { decryptData, encryptData } from '@/common/opensslAes';
import { settings } from '@/config';
import { isBranchServer } from '@/services/erp/companyDirectory';
import { getCompanyData, getLoginData, getUserData } from './getters';
import type { CompanyRecord, ErpLoginRecord, ErpUserRow } from './records';

export const QR_VALIDITY_MS = 60_000;
/** How far the two phones' clocks may differ: an expiry further ahead was not made by the app. */
export const QR_CLOCK_DRIFT_MS = 5 * 60_000;
/** A login code is a few hundred bytes; a longer text is refused before it is decrypted. */
export const QR_MAX_TEXT_LENGTH = 16 * 1024;

export interface QrLoginPayload {
  getUserData: ErpLoginRecord | null;
  getLoginData: ErpUserRow[] | null;
  getCompanyData: CompanyRecord | null;
  timeoutTime: string;
}

/** A payload that passed every check, so its three records can be stored. */
export interface QrSession {
  userData: ErpLoginRecord;
  loginData: ErpUserRow[];
  companyData: CompanyRecord;
}

export function makeQrCode(
  records: Omit<QrLoginPayload, 'timeoutTime'>,
  now: Date = new Date(),
): string {
  const payload: QrLoginPayload = {
    getUserData: records.getUserData,
    getLoginData: records.getLoginData,
    getCompanyData: records.getCompanyData,
    timeoutTime: new Date(now.getTime() + QR_VALIDITY_MS).toISOString(),
  };
  return encryptData(JSON.stringify(payload), settings.qrPassPhrase);
}

const isObject = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);
const isText = (v: unknown): v is string => typeof v === 'string';

/**
 * The session a scanned code carries, or null when it is foreign, unreadable, incomplete,
 * expired, dated too far ahead, or names a server a login could not have stored.
 */
export function readQrCode(code: string, now: Date = new Date()): QrSession | null {
  if (typeof code !== 'string' || code.length > QR_MAX_TEXT_LENGTH) return null;
  let payload: unknown;
  try {
    payload = JSON.parse(decryptData(code, settings.qrPassPhrase));
  } catch {
    return null;
  }
  if (!isObject(payload) || !isText(payload.timeoutTime)) return null;
  const expiry = Date.parse(payload.timeoutTime);
  if (Number.isNaN(expiry) || expiry <= now.getTime()) return null;
  if (expiry > now.getTime() + QR_VALIDITY_MS + QR_CLOCK_DRIFT_MS) return null;
  const user = payload.getUserData;
  const rows = payload.getLoginData;
  const company = payload.getCompanyData;
  if (!isObject(user) || !isText(user.user)) return null;
  if (!Array.isArray(rows) || !isObject(rows[0]) || !isText(rows[0].AD_User_ID)) return null;
  if (!isObject(company) || ![company.ClientID, company.OrgID].every(isText)) return null;
  if (!isBranchServer(company.server)) return null;
  return {
    userData: user as ErpLoginRecord,
    loginData: rows as ErpUserRow[],
    companyData: company as CompanyRecord,
  };
}

/** The signed-in session as a login QR code: `user_data`, `login_data`, `company_data`, read in turn. */
export async function makeSessionQrCode(now: Date = new Date()): Promise<string> {
  const user = await getUserData();
  const rows = await getLoginData();
  const company = await getCompanyData();
  return makeQrCode({ getUserData: user, getLoginData: rows, getCompanyData: company }, now);
}
