/*
 * The ERP approvals' queries: the six lists and the details of their documents, each asked for
 * the signed-in user. A list or a detail rejects without a usable user (nothing sent) and when
 * the call fails, so a load keeps what it showed.
 */
import type { FieldEntry } from '@/domain/erpFields';
import {
  erpRowsForUser,
  type ErpUserId,
  type SignedInErpUser,
} from '@/services/session/signedInUser';
import { erpCall, erpRows, type ErpOutcome } from './calls';
import type { ErpCallback } from './client';
import type { ErpRow } from './converters';
import { modelGetQueryData as queries } from './operations';

type Query = (fields: readonly FieldEntry[], callback: ErpCallback) => void;

/** One approval list: rows asked for with the named id of the user row, and nothing else. */
export type ApprovalListQuery = () => Promise<ErpRow[]>;

const listFor =
  (query: Query, id: ErpUserId): ApprovalListQuery =>
  () =>
    erpRowsForUser([id], (user) => erpCall(query, [{ column: id, value: user[id] }]));

export const pendingCashRequests = listFor(queries.getListCashRequest, 'C_BPartner_ID');
export const cashRequestHistory = listFor(queries.getListHistoryCashRequest, 'C_BPartner_ID');
export const pendingSpmRequests = listFor(queries.getListSPM, 'C_BPartner_ID');
export const spmHistory = listFor(queries.getListHistorySPM, 'C_BPartner_ID');
export const pendingSalesOrders = listFor(queries.getListSO, 'AD_User_ID');
export const pendingSoRequests = listFor(queries.getListRequestSO, 'AD_User_ID');

/** A detail's rows: the named id of the user row, then the document's own column. */
const detailFor =
  <F extends ErpUserId>(query: Query, id: F, documentColumn: string) =>
  (documentId: string | undefined): Promise<ErpRow[]> =>
    erpRowsForUser([id], (user: SignedInErpUser<F>) =>
      erpCall(query, [
        { column: id, value: user[id] },
        { column: documentColumn, value: documentId ?? '' },
      ]),
    );

/** The lines of one cash request. */
export const cashRequestLines = detailFor(
  queries.getDetailApproveCashRequest,
  'C_BPartner_ID',
  'L_CashRequest_ID',
);
/** The goods lines of a pending SPM request. */
export const spmLines = detailFor(queries.getDetailSPM, 'C_BPartner_ID', 'L_SPMRequest_ID');
/** The goods lines of a decided SPM request. */
export const spmHistoryLines = detailFor(
  queries.getListHistoryDetailSPM,
  'C_BPartner_ID',
  'L_SPMRequest_ID',
);
/** The lines of a sales order awaiting approval. */
export const salesOrderLines = detailFor(
  queries.getDetailSO,
  'AD_User_ID',
  'VApproveSalesOrder_ID',
);

/** A sales order's approval information: asked without the user. */
export const salesOrderApprovals = (orderId: string | undefined): Promise<ErpRow[]> =>
  erpRows(
    erpCall(queries.getStatusApproveSODetail, [{ column: 'C_Order_ID', value: orderId ?? '' }]),
  );

/** A document's attachments: the outcome, whose rows carry the PDF. */
export const documentAttachment = (tableId: string, recordId: string): Promise<ErpOutcome> =>
  erpCall(queries.getAttachmentPDFCashRequest, [
    { column: 'AD_Table_ID', value: tableId },
    { column: 'Record_ID', value: recordId },
  ]);
