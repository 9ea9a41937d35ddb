/*
 * The promise face of the callback clients. Every operation of an operation table takes its
 * callback last and answers it exactly once; these helpers hand a screen that one answer as a
 * promise, so that no screen wraps a callback itself.
 */
import { HttpCallError, type CallResult } from './callResult';

/** An operation member with its callback as the last parameter. */
export type CallbackMember<A extends unknown[], R> = (
  ...args: [...A, (answer: R) => void]
) => unknown;

/**
 * The one answer of a callback-last member. A member that returns a promise which fails before
 * its callback has run (the HR and GLPI clients, on a transport failure) rejects with that
 * failure; a failure after the callback has answered changes nothing.
 */
export function answerOf<A extends unknown[], R>(
  member: CallbackMember<A, R>,
  ...args: A
): Promise<R> {
  return new Promise<R>((resolve, reject) => {
    try {
      const started = member(...args, resolve);
      if (started instanceof Promise) started.catch(reject);
    } catch (error) {
      reject(error);
    }
  });
}

/** A JSON server's answer (HR, GLPI): its reply within 200 to 549, or why none came. */
export type JsonOutcome<R> =
  | { answered: true; status: number; result: R }
  | { answered: false; status: number | undefined; failure: HttpCallError };

/** The answer of an HR or GLPI member as an outcome; it never rejects. */
export async function jsonOutcomeOf<A extends unknown[], R>(
  member: CallbackMember<A, CallResult<R>>,
  ...args: A
): Promise<JsonOutcome<R>> {
  try {
    const { status, result } = await answerOf(member, ...args);
    return { answered: true, status, result };
  } catch (error) {
    const failure =
      error instanceof HttpCallError
        ? error
        : new HttpCallError('transport', 'The request ended without a reply');
    return { answered: false, status: failure.status, failure };
  }
}
