/** The GLPI client's promise face. */
import { jsonOutcomeOf, type CallbackMember, type JsonOutcome } from '@/services/calls';
import type { CallResult } from '@/services/callResult';

/** Runs a GLPI operation of `modelGetDataGLPI`; it never rejects. */
export const glpiCall = <A extends unknown[], R>(
  member: CallbackMember<A, CallResult<R>>,
  ...args: A
): Promise<JsonOutcome<R>> => jsonOutcomeOf(member, ...args);
