import type { ErpOperationName } from '@/services/erp/approvalLists';

export { LIST_QUERIES, listRows, type ErpOperationName } from '@/services/erp/approvalLists';

/** The query of each approval list's scene. */
export const SCENE_LIST_QUERIES = {
  listCashRequest: 'getListCashRequest',
  historyCashRequest: 'getListHistoryCashRequest',
  listSPM: 'getListSPM',
  historySPM: 'getListHistorySPM',
  listSO: 'getListSO',
  listRequestSOApprove: 'getListRequestSO',
} as const satisfies Record<string, ErpOperationName>;
