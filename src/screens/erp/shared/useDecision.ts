import { useRef, useState } from 'react';
import { useAction } from '@/common/hooks/useAction';
import { Actions, type SceneKey } from '@/common/navigation';
import { Waits } from '@/common/timing';
import {
  attachmentUri,
  judgeDecision,
  type DecisionAction,
  type DecisionDocument,
  type FailureWording,
} from '@/domain/erpApproval';
import { documentAttachment } from '@/services/erp/approvalQueries';
import { ERP_OK } from '@/services/erp/calls';
import { decideDocument } from '@/services/erp/decisions';
import type { ToastHandle } from '@/ui/Toast';
import { ErpApprovalTexts as T } from './strings';

/** The document a detail decides, and its id. */
export interface ErpDocument {
  document: DecisionDocument;
  id: string | undefined;
}

export interface DecisionSteps {
  onSuccess?: () => void;
  onFailure?: () => void;
}

/**
 * A detail screen's reason, decision and attachment, one at a time under one busy flag, every
 * outcome shown by the screen's toast. A successful decision waits with the buttons still
 * disabled and pops, but only while the detail is still the current scene. A refusal is shown
 * as the ERP gave it; a decision whose reply was lost is a success only when the ERP shows it
 * taken as pressed (`decideDocument`).
 */
export function useDecision(
  scene: SceneKey,
  wording: FailureWording,
  { document, id }: ErpDocument,
) {
  const toast = useRef<ToastHandle>(null);
  const { busy, run } = useAction();
  const [reason, setReason] = useState('');

  /** Sends `action` with the reason as typed. */
  const decide = (action: DecisionAction, steps: DecisionSteps = {}) => {
    void run(async ({ guard, wait }) => {
      const outcome = await guard(decideDocument(document, id ?? '', action, reason));
      if (outcome.kind === 'failed') {
        toast.current?.ShowToastFunction(
          'warning',
          judgeDecision(action, outcome.reply, wording).text,
        );
        steps.onFailure?.();
        return;
      }
      const taken = { status: ERP_OK, result: '', noConnection: false };
      toast.current?.ShowToastFunction(
        'success',
        judgeDecision(outcome.action, taken, wording).text,
      );
      steps.onSuccess?.();
      await wait(Waits.afterSuccess);
      if (Actions.currentScene() === scene) Actions.pop();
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
