import { useRef, type RefObject } from 'react';
import { useAction } from '@/common/hooks/useAction';
import { Actions, type SceneKey } from '@/common/navigation';
import { Waits } from '@/common/timing';
import {
  attachmentUri,
  judgeDecision,
  type DecisionAction,
  type FailureWording,
} from '@/domain/erpApproval';
import { erpCall, type ErpOutcome } from '@/services/erp/calls';
import { modelGetQueryData } from '@/services/erp/operations';
import type { ErpUserRow } from '@/services/session/records';
import type { ToastHandle } from '@/ui/Toast';
import { loginRow } from './session';
import { ErpApprovalTexts as T } from './strings';

/** The client's own answer when the stored ERP login cannot be read. */
const NO_LOGIN: ErpOutcome = { status: 401, result: 'No Connection', ok: false, rows: [] };

export interface DecisionSteps {
  /** Builds and sends the decision with row 0 of `login_data`. */
  send: (user: ErpUserRow) => Promise<ErpOutcome>;
  onSuccess?: () => void;
  onFailure?: () => void;
  /** Where the failure toast shows (a dialog holds its own); the screen's by default. */
  failureToast?: RefObject<ToastHandle | null>;
}

/**
 * A detail screen's decision and attachment, one at a time under one busy flag. A successful
 * decision shows its toast, waits with the buttons still disabled and pops, but only while the
 * detail is still the current scene.
 */
export function useDecision(scene: SceneKey, wording: FailureWording) {
  const toast = useRef<ToastHandle>(null);
  const { busy, run } = useAction();

  const decide = (action: DecisionAction, steps: DecisionSteps) => {
    void run(async ({ guard, wait }) => {
      const user = await guard(loginRow());
      const outcome = user ? await guard(steps.send(user)) : NO_LOGIN;
      const judged = judgeDecision(action, outcome.status, outcome.result, wording);
      if (!judged.success) {
        (steps.failureToast ?? toast).current?.ShowToastFunction('warning', judged.text);
        steps.onFailure?.();
        return;
      }
      toast.current?.ShowToastFunction('success', judged.text);
      steps.onSuccess?.();
      await wait(Waits.afterSuccess);
      if (Actions.currentScene() === scene) Actions.pop();
    });
  };

  /** Opens the document's PDF attachment, or says there is none. */
  const openAttachment = (tableId: string, recordId: string) => {
    void run(async ({ guard }) => {
      const outcome = await guard(
        erpCall(modelGetQueryData.getAttachmentPDFCashRequest, [
          { column: 'AD_Table_ID', value: tableId },
          { column: 'Record_ID', value: recordId },
        ]),
      );
      const uri = attachmentUri(outcome.ok, outcome.rows);
      if (uri === null) toast.current?.ShowToastFunction('warning', T.NO_ATTACHMENT);
      else Actions.open('pdfScreen', { source: { uri } });
    });
  };

  return { toast, busy, decide, openAttachment };
}

type DecisionProcess = typeof modelGetQueryData.setApproveStatus;

/** Sends a decision process with its ParamValues in the ERP's order, the ids never typed. */
export const decisionCall =
  (
    process: DecisionProcess,
    idColumn: string,
    id: string | undefined,
    action: DecisionAction,
    reason: string,
  ) =>
  (user: ErpUserRow) =>
    erpCall(process, [
      { column: idColumn, value: id ?? '' },
      { column: 'Action', value: action },
      { column: 'Reason', value: reason },
      { column: 'AD_User_ID', value: user.AD_User_ID ?? '' },
    ]);
