import { useCallback, useState } from 'react';
import { dayjs } from '@/common/dates';
import { useAction } from '@/common/hooks/useAction';
import { approveAllFields } from '@/domain/hrDecisions';
import type { HrKind } from '@/domain/hrKinds';
import { longPress, pruneSelection } from '@/domain/hrLists';
import { fieldText, type HrisRequestRecord } from '@/domain/hrRequest';
import { bodyStatus, hrCall } from '@/services/hr/calls';
import { modelLoginAuth } from '@/services/hr/client';
import { getLoginDataHRIS } from '@/services/session/getters';
import { replyField } from '../hrStrings';
import { ListStrings as T } from '../lists/strings';
import { useRequestList } from '../lists/useRequestList';

/** A multipart form of text fields, in the order given. */
export function formOf(fields: readonly (readonly [string, string])[]): FormData {
  const form = new FormData();
  for (const [key, value] of fields) form.append(key, value);
  return form;
}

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
      const form = formOf(approveAllFields(kind.kind, sent, login, dayjs().format('YYYY-MM-DD')));
      const outcome = await guard(hrCall(modelLoginAuth.postApprovalAll, form));
      if (!outcome.answered) {
        toast.current?.ShowToastFunction(
          'error',
          `${T.APPROVE_ALL_ERROR}${outcome.failure.message}`,
        );
        return;
      }
      const message = replyField(outcome.result.message);
      if (bodyStatus(outcome.result) !== 200) {
        toast.current?.ShowToastFunction('error', message);
        return;
      }
      setSelection([]);
      toast.current?.ShowToastFunction('success', message);
      await guard(list.reloadAfterApproveAll());
    });
  };

  return { toast, list, selection, busy, addData, approveAll };
}
