import {
  cashRequestHistory,
  pendingCashRequests,
  pendingSalesOrders,
  pendingSoRequests,
  pendingSpmRequests,
  spmHistory,
} from '@/services/erp/approvalQueries';

/** The list each approval list's scene shows: its scene row starts it, its screen shows it. */
export const SCENE_LISTS = {
  listCashRequest: pendingCashRequests,
  historyCashRequest: cashRequestHistory,
  listSPM: pendingSpmRequests,
  historySPM: spmHistory,
  listSO: pendingSalesOrders,
  listRequestSOApprove: pendingSoRequests,
} as const;
