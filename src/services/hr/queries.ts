/*
 * The HR server's queries for the HR screens and the inbox, each named after what it asks.
 * Each answers the judged outcome; none rejects.
 */
import type { HrKind, HrKindName } from '@/domain/hrKinds';
import { LEAVE_DASHBOARD_PARAM } from '@/domain/hrKinds';
import { buildQueryText } from '@/services/queryText';
import type { HrisLoginRecord } from '@/services/session/records';
import { hrCall, type HrOutcome } from './calls';
import { modelLoginAuth, type HrOperation } from './client';
import { _key_ } from './servers';

/** The HR server's announcements for the employee with this number. */
export const hrAnnouncementsFor = (employeeNumber: string): Promise<HrOutcome> =>
  hrCall(
    modelLoginAuth.getInboxHRIS,
    buildQueryText([
      ['api_key', _key_],
      ['nik', employeeNumber],
    ]),
  );

/** The six pending counts of the approver `empid`, in one answer. */
export const pendingCounts = (empid: string): Promise<HrOutcome> =>
  hrCall(
    modelLoginAuth.getListDataHRISApprovalPendingAll,
    buildQueryText([
      ['nik', empid],
      ['param', 'sum_pending_all'],
    ]),
  );

/** The requests of one kind that wait for the approver `empid`: their total and the team. */
export const pendingCount = (kind: HrKind, empid: string): Promise<HrOutcome> =>
  hrCall(
    modelLoginAuth.getListDataHRISApprovalPending,
    buildQueryText([
      ['nik', empid],
      ['param', kind.menuCode],
    ]),
  );

/** Today's leave entries that the HR home lists for the employee `empid`. */
export const todayLeaves = (empid: string): Promise<HrOutcome> =>
  hrCall(
    modelLoginAuth.getDataEmployeeLeave,
    buildQueryText([
      ['nik', empid],
      ['param', LEAVE_DASHBOARD_PARAM],
      ['module', 'dashboard'],
    ]),
  );

/** The regulation agreement of the employee with this number: whether it is accepted, its texts. */
export const agreementOf = (employeeNumber: string): Promise<HrOutcome> =>
  hrCall(modelLoginAuth.getAgreementData, buildQueryText([['nik', employeeNumber]]));

/** Records the employee's acceptance of the agreement after `duration` of its video. */
export const acceptAgreement = (employeeNumber: string, duration: string): Promise<HrOutcome> =>
  hrCall(
    modelLoginAuth.getAgreementData,
    buildQueryText([
      ['nik', employeeNumber],
      ['checklist', 'true'],
      ['duration', duration],
    ]),
  );

/** The regulation video's link. */
export const regulationVideo = (): Promise<HrOutcome> =>
  hrCall(modelLoginAuth.getVideoAgreement, buildQueryText([['param', 'module_pp']]));

const text = (value: unknown) => (typeof value === 'string' ? value : '');

const byEmployee = (record: HrisLoginRecord) =>
  buildQueryText([
    ['leaveid', 'leaveid'],
    ['nik', text(record.empid)],
  ]);

/** The forms with a pick list, and its query from the login record. */
const PICK_LISTS: Partial<
  Record<HrKindName, (record: HrisLoginRecord) => [HrOperation<string>, string]>
> = {
  leavePermit: (record) => [modelLoginAuth.getListDataHRISCuti, byEmployee(record)],
  requestLeaveBonus: (record) => [modelLoginAuth.getListBonus, byEmployee(record)],
  overtimeLetter: (record) => [
    modelLoginAuth.getListBudget,
    buildQueryText([['companyid', text(record.companyid)]]),
  ],
};

/** Whether the form of a kind has a pick list. */
export const hasPickList = (kind: HrKindName): boolean => PICK_LISTS[kind] !== undefined;

/** The pick list of a form (leave kinds, bonus leaves, budgets); undefined for a form without one. */
export function formPickList(
  kind: HrKindName,
  record: HrisLoginRecord,
): Promise<HrOutcome> | undefined {
  const call = PICK_LISTS[kind]?.(record);
  return call && hrCall(call[0], call[1]);
}
