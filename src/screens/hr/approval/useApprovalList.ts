import { useCallback, useRef, useState } from 'react';
import { dayjs } from '@/common/dates';
import { useAction } from '@/common/hooks/useAction';
import { approveAllFields } from '@/domain/hrDecisions';
import type { HrKind } from '@/domain/hrKinds';
import { longPress, pruneSelection } from '@/domain/hrLists';
import { fieldText, type HrisRequestRecord } from '@/domain/hrRequest';
import { unanswered } from '@/services/hr/calls';
import { postDecision } from '@/services/hr/decisionPost';
import { pendingRequests } from '@/services/hr/requestLists';
import { getLoginDataHRIS } from '@/services/session/getters';
import { errorText } from '../hrStrings';
import { ListStrings as T } from '../lists/strings';
import { useRequestList } from '../lists/useRequestList';

/**
 * A pending list of one kind: the list by year, the approve-all selection (kept to the rows
 * shown after every load) and the approve-all. After an approve-all that got no answer, the
 * next press first reloads the list: requests decided meanwhile leave it and the selection,
 * and only those still pending are sent.
 */
export function useApprovalList(kind: HrKind, lastUpdate: string | undefined) {
  const [selection, setSelection] = useState<readonly string[]>([]);
  const pruneTo = useCallback(
    (rows: HrisRequestRecord[]) => setSelection((s) => pruneSelection(s, rows)),
    [],
  );
  const { toast, ...list } = useRequestList('pending', kind, lastUpdate, pruneTo);
  const { busy, run } = useAction();
  const lost = useRef(false);

  const addData = (record: HrisRequestRecord) => {
    if (longPress(kind.kind, [], record).refused) {
      toast.current?.ShowToastFunction('error', T.NOT_TOGETHER);
      return;
    }
    setSelection((s) => longPress(kind.kind, s, record).selection);
  };

  const approveAll = () => {
    const marked = selection;
    run(async ({ guard }) => {
      const login = await guard(getLoginDataHRIS());
      const empid = fieldText(login?.empid);
      if (!login || empid === '' || marked.length === 0) return;
      let sent = marked;
      if (lost.current) {
        const check = await guard(pendingRequests(kind, empid));
        if (!check.rows) {
          const { outcome } = check;
          const text =
            outcome.kind === 'failed' ? errorText(outcome, T.APPROVE_ALL_ERROR) : outcome.message;
          toast.current?.ShowToastFunction('error', text);
          return;
        }
        lost.current = false;
        list.showRows(check.rows);
        sent = pruneSelection(marked, check.rows);
        if (sent.length === 0) return;
      }
      const fields = approveAllFields(kind.kind, sent, login, dayjs().format('YYYY-MM-DD'));
      const answer = await guard(postDecision('approveAll', fields));
      if (answer.kind === 'failed') {
        lost.current = unanswered(answer);
        toast.current?.ShowToastFunction('error', errorText(answer, T.APPROVE_ALL_ERROR));
        return;
      }
      if (answer.kind === 'refused') {
        toast.current?.ShowToastFunction('error', answer.message);
        return;
      }
      setSelection([]);
      toast.current?.ShowToastFunction('success', answer.message);
      await guard(list.reloadAfterApproveAll());
    });
  };

  return { toast, list, selection, busy, addData, approveAll };
}
