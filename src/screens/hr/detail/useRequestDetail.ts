import { useCallback, useRef, useState } from 'react';
import { dayjs } from '@/common/dates';
import { useAction } from '@/common/hooks/useAction';
import { Actions } from '@/common/navigation';
import { Waits } from '@/common/timing';
import {
  decisionFields,
  reasonMissing,
  rejectAsks,
  typedReason,
  type Decision,
} from '@/domain/hrDecisions';
import type { HrKind } from '@/domain/hrKinds';
import { decidedRequest } from '@/domain/hrRecorded';
import { fieldText, kindFields, type HrisRequestRecord } from '@/domain/hrRequest';
import { unanswered } from '@/services/hr/calls';
import { postDecision } from '@/services/hr/decisionPost';
import { decidedRequests } from '@/services/hr/requestLists';
import { getLoginDataHRIS } from '@/services/session/getters';
import type { ToastHandle } from '@/ui/Toast';
import { errorText } from '../hrStrings';
import { DetailStrings as T } from '../lists/strings';

/**
 * The request as the team's history now shows it, when it has been decided: after a decision
 * whose answer was lost, so that a retry does not meet the server's refusal of a request no
 * longer pending. `failed` when the history could not be read.
 */
async function decidedSince(
  kind: HrKind,
  record: HrisRequestRecord,
  approver: string,
): Promise<{ decided?: HrisRequestRecord } | { failed: string }> {
  const day = fieldText(record[kindFields(kind.kind).requestDay]);
  const year = /^\d{4}/.test(day) ? day.slice(0, 4) : undefined;
  const { outcome, rows } = await decidedRequests(kind, approver, year);
  if (!rows) return { failed: outcome.kind === 'failed' ? errorText(outcome) : outcome.message };
  return { decided: decidedRequest(rows, fieldText(record.noletter)) };
}

/**
 * A request's approve and reject, with the rejection dialog and its reason. A decision's wait
 * and pop happen only while the detail is still the current scene. After a decision that got
 * no answer, the next press first reads the request's state: a request decided meanwhile is
 * shown as it now stands, with nothing sent.
 */
export function useRequestDetail(kind: HrKind, listed: HrisRequestRecord) {
  const toast = useRef<ToastHandle>(null);
  const [record, setRecord] = useState(listed);
  const [decided, setDecided] = useState(false);
  const lost = useRef(false);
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
    const pressed = dayjs();
    run(async ({ guard, wait }) => {
      const login = await guard(getLoginDataHRIS());
      if (!login || fieldText(login.empid) === '') return;
      if (lost.current) {
        const state = await guard(decidedSince(kind, record, fieldText(login.empid)));
        if ('failed' in state) {
          toast.current?.ShowToastFunction('error', state.failed);
          return;
        }
        lost.current = false;
        if (state.decided) {
          setDialogOpen(false);
          setRecord(state.decided);
          setDecided(true);
          return;
        }
      }
      const fields = decisionFields(kind.kind, decision, {
        record,
        approver: login,
        reason: asksReason ? reason : '',
        date: pressed.format('YYYY-MM-DD'),
        time: pressed.format('HH:mm:ss'),
      });
      const answer = await guard(postDecision(decision, fields));
      if (answer.kind === 'failed') {
        lost.current = unanswered(answer);
        toast.current?.ShowToastFunction('error', errorText(answer));
        return;
      }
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
