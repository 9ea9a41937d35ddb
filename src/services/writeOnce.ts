/**
 * A write that may have been recorded without an answer: the request reached the server, but
 * its reply was lost. Such an attempt is remembered, and the next press of the same write asks
 * the server first whether it holds it, so a lost reply never becomes a second record and a
 * recorded write is never reported as a failure.
 *
 * The memory lives here, keyed by the write's kind and the signed-in employee, so it outlives
 * the screen that made the attempt (a new form of the same kind asks first too) and another
 * employee on the same phone never inherits it. It ends when a check has answered.
 */

/** What the server holds of an unanswered attempt; `unknown` when the check itself failed. */
export type DoneCheck = 'done' | 'notDone' | 'unknown';

export interface OnceWrite<N, R> {
  /** The write's kind; a write on one document names the document too (`decision:1004101`). */
  kind: string;
  /** The signed-in employee the write is made for. */
  employee: string;
  /**
   * What a later check needs to recognise this attempt (what was pressed, the server's newest
   * row before the send), read before each send. Undefined when it cannot be read: nothing is
   * sent then.
   */
  note: () => Promise<N | undefined>;
  send: (note: N) => Promise<R>;
  /** The backend's own verdict: whether an answer (a success or a refusal) came at all. */
  answered: (reply: R) => boolean;
  /** Whether the server holds the attempt that `note` describes. */
  wasDone: (note: N) => Promise<DoneCheck>;
  /** Ask right after a lost answer, not only at the next press. */
  checkAtOnce?: boolean;
}

export type WriteOutcome<N, R> =
  /** The server answered (its success or its refusal is in `reply`). */
  | { kind: 'answered'; reply: R }
  /** Sent, no answer: the attempt is remembered and the next press asks first. */
  | { kind: 'unanswered'; reply: R }
  /** The server holds an attempt whose answer was lost (the one `note` describes); nothing sent. */
  | { kind: 'done'; note: N }
  /** Nothing sent: the check or the note could not be read. */
  | { kind: 'notSent' };

const unanswered = new Map<string, unknown>();

const keyOf = (kind: string, employee: string) => JSON.stringify([kind, employee]);

/** The attempt of this kind still waiting for a check, for the employee; undefined when none. */
export function rememberedAttempt<N>(kind: string, employee: string): N | undefined {
  return unanswered.get(keyOf(kind, employee)) as N | undefined;
}

/** Forgets every unanswered attempt (tests; a fresh start). */
export function forgetUnansweredWrites(): void {
  unanswered.clear();
}

async function check<N>(write: Pick<OnceWrite<N, unknown>, 'wasDone'>, key: string, note: N) {
  const found = await write.wasDone(note).catch((): DoneCheck => 'unknown');
  if (found !== 'unknown') unanswered.delete(key);
  return found;
}

/**
 * Makes the write once: an earlier unanswered attempt of its kind is checked first; done is
 * that attempt's success, unknown a failure with nothing sent, not done sends this one.
 */
export async function writeOnce<N, R>(write: OnceWrite<N, R>): Promise<WriteOutcome<N, R>> {
  const key = keyOf(write.kind, write.employee);
  if (unanswered.has(key)) {
    const earlier = unanswered.get(key) as N;
    const found = await check(write, key, earlier);
    if (found === 'done') return { kind: 'done', note: earlier };
    if (found === 'unknown') return { kind: 'notSent' };
  }
  const note = await write.note().catch(() => undefined);
  if (note === undefined) return { kind: 'notSent' };
  const reply = await write.send(note);
  if (write.answered(reply)) return { kind: 'answered', reply };
  unanswered.set(key, note);
  if (write.checkAtOnce && (await check(write, key, note)) === 'done')
    return { kind: 'done', note };
  return { kind: 'unanswered', reply };
}
