/**
 * How the attendance screens judge the reply of an ERP process (the pact, the survey flag, the
 * device lock): an empty process summary is success whatever the status; no connection (301) or
 * a 200 with a summary is a connection failure; anything else is a failure with its text.
 */
export type ProcessOutcome =
  { kind: 'done' } | { kind: 'connection' } | { kind: 'failed'; text: string };

export const NO_CONNECTION = 301;

export function judgeProcessReply(reply: { status: number; result: unknown }): ProcessOutcome {
  if (reply.result === '') return { kind: 'done' };
  const status = Number(reply.status);
  if (status === NO_CONNECTION || status === 200) return { kind: 'connection' };
  return { kind: 'failed', text: typeof reply.result === 'string' ? reply.result : '' };
}
