import { useCallback, useState } from 'react';
import { useAction } from '@/common/hooks/useAction';
import type { HrKind } from '@/domain/hrKinds';
import { longPress, pruneSelection } from '@/domain/hrLists';
import type { HrisRequestRecord } from '@/domain/hrRequest';
import { approveRequests } from '@/services/hr/decisions';
import { failureText } from '../hrStrings';
import { ListStrings as T } from '../lists/strings';
import { useRequestList } from '../lists/useRequestList';

/**
 * A pending list of one kind: the list by year, the approve-all selection (kept to the rows
 * shown after every load) and the approve-all. After an approve-all that got no answer, the
 * next one of the kind first reloads the list: requests decided meanwhile leave it and the
 * selection, and only those still pending are sent.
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
    const marked = selection;
    run(async ({ guard }) => {
      const outcome = await guard(approveRequests(kind, marked));
      if (outcome.kind === 'noLogin') return;
      if (outcome.kind === 'found') {
        list.showRows(outcome.rows);
        return;
      }
      if (outcome.kind === 'failed' || outcome.reply.kind === 'refused') {
        const failure = outcome.kind === 'failed' ? outcome.outcome : outcome.reply;
        toast.current?.ShowToastFunction('error', failureText(failure, T.APPROVE_ALL_ERROR));
        return;
      }
      setSelection([]);
      toast.current?.ShowToastFunction('success', outcome.reply.message);
      await guard(list.reloadAfterApproveAll());
    });
  };

  return { toast, list, selection, busy, addData, approveAll };
}
