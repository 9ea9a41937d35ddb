import { useCallback, useState } from 'react';
import { dayjs } from '@/common/dates';
import { useAction } from '@/common/hooks/useAction';
import { approveAllFields } from '@/domain/hrDecisions';
import type { HrKind } from '@/domain/hrKinds';
import { longPress, pruneSelection } from '@/domain/hrLists';
import { fieldText, type HrisRequestRecord } from '@/domain/hrRequest';
import { modelLoginAuth } from '@/services/hr/client';
import { getLoginDataHRIS } from '@/services/session/getters';
import { postDecision } from '../decisionPost';
import { ListStrings as T } from '../lists/strings';
import { useRequestList } from '../lists/useRequestList';

/**
 * A pending list of one kind: the list by year, the approve-all selection (kept to the rows
 * shown after every load) and the approve-all.
 */
export function useApprovalList(kind: HrKind, lastUpdate: string | undefined) {
  const [selection, setSelection] = useState<readonly string[]>([]);
  const pruneTo = useCallback(
    (rows: HrisRequestRecord[]) => setSelection((s) => pruneSelection(s, rows)),
    [],
  );
  const { toast, ...list } = useRequestList('pending', kind, lastUpdate, pruneTo);
  const { busy, run } = useAction();

  const addData = (record: HrisRequestRecord) => {
    if (longPress(kind.kind, [], record).refused) {
      toast.current?.ShowToastFunction('error', T.NOT_TOGETHER);
      return;
    }
    setSelection((s) => longPress(kind.kind, s, record).selection);
  };

  const approveAll = () => {
    const sent = selection;
    run(async ({ guard }) => {
      const login = await guard(getLoginDataHRIS());
      if (!login || fieldText(login.empid) === '' || sent.length === 0) return;
      const fields = approveAllFields(kind.kind, sent, login, dayjs().format('YYYY-MM-DD'));
      const answer = await guard(postDecision(modelLoginAuth.postApprovalAll, fields));
      if (answer.outcome === 'failed') {
        toast.current?.ShowToastFunction('error', `${T.APPROVE_ALL_ERROR}${answer.reason}`);
        return;
      }
      if (answer.outcome === 'refused') {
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
