/** The HR client's promise face. */
import type { CallResult } from '@/services/callResult';
import { jsonOutcomeOf, type CallbackMember, type JsonOutcome } from '@/services/calls';
import type { HrisReply } from './client';

export type HrOutcome = JsonOutcome<HrisReply>;

/**
 * Runs an HR operation of `modelLoginAuth`: the server's reply (HTTP 200 to 549), or the
 * failure that kept one from coming (no login, no server for the firm, no connection, a body
 * that is not JSON, another status). It never rejects.
 */
export const hrCall = <A extends unknown[]>(
  member: CallbackMember<A, CallResult<HrisReply>>,
  ...args: A
): Promise<HrOutcome> => jsonOutcomeOf(member, ...args);

/** The body's own `status` as a number (servers send 200 or "200"); undefined when absent. */
export function bodyStatus(reply: HrisReply | undefined): number | undefined {
  const value = reply?.status;
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && /^\d+$/.test(value.trim())) return Number(value);
  return undefined;
}
