/**
 * How the attendance screens judge the reply of an ERP process (the pact, the survey flag, the
 * device lock): an empty process summary is success whatever the status; no connection or a 200
 * with a summary is a connection failure; anything else is a failure with its text.
 */
export type ProcessOutcome =
  { kind: 'done' } | { kind: 'connection' } | { kind: 'failed'; text: string };

/** A reply as the ERP outcome gives it: `noConnection` when no reply came at all. */
export interface ProcessReply {
  status: number;
  result: unknown;
  noConnection: boolean;
}

export function judgeProcessReply(reply: ProcessReply): ProcessOutcome {
  if (reply.result === '') return { kind: 'done' };
  if (reply.noConnection || Number(reply.status) === 200) return { kind: 'connection' };
  return { kind: 'failed', text: typeof reply.result === 'string' ? reply.result : '' };
}
