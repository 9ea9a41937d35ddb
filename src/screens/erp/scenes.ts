import { menuTitled, placeholder, titled, type SceneRow } from '../shared/sceneRows';

/** ERP document approvals: cash requests, SPM and sales orders. */
export const erpScenes = [
  menuTitled('menuCashRequest', 'Menu Cash Request', placeholder), // MenuCashRequest
  titled('listCashRequest', 'List Cash Request', placeholder), // ListCashRequest
  titled('detailCashRequest', 'Detail Cash Request', placeholder), // DetailCashRequest
  titled('historyCashRequest', 'History Cash Request', placeholder), // HistoryCashRequest
  menuTitled('menuSPM', 'Menu SPM', placeholder), // MenuSPM
  titled('listSPM', 'List SPM', placeholder), // ListSPM
  titled('detailSPM', 'Detail SPM', placeholder), // DetailSPM
  titled('historySPM', 'History SPM', placeholder), // HistorySPM
  menuTitled('menuSO', 'Menu SO', placeholder), // MenuSO
  titled('listSO', 'List SO', placeholder), // ListSO
  titled('detailSO', 'Detail SO', placeholder), // DetailSO
  titled('listRequestSOApprove', 'List Request For Approval SO', placeholder), // ListRequestSOApprove
  titled('detailRequestSOApprove', 'Detal Request For Approval SO', placeholder), // DetailRequestSOApprove
] satisfies SceneRow[];
