import { useCallback, useRef, useState } from 'react';
import { useAction } from '@/common/hooks/useAction';
import { Actions } from '@/common/navigation';
import { Waits } from '@/common/timing';
import { reasonMissing, rejectAsks, typedReason, type Decision } from '@/domain/hrDecisions';
import type { HrKind } from '@/domain/hrKinds';
import type { HrisRequestRecord } from '@/domain/hrRequest';
import { decideRequest } from '@/services/hr/decisions';
import type { ToastHandle } from '@/ui/Toast';
import { failureText } from '../hrStrings';
import { DetailStrings as T } from '../lists/strings';

/**
 * A request's approve and reject, with the rejection dialog and its reason. A decision's wait
 * and pop happen only while the detail is still the current scene. After a decision that got
 * no answer, the next press on the request (on this screen or a new one) first reads its
 * state: a request decided meanwhile is shown as it now stands, with nothing sent.
 */
export function useRequestDetail(kind: HrKind, listed: HrisRequestRecord) {
  const toast = useRef<ToastHandle>(null);
  const [record, setRecord] = useState(listed);
  const [decided, setDecided] = useState(false);
  const { busy, run } = useAction();
  const [reason, setReasonText] = useState('');
  const [dialogOpen, setDialogOpen] = useState(false);
  const asksReason = rejectAsks(kind.kind) === 'reason';

  const closeDialog = useCallback(() => setDialogOpen(false), []);

  const decide = (decision: Decision) => {
    if (busy) return;
    if (decision === 'reject' && asksReason && reasonMissing(reason)) {
      toast.current?.ShowToastFunction('error', T.REASON_EMPTY);
      return;
    }
    run(async ({ guard, wait }) => {
      const outcome = await guard(decideRequest(kind, record, decision, asksReason ? reason : ''));
      if (outcome.kind === 'noLogin') return;
      if (outcome.kind === 'found') {
        setDialogOpen(false);
        setRecord(outcome.record);
        setDecided(true);
        return;
      }
      if (outcome.kind === 'failed') {
        toast.current?.ShowToastFunction('error', failureText(outcome.outcome));
        return;
      }
      const answer = outcome.reply;
      if (answer.kind === 'refused') {
        toast.current?.ShowToastFunction('error', answer.message);
        return;
      }
      toast.current?.ShowToastFunction('success', answer.message);
      await wait(Waits.afterHrSuccess);
      if (decision === 'reject') {
        setDialogOpen(false);
        setReasonText('');
      }
      // An approver who has moved on (to a viewer, or back) is not moved again.
      if (Actions.currentScene() !== kind.scenes.detail) return;
      Actions.pop({ lastUpdate: new Date().toISOString() });
    });
  };

  return {
    toast,
    /** The request shown: as listed, or as it stands once found decided. */
    record,
    /** Found decided after a lost answer: nothing is left to decide. */
    decided,
    busy,
    reason,
    setReason: (text: string) => setReasonText(typedReason(text)),
    asksReason,
    dialogOpen,
    openDialog: () => setDialogOpen(true),
    closeDialog,
    approve: () => decide('approve'),
    sendReject: () => decide('reject'),
  };
}
