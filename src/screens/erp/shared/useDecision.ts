import { useRef, useState } from 'react';
import { useAction } from '@/common/hooks/useAction';
import { Actions, type SceneKey } from '@/common/navigation';
import { Waits } from '@/common/timing';
import {
  attachmentUri,
  judgeDecision,
  type DecisionAction,
  type FailureWording,
} from '@/domain/erpApproval';
import { documentAttachment, type ApprovalListQuery } from '@/services/erp/approvalQueries';
import { erpCall, type ErpOutcome } from '@/services/erp/calls';
import { modelGetQueryData } from '@/services/erp/operations';
import { signedInErpUser } from '@/services/session/signedInUser';
import type { ToastHandle } from '@/ui/Toast';
import { ErpApprovalTexts as T } from './strings';

const NO_CONNECTION = 'No Connection';
/** The client's own answer when the stored ERP login cannot be read. */
const NO_LOGIN = { status: 401, result: NO_CONNECTION };
/** The client's status when no reply came (transport failure, time-out). */
const NO_ANSWER = 301;

type DecisionProcess = typeof modelGetQueryData.setApproveStatus;

/** The document a detail decides: its process, its id and the pending list it leaves. */
export interface ErpDocument {
  process: DecisionProcess;
  idColumn: string;
  id: string | undefined;
  pendingList: ApprovalListQuery;
}

export interface DecisionSteps {
  onSuccess?: () => void;
  onFailure?: () => void;
}

/**
 * Whether the document still waits in the user's pending list; undefined when the list cannot
 * be read.
 */
async function stillPending(document: ErpDocument): Promise<boolean | undefined> {
  try {
    const rows = await document.pendingList();
    return rows.some((row) => row[document.idColumn] === document.id);
  } catch {
    return undefined;
  }
}

/**
 * A detail screen's reason, decision and attachment, one at a time under one busy flag, every
 * outcome shown by the screen's toast. A successful decision waits with the buttons still disabled and
 * pops, but only while the detail is still the current scene.
 *
 * A decision whose reply was lost may have been taken all the same, and the ERP refuses a
 * second one on a document no longer pending; a connection that drops the reply may even resend
 * the request itself and bring back that refusal. So a failed decision looks whether the
 * document is still in the user's pending list: one that has left it was decided, and ends as
 * a success. When even that cannot be read after a lost reply, the next decision looks first.
 */
export function useDecision(scene: SceneKey, wording: FailureWording, document: ErpDocument) {
  const toast = useRef<ToastHandle>(null);
  const { busy, run } = useAction();
  const [reason, setReason] = useState('');
  const unanswered = useRef<DecisionAction | null>(null);

  const send = (action: DecisionAction, reason: string, user: { AD_User_ID: string }) =>
    erpCall(document.process, [
      { column: document.idColumn, value: document.id ?? '' },
      { column: 'Action', value: action },
      { column: 'Reason', value: reason },
      { column: 'AD_User_ID', value: user.AD_User_ID },
    ]);

  /** Sends `action` with the reason as typed. */
  const decide = (action: DecisionAction, steps: DecisionSteps = {}) => {
    void run(async ({ guard, wait }) => {
      const succeed = async (taken: DecisionAction) => {
        unanswered.current = null;
        toast.current?.ShowToastFunction('success', judgeDecision(taken, 200, '', wording).text);
        steps.onSuccess?.();
        await wait(Waits.afterSuccess);
        if (Actions.currentScene() === scene) Actions.pop();
      };
      const fail = (outcome: Pick<ErpOutcome, 'status' | 'result'>) => {
        const { text } = judgeDecision(action, outcome.status, outcome.result, wording);
        toast.current?.ShowToastFunction('warning', text);
        steps.onFailure?.();
      };

      const lost = unanswered.current;
      if (lost) {
        const pending = await guard(stillPending(document));
        if (pending === undefined) {
          fail({ status: NO_ANSWER, result: NO_CONNECTION });
          return;
        }
        if (!pending) {
          await succeed(lost);
          return;
        }
        unanswered.current = null;
      }
      const user = await guard(signedInErpUser('AD_User_ID'));
      if (!user) {
        fail(NO_LOGIN);
        return;
      }
      const outcome = await guard(send(action, reason, user));
      if (judgeDecision(action, outcome.status, outcome.result, wording).success) {
        await succeed(action);
        return;
      }
      const pending = await guard(stillPending(document));
      if (pending === false) {
        await succeed(action);
        return;
      }
      if (pending === undefined && outcome.status === NO_ANSWER) unanswered.current = action;
      fail(outcome);
    });
  };

  /** Opens the document's PDF attachment, or says there is none. */
  const openAttachment = (tableId: string, recordId: string) => {
    void run(async ({ guard }) => {
      const outcome = await guard(documentAttachment(tableId, recordId));
      const uri = attachmentUri(outcome.ok, outcome.rows);
      if (uri === null) toast.current?.ShowToastFunction('warning', T.NO_ATTACHMENT);
      else Actions.open('pdfScreen', { source: { uri } });
    });
  };

  return { toast, busy, reason, setReason, decide, openAttachment };
}
