import {
  pendingCashRequests,
  pendingSalesOrders,
  pendingSoRequests,
  pendingSpmRequests,
  type ApprovalListQuery,
} from '@/services/erp/approvalQueries';

/** A menu tile: its label, icon, the scene it opens (or `back`) and its key in the list. */
export interface MenuTile {
  readonly text: string;
  readonly icon: 'list-ul' | 'reply';
  readonly name:
    | 'listCashRequest'
    | 'historyCashRequest'
    | 'listSPM'
    | 'historySPM'
    | 'listSO'
    | 'listRequestSOApprove'
    | 'back';
  readonly position: number;
  /** The pending-list query whose row count the tile shows. */
  readonly count?: ApprovalListQuery;
}

export interface ErpMenu {
  readonly testID: string;
  /** Tiles in a grid of three (cash requests, SPM) or a column of full-width rows (SO). */
  readonly layout: 'grid' | 'rows';
  readonly tiles: readonly MenuTile[];
}

const back = (position: number): MenuTile => ({
  text: 'Kembali ke Solvenar Mobile',
  icon: 'reply',
  name: 'back',
  position,
});

export const MENU_CASH_REQUEST: ErpMenu = {
  testID: 'menu-cash-request',
  layout: 'grid',
  tiles: [
    {
      text: 'List Cash Request',
      icon: 'list-ul',
      name: 'listCashRequest',
      position: 1,
      count: pendingCashRequests,
    },
    { text: 'History Cash Request', icon: 'list-ul', name: 'historyCashRequest', position: 2 },
    back(3),
  ],
};

export const MENU_SPM: ErpMenu = {
  testID: 'menu-spm',
  layout: 'grid',
  tiles: [
    { text: 'List SPM', icon: 'list-ul', name: 'listSPM', position: 1, count: pendingSpmRequests },
    { text: 'History SPM', icon: 'list-ul', name: 'historySPM', position: 2 },
    back(3),
  ],
};

export const MENU_SO: ErpMenu = {
  testID: 'menu-so',
  layout: 'rows',
  tiles: [
    { text: 'List SO', icon: 'list-ul', name: 'listSO', position: 1, count: pendingSalesOrders },
    {
      text: 'Request For Approval SO',
      icon: 'list-ul',
      name: 'listRequestSOApprove',
      position: 2,
      count: pendingSoRequests,
    },
    back(5),
  ],
};
