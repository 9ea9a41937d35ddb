// The ERP approval screens share their cards, panels and hooks: one chunk holds them all.
export { MenuCashRequest, MenuSO, MenuSPM } from './menu/ErpMenuScreen';
export {
  HistoryCashRequest,
  HistorySPM,
  ListCashRequest,
  ListRequestSOApprove,
  ListSO,
  ListSPM,
} from './list/ApprovalListScreen';
export { DetailCashRequest } from './cashRequest/DetailCashRequest';
export { DetailSPM } from './spm/DetailSPM';
export { DetailSO } from './salesOrder/DetailSO';
export { DetailRequestSOApprove } from './soRequest/DetailRequestSOApprove';
