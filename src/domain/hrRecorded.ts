/*
 * Whether a write whose answer was lost reached the HR server, read from the lists the server
 * gives back: a filing from the employee's own list, a decision from the team's history.
 */
import type { HrKindName } from './hrKinds';
import { fieldText, kindFields, requestStatus, type HrisRequestRecord } from './hrRequest';

/** What a filing asked for, as a list shows it back: the day and the times its form has. */
export interface FiledRequest {
  /** "YYYY-MM-DD". */
  date: string;
  /** "HH:mm", where the form has a time. */
  start: string;
  end: string;
}

/** The times a kind's form files, each with the record field the list returns it in. */
const TIMES: Record<HrKindName, readonly (readonly ['start' | 'end', string])[]> = {
  outOfficePermit: [
    ['start', 'out'],
    ['end', 'in'],
  ],
  earlyOutPermit: [['start', 'during']],
  latePermit: [['start', 'during']],
  leavePermit: [],
  overtimeLetter: [
    ['start', 'hour_in'],
    ['end', 'hour_out'],
  ],
  requestLeaveBonus: [],
};

// A server may give "08:00" back as "08:00:00".
const sameTime = (value: unknown, time: string) => fieldText(value).slice(0, 5) === time;

/** The year of the own list a filing would show up in. */
export const filingYear = (filing: FiledRequest): string => filing.date.slice(0, 4);

/** The numbers of the requests a list holds. */
export const requestNumbers = (rows: readonly HrisRequestRecord[]): string[] =>
  rows.map((r) => fieldText(r.noletter));

/**
 * Whether a filing whose answer was lost arrived: the own list now holds a request of the same
 * day (and times) that was not among `before`, the numbers listed before the first press.
 * Without that earlier list (`undefined`) any such request counts, so a request is never filed
 * twice.
 */
export function wasFiled(
  kind: HrKindName,
  filing: FiledRequest,
  before: readonly string[] | undefined,
  rows: readonly HrisRequestRecord[],
): boolean {
  const day = kindFields(kind).requestDay;
  const known = new Set(before ?? []);
  return rows.some(
    (r) =>
      !known.has(fieldText(r.noletter)) &&
      fieldText(r[day]).slice(0, 10) === filing.date &&
      TIMES[kind].every(([time, field]) => sameTime(r[field], filing[time])),
  );
}

/** The request of that number, when a list shows it decided (approved or rejected). */
export function decidedRequest(
  rows: readonly HrisRequestRecord[],
  noletter: string,
): HrisRequestRecord | undefined {
  return rows.find(
    (r) => fieldText(r.noletter) === noletter && requestStatus(r.approved) !== 'pending',
  );
}

/**
 * Whether an approve-all whose answer was lost went through: none of the requests it sent is
 * still pending. The server approves a selection whole or not at all, so one still pending
 * means it did not.
 */
export function approvalsDone(
  sent: readonly string[],
  pending: readonly HrisRequestRecord[],
): boolean {
  const listed = new Set(requestNumbers(pending));
  return sent.length > 0 && !sent.some((n) => listed.has(n));
}
