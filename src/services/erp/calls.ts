/** The ERP clients' promise face: one outcome per call, which still carries status and result. */
import { answerOf, type CallbackMember } from '@/services/calls';
import type { ErpRow } from './converters';
import type { CallResult, ErpResult } from './reply';

export interface ErpOutcome {
  /** The HTTP status on success; 302, 301, 401 or 501 for the client's failures. */
  status: number;
  result: ErpResult | string;
  /** True for status 200 (as a number or its text). */
  ok: boolean;
  /**
   * False when the request may have reached the ERP but no reply came or none could be read:
   * a write may then be recorded all the same. A refusal, or a call never sent, is an answer.
   */
  answered: boolean;
  /** No reply came at all (no connection, a transport failure, a time-out). */
  noConnection: boolean;
  /** The reply's list (the rows of a query) on success, else none. */
  rows: ErpRow[];
}

export const ERP_OK = 200;
/** The client's status when no reply came: no connection, a transport failure, a time-out. */
export const ERP_NO_CONNECTION = 301;
/** The client's status for a reply it could not read (or a value it would not send). */
export const ERP_UNREADABLE = 501;

/** Whether an ERP status is an answer (see `ErpOutcome.answered`). */
export const erpAnswered = (status: number | string) =>
  Number(status) !== ERP_NO_CONNECTION && Number(status) !== ERP_UNREADABLE;

/** The outcome of a call's record. */
export function erpOutcome({ status, result }: CallResult): ErpOutcome {
  // A status handed over as the text "200" counts as the number.
  const ok = Number(status) === ERP_OK;
  const rows = ok && Array.isArray(result) ? (result as ErpRow[]) : [];
  return {
    status: Number(status),
    result,
    ok,
    rows,
    answered: erpAnswered(status),
    noConnection: Number(status) === ERP_NO_CONNECTION,
  };
}

/**
 * Runs an ERP operation (of `modelGetQueryData`, `modelAttendance`, `settings`,
 * `modelGetDataAPI`) and answers its outcome. The clients never fail, so neither does this.
 */
export async function erpCall<A extends unknown[]>(
  member: CallbackMember<A, CallResult>,
  ...args: A
): Promise<ErpOutcome> {
  return erpOutcome(await answerOf(member, ...args));
}

/** The rows of an ERP query; rejects when the call fails, so a load keeps what it showed. */
export async function erpRows(call: Promise<ErpOutcome>): Promise<ErpRow[]> {
  const outcome = await call;
  if (!outcome.ok) throw new Error(`load failed with ${outcome.status}`);
  return outcome.rows;
}
