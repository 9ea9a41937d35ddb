/*
 * An approver's decisions on HR requests: the multipart fields of an approve, a reject and an
 * approve-all, in the order the HR server reads them for each kind, and the rules of the
 * rejection dialog.
 */
import { hrFullName, type HrNameParts } from './hrIdentity';
import { hrKindOf, type HrKindName } from './hrKinds';
import { fieldText, type HrisRequestRecord } from './hrRequest';

export type Decision = 'approve' | 'reject';

/** What a rejection asks for: a typed reason, or only a yes-or-no confirmation. */
export const rejectAsks = (kind: HrKindName): 'reason' | 'confirmation' =>
  kind === 'earlyOutPermit' || kind === 'latePermit' ? 'confirmation' : 'reason';

/** A reason the server would get as none: empty or one blank. */
export const reasonMissing = (reason: string): boolean => reason === '' || reason === ' ';

/** The reason field's new text: an edit that leaves one lone blank empties it. */
export const typedReason = (text: string): string => (text === ' ' ? '' : text);

/** The values a decision is built from, read at the press. */
export interface DecisionValues {
  /** The request shown. */
  record: HrisRequestRecord;
  /** The approver's HR login record (its name parts). */
  approver: HrNameParts;
  reason: string;
  /** Today, "YYYY-MM-DD". */
  date: string;
  /** The press's time of day, "HH:mm:ss". */
  time: string;
}

type Field = 'noletter' | 'param' | 'date' | 'name' | 'reason' | 'nik' | 'during' | 'time';

const ORDERS: Record<'approveOutOffice' | 'approve' | HrKindName, readonly Field[]> = {
  approveOutOffice: ['noletter', 'date', 'param', 'name'],
  approve: ['noletter', 'param', 'date', 'name'],
  // Rejections, by kind.
  outOfficePermit: ['noletter', 'date', 'param', 'name', 'reason'],
  earlyOutPermit: ['noletter', 'date', 'param', 'name'],
  latePermit: ['noletter', 'date', 'param', 'name'],
  leavePermit: ['noletter', 'param', 'nik', 'during', 'name', 'time', 'reason', 'date'],
  overtimeLetter: ['noletter', 'param', 'reason', 'date', 'name'],
  requestLeaveBonus: ['noletter', 'param', 'reason', 'date', 'name'],
};

function kindOf(kind: HrKindName) {
  const found = hrKindOf(kind);
  if (!found) throw new Error(`no HR request kind ${kind}`);
  return found;
}

/** The fields of one approve or reject, in the kind's order. */
export function decisionFields(
  kind: HrKindName,
  decision: Decision,
  v: DecisionValues,
): [string, string][] {
  const k = kindOf(kind);
  const values: Record<Field, string> = {
    noletter: fieldText(v.record.noletter),
    param: decision === 'approve' ? k.approvalCode : k.rejectCode,
    date: v.date,
    name: hrFullName(v.approver),
    reason: v.reason,
    // The requester's number, not the approver's.
    nik: fieldText(v.record.empid),
    during: fieldText(v.record.during),
    time: v.time,
  };
  const order =
    decision === 'reject'
      ? ORDERS[kind]
      : kind === 'outOfficePermit'
        ? ORDERS.approveOutOffice
        : ORDERS.approve;
  return order.map((field) => [field, values[field]]);
}

/** The fields of an approve-all: the selected numbers joined by "," in the order marked. */
export function approveAllFields(
  kind: HrKindName,
  selection: readonly string[],
  approver: HrNameParts,
  date: string,
): [string, string][] {
  return [
    ['noletter', selection.join(',')],
    ['param', kindOf(kind).approvalCode],
    ['date', date],
    ['name', hrFullName(approver)],
  ];
}
