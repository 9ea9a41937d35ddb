import { hrCall, type HrOutcome } from './calls';
import { modelLoginAuth } from './client';

/** The approver's decisions: one request approved or rejected, or a selection approved. */
export type HrDecisionPost = 'approve' | 'reject' | 'approveAll';

const members = {
  approve: modelLoginAuth.postApproval,
  reject: modelLoginAuth.postReject,
  approveAll: modelLoginAuth.postApprovalAll,
};

/** Posts a decision as one multipart form of text fields in the order given. */
export function postDecision(
  decision: HrDecisionPost,
  fields: readonly (readonly [string, string])[],
): Promise<HrOutcome> {
  const form = new FormData();
  for (const [key, value] of fields) form.append(key, value);
  return hrCall(members[decision], form);
}
