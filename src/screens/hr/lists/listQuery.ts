import type { HrKind } from '@/domain/hrKinds';
import { requestRows } from '@/domain/hrLists';
import type { HrisRequestRecord } from '@/domain/hrRequest';
import { hrCall, type HrOutcome } from '@/services/hr/calls';
import { modelLoginAuth } from '@/services/hr/client';
import { buildQueryText } from '@/services/queryText';

/** The three lists of requests: the employee's own, the team's pending ones, the team's history. */
export type ListFamily = 'own' | 'pending' | 'history';

const members = {
  own: modelLoginAuth.getListDataHRIS,
  pending: modelLoginAuth.getListDataHRISApproval,
  history: modelLoginAuth.getListDataHRISAll,
};

/**
 * One list of a kind for the employee `empid`, of one year or none. `rows` is the list the
 * answer gives: its `data`, or none for an answer that says nothing was found; undefined when
 * the answer gives no list, so what is shown stays.
 */
export async function requestList(
  family: ListFamily,
  kind: HrKind,
  empid: string,
  year: string | undefined,
): Promise<{ outcome: HrOutcome; rows: HrisRequestRecord[] | undefined }> {
  const query = buildQueryText([
    ['nik', empid],
    ['param', kind.menuCode],
    ['tahun', year],
  ]);
  const outcome = await hrCall(members[family], query);
  const rows =
    outcome.kind === 'ok'
      ? requestRows(outcome.reply.data)
      : outcome.kind === 'refused' && outcome.nothingFound
        ? []
        : undefined;
  return { outcome, rows };
}
