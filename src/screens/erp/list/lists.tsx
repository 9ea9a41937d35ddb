/*
 * Describes each ERP approval list as one constant object that the shared list screen and its hook
 * read, so the lists differ in data rather than in code. The hook loads rows through `query` and
 * searches them locally over `searchFields`; the screen draws each row with `Card`, keys it with
 * `keyOf` and calls `open` on a tap. Opening pushes the detail scene with a copy of the row and a
 * `tipe` of 'Approval' or 'History'. The objects are built once at module level, and the memoized
 * cards and search index rely on that: a new object or array per render would redraw the cards and
 * rebuild the index.
 */
import type { ReactElement } from 'react';
import { Actions } from '@/common/navigation';
import type { ApprovalListQuery } from '@/services/erp/approvalQueries';
import type { ErpRow } from '@/services/erp/converters';
import {
  CashRequestHistory,
  CashRequestSummary,
  SalesOrderSummary,
  SoRequestSummary,
  SpmSummary,
} from '../shared/headers';
import { SCENE_LISTS } from '../shared/sceneLists';

/** What one approval list differs in: its query, searched fields, card and detail scene. */
export interface ApprovalList {
  readonly testID: string;
  readonly query: ApprovalListQuery;
  /** A history keeps the search text over a load and applies it to the new rows. */
  readonly history: boolean;
  /**
   * Row keys the search box looks in; a column left out here can be shown on a card yet never
   * matched.
   */
  readonly searchFields: readonly string[];
  /**
   * Must be unique within the list: it is the React key of the card and also ends its testID.
   */
  readonly keyOf: (row: ErpRow) => string;
  /**
   * Rendered as a component, so its identity must stay the same between renders, or React would
   * remount the card's content.
   */
  readonly Card: (props: { row: ErpRow }) => ReactElement;
  readonly open: (row: ErpRow) => void;
}

const CASH_FIELDS = [
  'DocumentNo',
  'Status',
  'PayTo',
  'UserCreatedBy',
  'RequestedBy',
  'Description',
];
const SPM_FIELDS = [
  'DocumentNo',
  'Description',
  'NodeName',
  'SP_MachineRental',
  'ContractNo',
  'Customer',
  'DescriptionSPMReason',
  'SPM_Reason',
];
/*
 * The row as a plain object: the ERP's rows have no prototype, and the router's web history
 * turns a pushed scene's parameters into text, which such an object cannot be.
 */
const plain = (row: ErpRow): ErpRow => ({ ...row });
const byDocumentNo = (row: ErpRow) => row.DocumentNo;

export const LIST_CASH_REQUEST: ApprovalList = {
  testID: 'list-cash-request',
  query: SCENE_LISTS.listCashRequest,
  history: false,
  searchFields: CASH_FIELDS,
  keyOf: byDocumentNo,
  Card: CashRequestSummary,
  open: (row) => Actions.open('detailCashRequest', { data: plain(row), tipe: 'Approval' }),
};

export const HISTORY_CASH_REQUEST: ApprovalList = {
  testID: 'history-cash-request',
  query: SCENE_LISTS.historyCashRequest,
  history: true,
  searchFields: [...CASH_FIELDS, 'Reason'],
  keyOf: byDocumentNo,
  Card: CashRequestHistory,
  open: (row) => Actions.open('detailCashRequest', { data: plain(row), tipe: 'History' }),
};

export const LIST_SPM: ApprovalList = {
  testID: 'list-spm',
  query: SCENE_LISTS.listSPM,
  history: false,
  searchFields: SPM_FIELDS,
  keyOf: byDocumentNo,
  Card: ({ row }) => <SpmSummary row={row} history={false} />,
  open: (row) => Actions.open('detailSPM', { data: plain(row), tipe: 'Approval' }),
};

export const HISTORY_SPM: ApprovalList = {
  testID: 'history-spm',
  query: SCENE_LISTS.historySPM,
  history: true,
  searchFields: [...SPM_FIELDS, 'TextMsg'],
  // Keyed by activity, not document, so two rows sharing a DocumentNo still get separate keys as
  // long as their activity ids differ.
  keyOf: (row) => row.AD_WF_Activity_ID,
  Card: ({ row }) => <SpmSummary row={row} history />,
  open: (row) => Actions.open('detailSPM', { data: plain(row), tipe: 'History' }),
};

export const LIST_SO: ApprovalList = {
  testID: 'list-so',
  query: SCENE_LISTS.listSO,
  history: false,
  searchFields: [
    'DocumentNo',
    'CustomerName',
    'SalesName',
    'CustomerCode',
    'POReference',
    'WarehouseName',
    'Description',
  ],
  keyOf: byDocumentNo,
  Card: ({ row }) => <SalesOrderSummary row={row} detail={false} />,
  open: (row) => Actions.open('detailSO', { data: plain(row), tipe: 'Approval' }),
};

export const LIST_REQUEST_SO: ApprovalList = {
  testID: 'list-request-so',
  query: SCENE_LISTS.listRequestSOApprove,
  history: false,
  searchFields: [
    'DocumentNo',
    'CustomerName',
    'SalesName',
    'CustomerCode',
    'CreateByName',
    'Organization',
  ],
  keyOf: byDocumentNo,
  Card: SoRequestSummary,
  open: (row) => Actions.open('detailRequestSOApprove', { data: plain(row), tipe: 'Approval' }),
};
