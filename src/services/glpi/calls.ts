/** The GLPI client's promise face. */
import type { CallResult } from '@/services/callResult';
import { jsonOutcomeOf, type CallbackMember, type JsonOutcome } from '@/services/calls';

/** Runs a GLPI operation of `modelGetDataGLPI`; it never rejects. */
export const glpiCall = <A extends unknown[], R>(
  member: CallbackMember<A, CallResult<R>>,
  ...args: A
): Promise<JsonOutcome<R>> => jsonOutcomeOf(member, ...args);
