/*
 * The HR client's promise face: one HR operation, judged as its row of `modelLoginAuth` says,
 * handed back as one typed outcome. Screens pick their texts from the outcome and never read
 * a status themselves.
 */
import { fieldText } from '@/domain/hrRequest';
import type { HttpCallFailure } from '@/services/callResult';
import { jsonOutcomeOf } from '@/services/calls';
import type { HrisReply, HrJudge, HrOperation } from './client';
import { endHrSession } from './sessionEnd';

/** Why no answer came: the client's failures, or a token the server no longer accepts. */
export type HrFailure = HttpCallFailure | 'session-ended';

export type HrOutcome =
  /** The answer its judge accepts, with the server's `message`; `created`: a filing's 201. */
  | { kind: 'ok'; status: number; reply: HrisReply; message: string; created: boolean }
  /**
   * An answer its judge does not accept, with the server's texts. `nothingFound`: a list's
   * HTTP 404 whose body lists nothing, which the lists take as an empty list.
   */
  | {
      kind: 'refused';
      status: number;
      message: string;
      detail: string;
      nothingFound: boolean;
      reply: HrisReply;
    }
  /** No answer: nothing was sent, the request got no reply, or the session has ended. */
  | { kind: 'failed'; failure: HrFailure; message: string };

/** The body's own `status` as a number (servers send 200 or "200"); undefined when absent. */
export function bodyStatus(reply: HrisReply | undefined): number | undefined {
  const value = reply?.status;
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && /^\d+$/.test(value.trim())) return Number(value);
  return undefined;
}

const listsNothing = (data: unknown) =>
  data === undefined || data === null || (Array.isArray(data) && data.length === 0);

// The answer a server gives a bearer token it does not accept.
const TOKEN_REFUSED = 401;

const isReply = (value: unknown): value is HrisReply =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** An answer within 200 to 549, judged by `judge`. */
export function judgeHrReply(judge: HrJudge, status: number, reply: HrisReply): HrOutcome {
  const body = bodyStatus(reply);
  const created = judge === 'filing' && body === 201;
  const accepted = judge === 'any' || (judge === 'http' ? status === 200 : body === 200 || created);
  const message = fieldText(reply.message);
  if (accepted) return { kind: 'ok', status, reply, message, created };
  return {
    kind: 'refused',
    status,
    message,
    detail: fieldText(reply.detail),
    nothingFound: judge === 'http' && status === 404 && listsNothing(reply.data),
    reply,
  };
}

/**
 * Runs an HR operation of `modelLoginAuth` and judges its answer. An HTTP 401 to a call that
 * carries the HR token ends the HR session (the HR login opens). It never rejects.
 */
export async function hrCall<A>(member: HrOperation<A>, arg: A): Promise<HrOutcome> {
  const outcome = await jsonOutcomeOf<[A], unknown>(member, arg);
  if (!outcome.answered) {
    const { kind, message } = outcome.failure;
    return { kind: 'failed', failure: kind, message };
  }
  if (member.needsToken && outcome.status === TOKEN_REFUSED) {
    void endHrSession();
    return { kind: 'failed', failure: 'session-ended', message: 'HR session ended' };
  }
  if (!isReply(outcome.result)) {
    return { kind: 'failed', failure: 'not-json', message: 'HR server: the reply is not JSON' };
  }
  return judgeHrReply(member.judge, outcome.status, outcome.result);
}

/*
 * The failures after which the request may have reached the server and been carried out: no
 * reply came, or the one that came could not be read (a PHP error page, a status outside the
 * answers). The others are answers: the server refused the token, or nothing was sent.
 */
const NO_ANSWER: readonly HrFailure[] = ['transport', 'not-json', 'status'];

/**
 * Whether a call got an answer, a success or a refusal. Without one, what a write asked for may
 * or may not have happened, and it is checked before it is sent again.
 */
export const hrAnswered = (outcome: HrOutcome): boolean =>
  outcome.kind !== 'failed' || !NO_ANSWER.includes(outcome.failure);

/** A check before a write that could not be read, when no call's own failure says why. */
export const HR_NOT_READ: HrOutcome = {
  kind: 'failed',
  failure: 'transport',
  message: 'HR server: no connection',
};
