import type { HrKind } from '@/domain/hrKinds';
import { requestRows } from '@/domain/hrLists';
import type { HrisRequestRecord } from '@/domain/hrRequest';
import { buildQueryText } from '@/services/queryText';
import { hrCall, type HrOutcome } from './calls';
import { modelLoginAuth } from './client';

/** The three lists of requests: the employee's own, the team's pending ones, the team's history. */
export type ListFamily = 'own' | 'pending' | 'history';

/** One list's answer; `rows` undefined when the answer gives no list, so what is shown stays. */
export interface RequestList {
  outcome: HrOutcome;
  rows: HrisRequestRecord[] | undefined;
}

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
): Promise<RequestList> {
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

/** The employee's own requests of a kind, of one year or of the server's choice. */
export const ownRequests = (kind: HrKind, empid: string, year: string | undefined) =>
  requestList('own', kind, empid, year);

/** The requests of a kind that wait for the approver `empid`, of every year. */
export const pendingRequests = (kind: HrKind, empid: string) =>
  requestList('pending', kind, empid, undefined);

/** The requests of a kind the approver `empid` has decided, of one year. */
export const decidedRequests = (kind: HrKind, empid: string, year: string | undefined) =>
  requestList('history', kind, empid, year);
