/*
 * An approver's decisions, each made once: one request approved or rejected, or a selection
 * approved together. A decision whose answer was lost may have been taken all the same, and the
 * server refuses a second one on a request no longer pending, so the next decision on it, from
 * whichever screen, first reads where the request went.
 */
import { dayjs } from '@/common/dates';
import { approveAllFields, decisionFields, type Decision } from '@/domain/hrDecisions';
import type { HrKind } from '@/domain/hrKinds';
import { pruneSelection } from '@/domain/hrLists';
import { approvalsDone, decidedRequest } from '@/domain/hrRecorded';
import { fieldText, kindFields, type HrisRequestRecord } from '@/domain/hrRequest';
import { getLoginDataHRIS } from '@/services/session/getters';
import type { HrisLoginRecord } from '@/services/session/records';
import { writeOnce, type DoneCheck, type WriteOutcome } from '@/services/writeOnce';
import { HR_NOT_READ, hrAnswered, type HrOutcome } from './calls';
import { postDecision } from './decisionPost';
import { decidedRequests, pendingRequests, type RequestList } from './requestLists';

type Answer = Exclude<HrOutcome, { kind: 'failed' }>;

export type DecisionOutcome =
  /** The server answered: its success or its refusal. */
  | { kind: 'answered'; reply: Answer }
  /** No answer came, or a check before the send could not be read: nothing more was sent. */
  | { kind: 'failed'; outcome: HrOutcome }
  /** No HR login (or one without a number) is stored: nothing was sent. */
  | { kind: 'noLogin' };

/** The stored HR login of the approver, when it has a number. */
async function approverLogin(): Promise<{ login: HrisLoginRecord; empid: string } | undefined> {
  const login = await getLoginDataHRIS();
  const empid = fieldText(login?.empid);
  return login && empid !== '' ? { login, empid } : undefined;
}

/** The list a check read: undefined (and the reason kept) when it could not be read. */
function readCheck(list: RequestList, failed: (outcome: HrOutcome) => void) {
  if (!list.rows) failed(list.outcome);
  return list.rows;
}

/** The server's answer, or the failure of the send or of the check before it. */
function sendOutcome(
  outcome: WriteOutcome<unknown, HrOutcome>,
  unread: HrOutcome | undefined,
): DecisionOutcome {
  if (outcome.kind === 'notSent' || outcome.kind === 'done') {
    return { kind: 'failed', outcome: unread ?? HR_NOT_READ };
  }
  const reply = outcome.reply;
  return reply.kind === 'failed' ? { kind: 'failed', outcome: reply } : { kind: 'answered', reply };
}

export type SingleDecision =
  | DecisionOutcome
  /** After a lost answer the request is found decided, as it now stands: nothing was sent. */
  | { kind: 'found'; record: HrisRequestRecord };

/**
 * Approves or rejects one request once. After a decision on it that got no answer, the team's
 * history of the request's year is read first: a request decided meanwhile (by that decision
 * or another approver) is handed back as it stands, for no decision can follow it.
 */
export async function decideRequest(
  kind: HrKind,
  record: HrisRequestRecord,
  decision: Decision,
  reason: string,
): Promise<SingleDecision> {
  const approver = await approverLogin();
  if (!approver) return { kind: 'noLogin' };
  const pressed = dayjs();
  const noletter = fieldText(record.noletter);
  const day = fieldText(record[kindFields(kind.kind).requestDay]);
  let unread: HrOutcome | undefined;
  let found: HrisRequestRecord | undefined;
  const outcome = await writeOnce<Decision, HrOutcome>({
    kind: `decision:${kind.kind}:${noletter}`,
    employee: approver.empid,
    note: async () => decision,
    send: () =>
      postDecision(
        decision,
        decisionFields(kind.kind, decision, {
          record,
          approver: approver.login,
          reason,
          date: pressed.format('YYYY-MM-DD'),
          time: pressed.format('HH:mm:ss'),
        }),
      ),
    answered: hrAnswered,
    wasDone: async (): Promise<DoneCheck> => {
      const year = /^\d{4}/.test(day) ? day.slice(0, 4) : undefined;
      const rows = readCheck(await decidedRequests(kind, approver.empid, year), (o) => {
        unread = o;
      });
      if (!rows) return 'unknown';
      found = decidedRequest(rows, noletter);
      return found ? 'done' : 'notDone';
    },
  });
  if (outcome.kind === 'done' && found) return { kind: 'found', record: found };
  return sendOutcome(outcome, unread);
}

export type ApproveAll =
  | DecisionOutcome
  /**
   * After a lost answer, the pending list as it now stands, with nothing sent: the earlier
   * approve-all went through, or none of the marked requests is pending any more.
   */
  | { kind: 'found'; rows: HrisRequestRecord[] };

/**
 * Approves the marked requests of `kind` together, once. After an approve-all that got no
 * answer, the pending list is read first: when the earlier one went through, this press sends
 * only what it marked besides; otherwise only what is still pending is sent.
 */
export async function approveRequests(
  kind: HrKind,
  marked: readonly string[],
): Promise<ApproveAll> {
  const approver = await approverLogin();
  if (!approver || marked.length === 0) return { kind: 'noLogin' };
  let unread: HrOutcome | undefined;
  let pending: HrisRequestRecord[] | undefined;
  const attempt = (numbers: readonly string[]) =>
    writeOnce<readonly string[], HrOutcome>({
      kind: `approveAll:${kind.kind}`,
      employee: approver.empid,
      note: async () => {
        const sent = pending ? pruneSelection(numbers, pending) : numbers;
        return sent.length > 0 ? sent : undefined;
      },
      send: (sent) =>
        postDecision(
          'approveAll',
          approveAllFields(kind.kind, sent, approver.login, dayjs().format('YYYY-MM-DD')),
        ),
      answered: hrAnswered,
      wasDone: async (earlier) => {
        pending = readCheck(await pendingRequests(kind, approver.empid), (o) => {
          unread = o;
        });
        if (!pending) return 'unknown';
        return approvalsDone(earlier, pending) ? 'done' : 'notDone';
      },
    });
  let outcome = await attempt(marked);
  if (outcome.kind === 'done') {
    // The earlier approve-all went through; what this press marked besides is its own.
    const earlier = outcome.note;
    outcome = await attempt(marked.filter((n) => !earlier.includes(n)));
  }
  // Nothing left to send once the pending list has been read: it is shown as it stands.
  if (outcome.kind === 'notSent' && pending) return { kind: 'found', rows: pending };
  return sendOutcome(outcome, unread);
}
