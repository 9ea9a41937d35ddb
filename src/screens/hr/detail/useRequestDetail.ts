import { useCallback, useEffect, useRef, useState } from 'react';
import { dayjs } from '@/common/dates';
import { useAction } from '@/common/hooks/useAction';
import { Actions, setOverlayBackHandler } from '@/common/navigation';
import { Waits } from '@/common/timing';
import {
  decisionFields,
  reasonMissing,
  rejectAsks,
  typedReason,
  type Decision,
} from '@/domain/hrDecisions';
import type { HrKind } from '@/domain/hrKinds';
import { fieldText, type HrisRequestRecord } from '@/domain/hrRequest';
import { modelLoginAuth } from '@/services/hr/client';
import { getLoginDataHRIS } from '@/services/session/getters';
import type { ToastHandle } from '@/ui/Toast';
import { postDecision } from '../decisionPost';
import { HrStrings } from '../hrStrings';
import { DetailStrings as T } from '../lists/strings';

/**
 * A request's approve and reject, with the rejection dialog and its reason. A decision's wait
 * and pop happen only while the detail is still the current scene.
 */
export function useRequestDetail(kind: HrKind, record: HrisRequestRecord) {
  const toast = useRef<ToastHandle>(null);
  const { busy, run } = useAction();
  const [reason, setReasonText] = useState('');
  const [dialogOpen, setDialogOpen] = useState(false);
  const asksReason = rejectAsks(kind.kind) === 'reason';

  const closeDialog = useCallback(() => setDialogOpen(false), []);
  useEffect(() => {
    if (!dialogOpen) return;
    setOverlayBackHandler(closeDialog);
    return () => setOverlayBackHandler(undefined);
  }, [dialogOpen, closeDialog]);

  const decide = (decision: Decision) => {
    if (busy) return;
    if (decision === 'reject' && asksReason && reasonMissing(reason)) {
      toast.current?.ShowToastFunction('error', T.REASON_EMPTY);
      return;
    }
    const pressed = dayjs();
    run(async ({ guard, wait }) => {
      const login = await guard(getLoginDataHRIS());
      if (!login || fieldText(login.empid) === '') return;
      const fields = decisionFields(kind.kind, decision, {
        record,
        approver: login,
        reason: asksReason ? reason : '',
        date: pressed.format('YYYY-MM-DD'),
        time: pressed.format('HH:mm:ss'),
      });
      const member =
        decision === 'approve' ? modelLoginAuth.postApproval : modelLoginAuth.postReject;
      const answer = await guard(postDecision(member, fields));
      if (answer.outcome === 'failed') {
        toast.current?.ShowToastFunction('error', `${HrStrings.ERROR_PREFIX}${answer.reason}`);
        return;
      }
      if (answer.outcome === 'refused') {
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
