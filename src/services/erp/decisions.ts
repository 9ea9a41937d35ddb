/**
 * An approver's decision on a document (cash request, SPM, sales order, sales-order request).
 * A decision whose reply was lost may have been taken all the same, and the ERP refuses a second
 * one on a document no longer pending, so after no answer the ERP's lists are read at once: the
 * decision is taken when they show it decided as pressed. When they cannot be read, the next
 * decision on the document reads them before anything is sent.
 */
import {
  DECISION_ID_COLUMN,
  decisionTaken,
  lostDecisionTaken,
  type DecisionAction,
  type DecisionDocument,
} from '@/domain/erpApproval';
import { signedInErpUser } from '@/services/session/signedInUser';
import { writeOnce, type DoneCheck } from '@/services/writeOnce';
import {
  cashRequestHistory,
  pendingCashRequests,
  pendingSalesOrders,
  pendingSoRequests,
  pendingSpmRequests,
  spmHistory,
  type ApprovalListQuery,
} from './approvalQueries';
import { ERP_NO_CONNECTION, erpCall, erpOutcome, type ErpOutcome } from './calls';
import { NO_CONNECTION } from './client';
import { modelGetQueryData } from './operations';

const DOCUMENTS: Record<
  DecisionDocument,
  {
    process: 'setApproveStatus' | 'setApproveStatusSPM' | 'setApproveSO' | 'setApproveRequestSO';
    pending: ApprovalListQuery;
    history?: ApprovalListQuery;
  }
> = {
  cashRequest: {
    process: 'setApproveStatus',
    pending: pendingCashRequests,
    history: cashRequestHistory,
  },
  spm: { process: 'setApproveStatusSPM', pending: pendingSpmRequests, history: spmHistory },
  salesOrder: { process: 'setApproveSO', pending: pendingSalesOrders },
  soRequest: { process: 'setApproveRequestSO', pending: pendingSoRequests },
};

export type DecisionOutcome =
  /** The ERP took `action` (the one pressed, or an earlier one whose reply was lost). */
  | { kind: 'taken'; action: DecisionAction }
  /** Not taken: the ERP's reply, or the client's own when nothing could be sent or asked. */
  | { kind: 'failed'; reply: ErpOutcome };

const NO_LOGIN = erpOutcome({ status: 401, result: NO_CONNECTION });

async function wasTaken(
  document: DecisionDocument,
  id: string,
  action: DecisionAction,
): Promise<DoneCheck> {
  const { pending, history } = DOCUMENTS[document];
  try {
    const pendingRows = await pending();
    const historyRows = history ? await history() : null;
    return lostDecisionTaken(document, id, action, pendingRows, historyRows) ? 'done' : 'notDone';
  } catch {
    return 'unknown';
  }
}

/** Sends `action` on the document `id` with the reason as typed, once. */
export async function decideDocument(
  document: DecisionDocument,
  id: string,
  action: DecisionAction,
  reason: string,
): Promise<DecisionOutcome> {
  const user = await signedInErpUser('AD_User_ID');
  if (!user) return { kind: 'failed', reply: NO_LOGIN };
  const idColumn = DECISION_ID_COLUMN[document];
  const outcome = await writeOnce<DecisionAction, ErpOutcome>({
    kind: `decision:${document}:${id}`,
    employee: user.AD_User_ID,
    note: async () => action,
    send: () =>
      erpCall(modelGetQueryData[DOCUMENTS[document].process], [
        { column: idColumn, value: id },
        { column: 'Action', value: action },
        { column: 'Reason', value: reason },
        { column: 'AD_User_ID', value: user.AD_User_ID },
      ]),
    answered: (reply) => reply.answered,
    wasDone: (taken) => wasTaken(document, id, taken),
    checkAtOnce: true,
  });
  switch (outcome.kind) {
    case 'done':
      return { kind: 'taken', action: outcome.note };
    case 'notSent':
      return {
        kind: 'failed',
        reply: erpOutcome({ status: ERP_NO_CONNECTION, result: NO_CONNECTION }),
      };
    default:
      return decisionTaken(outcome.reply.result)
        ? { kind: 'taken', action }
        : { kind: 'failed', reply: outcome.reply };
  }
}
