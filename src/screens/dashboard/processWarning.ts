import type { ProcessOutcome } from '@/domain/processReply';

/** The warning toast's text of a failed ERP process on the attendance screens. */
export const processWarning = (outcome: Exclude<ProcessOutcome, { kind: 'done' }>) =>
  outcome.kind === 'connection' ? 'Connection Error' : `Connection Error: ${outcome.text}`;
