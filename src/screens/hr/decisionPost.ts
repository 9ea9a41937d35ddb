import { bodyStatus, hrCall } from '@/services/hr/calls';
import type { HrisCallback } from '@/services/hr/client';
import { replyField } from './hrStrings';

/** How a decision's post ended: no usable reply, the server's refusal, or done. */
export type DecisionAnswer =
  { outcome: 'failed'; reason: string } | { outcome: 'refused' | 'done'; message: string };

/**
 * Posts an approve, reject or approve-all as one multipart form of text fields in the order
 * given, judged by the body's own status (200 or "200").
 */
export async function postDecision(
  member: (form: FormData, callback: HrisCallback) => Promise<void>,
  fields: readonly (readonly [string, string])[],
): Promise<DecisionAnswer> {
  const form = new FormData();
  for (const [key, value] of fields) form.append(key, value);
  const outcome = await hrCall(member, form);
  if (!outcome.answered) return { outcome: 'failed', reason: outcome.failure.message };
  const message = replyField(outcome.result.message);
  return { outcome: bodyStatus(outcome.result) === 200 ? 'done' : 'refused', message };
}
