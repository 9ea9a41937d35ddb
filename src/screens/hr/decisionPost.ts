import { hrCall, type HrOutcome } from '@/services/hr/calls';
import type { HrOperation } from '@/services/hr/client';

/** Posts an approve, reject or approve-all as one multipart form of text fields in the order given. */
export function postDecision(
  member: HrOperation<FormData>,
  fields: readonly (readonly [string, string])[],
): Promise<HrOutcome> {
  const form = new FormData();
  for (const [key, value] of fields) form.append(key, value);
  return hrCall(member, form);
}
