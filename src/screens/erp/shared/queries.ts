import { erpCall, type ErpOutcome } from '@/services/erp/calls';
import { modelGetQueryData } from '@/services/erp/operations';
import type { ErpUserRow } from '@/services/session/records';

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

/** One list query for the signed-in user: a DataRow of the one column, from row 0. */
export function listQuery(name: ErpOperationName, user: ErpUserRow): Promise<ErpOutcome> {
  const column = LIST_QUERIES[name];
  return erpCall(modelGetQueryData[name], [{ column, value: user[column] ?? '' }]);
}
