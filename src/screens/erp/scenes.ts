import { inChunk, menuTitled, titled, type SceneRow } from '../shared/sceneRows';

const erp = <N extends keyof typeof import('./erpScreens')>(name: N) =>
  inChunk(() => import('./erpScreens'), name);

/** ERP document approvals: cash requests, SPM and sales orders. */
export const erpScenes = [
  menuTitled('menuCashRequest', 'Menu Cash Request', erp('MenuCashRequest')),
  titled('listCashRequest', 'List Cash Request', erp('ListCashRequest')),
  titled('detailCashRequest', 'Detail Cash Request', erp('DetailCashRequest')),
  titled('historyCashRequest', 'History Cash Request', erp('HistoryCashRequest')),
  menuTitled('menuSPM', 'Menu SPM', erp('MenuSPM')),
  titled('listSPM', 'List SPM', erp('ListSPM')),
  titled('detailSPM', 'Detail SPM', erp('DetailSPM')),
  titled('historySPM', 'History SPM', erp('HistorySPM')),
  menuTitled('menuSO', 'Menu SO', erp('MenuSO')),
  titled('listSO', 'List SO', erp('ListSO')),
  titled('detailSO', 'Detail SO', erp('DetailSO')),
  titled('listRequestSOApprove', 'List Request For Approval SO', erp('ListRequestSOApprove')),
  titled('detailRequestSOApprove', 'Detal Request For Approval SO', erp('DetailRequestSOApprove')),
] satisfies SceneRow[];
