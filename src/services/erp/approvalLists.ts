/** The approval lists of the signed-in user: pending documents and decided ones. */
import { erpRowsForUser } from '@/services/session/signedInUser';
import { erpCall } from './calls';
import type { ErpRow } from './converters';
import { modelGetQueryData } from './operations';

/** The list queries of the approvals and the `login_data` column each is asked with. */
export const LIST_QUERIES = {
  getListCashRequest: 'C_BPartner_ID',
  getListHistoryCashRequest: 'C_BPartner_ID',
  getListSPM: 'C_BPartner_ID',
  getListHistorySPM: 'C_BPartner_ID',
  getListSO: 'AD_User_ID',
  getListRequestSO: 'AD_User_ID',
} as const;

export type ErpOperationName = keyof typeof LIST_QUERIES;

/**
 * One list's rows for the signed-in user: a DataRow of the one column, from row 0. Rejects
 * without a usable user (nothing sent) or when the query fails.
 */
export function listRows(name: ErpOperationName): Promise<ErpRow[]> {
  const column = LIST_QUERIES[name];
  return erpRowsForUser([column], (user) =>
    erpCall(modelGetQueryData[name], [{ column, value: user[column] }]),
  );
}
