/**
 * The signed-in users: row 0 of the stored `login_data` (the ERP user) and of
 * `user_data_stock_online` (the national ERP user). Every reader of those rows goes through
 * here, so the ids that go into an envelope are checked in one place.
 */
import { log } from '@/common/log';
import { erpOutcome, erpRows, type ErpOutcome } from '@/services/erp/calls';
import { NO_CONNECTION } from '@/services/erp/client';
import type { ErpRow } from '@/services/erp/converters';
import { getLoginData, getUserDataStockOnline } from './getters';
import type { ErpUserRow, StockOnlineUserRow } from './records';

/** An id from a stored row that may go into an envelope: decimal digits only. */
export const isRecordId = (id: unknown): id is string => typeof id === 'string' && /^\d+$/.test(id);

/** The ids of the user row that go into envelopes. */
export type ErpUserId = 'AD_User_ID' | 'C_BPartner_ID';

/** The user row with the named ids known to be decimal digits. */
export type SignedInErpUser<F extends ErpUserId> = ErpUserRow & Record<F, string>;

/** Row 0 of a stored list of user rows; null when the list is missing, empty or not rows. */
function firstRow<R>(rows: unknown): R | null {
  const first: unknown = Array.isArray(rows) ? rows[0] : undefined;
  return typeof first === 'object' && first !== null ? (first as R) : null;
}

/** `row` when each named id is decimal digits; else null, with one debug line (no value). */
function withCheckedIds<R extends Record<string, string>, F extends string>(
  row: R | null,
  ids: readonly F[],
): (R & Record<F, string>) | null {
  if (!row) return null;
  const bad = ids.filter((id) => !isRecordId(row[id]));
  if (bad.length > 0) {
    log.debug('Stored login row holds an id that is not digits; nothing sent', bad);
    return null;
  }
  return row as R & Record<F, string>;
}

/**
 * Row 0 of the stored `login_data`, for what is shown (names, flags); null when the record is
 * missing, unreadable or empty. Use `signedInErpUser` for anything that goes to a server.
 */
export async function signedInErpRow(): Promise<ErpUserRow | null> {
  return firstRow<ErpUserRow>(await getLoginData());
}

/**
 * The signed-in user, whose named ids may go into an envelope: null when no row is stored, or
 * when one of the ids is not decimal digits (one debug line, the value left out).
 */
export async function signedInErpUser<F extends ErpUserId>(
  ...ids: F[]
): Promise<SignedInErpUser<F> | null> {
  return withCheckedIds(await signedInErpRow(), ids);
}

/** The national ERP user, checked as `signedInErpUser` checks the ERP user. */
export async function signedInNationalUser(): Promise<
  (StockOnlineUserRow & { AD_User_ID: string }) | null
> {
  return withCheckedIds(firstRow<StockOnlineUserRow>(await getUserDataStockOnline()), [
    'AD_User_ID',
  ] as const);
}

/**
 * The rows of an ERP query asked for the signed-in user. Rejects when no user is stored, an id
 * is not digits, or the call fails, so a list's load keeps what it showed (`useLoad`).
 */
export async function erpRowsForUser<F extends ErpUserId>(
  ids: F[],
  call: (user: SignedInErpUser<F>) => Promise<ErpOutcome>,
): Promise<ErpRow[]> {
  const user = await signedInErpUser(...ids);
  if (!user) throw new Error('no usable login record');
  return erpRows(call(user));
}

/**
 * An ERP call made for the signed-in user. Without a usable user nothing is sent, and the
 * outcome is the client's own for a missing stored record (401 "No Connection").
 */
export async function erpCallForUser<F extends ErpUserId>(
  ids: F[],
  call: (user: SignedInErpUser<F>) => Promise<ErpOutcome>,
): Promise<ErpOutcome> {
  const user = await signedInErpUser(...ids);
  return user ? call(user) : erpOutcome({ status: 401, result: NO_CONNECTION });
}
