/*
 * An employee's filing of a request, made once. A filing whose answer was lost may have been
 * recorded all the same: the next filing of the same request (its kind, day and times), from
 * whichever form, first looks for it in the employee's own list.
 */
import { dayjs } from '@/common/dates';
import { filingFields, judgeFiling, type FormValues } from '@/domain/hrForms';
import type { HrKind } from '@/domain/hrKinds';
import { filingYear, requestNumbers, wasFiled, type FiledRequest } from '@/domain/hrRecorded';
import { writeOnce } from '@/services/writeOnce';
import { HR_NOT_READ, hrAnswered, hrCall, type HrOutcome } from './calls';
import { modelLoginAuth } from './client';
import { ownRequests } from './requestLists';

export type FilingOutcome =
  /** The server took this filing: its `message`, and whether it answered 201 (created). */
  | { kind: 'filed'; message: string; created: boolean }
  /** An earlier filing of the same request whose answer was lost is listed: nothing was sent. */
  | { kind: 'found' }
  /** Not filed: the server's answer, or why none came or the own list could not be read. */
  | { kind: 'failed'; outcome: HrOutcome };

/** What a filing asked for, and the numbers of the own list before it was sent. */
interface FilingNote {
  filing: FiledRequest;
  before: readonly string[] | undefined;
}

/** Files the form's request of `kind` once, for the requester the form names. */
export async function fileRequest(kind: HrKind, values: FormValues): Promise<FilingOutcome> {
  const empid = values.requester.empid;
  const filing: FiledRequest = { date: values.date, start: values.start, end: values.end };
  const ownList = () => ownRequests(kind, empid, filingYear(filing));
  // Read by a check of an earlier attempt: why it failed, or the list it found.
  let unread: HrOutcome | undefined;
  let listed: readonly string[] | undefined;

  const outcome = await writeOnce<FilingNote, HrOutcome>({
    kind: `filing:${kind.kind}:${filing.date}:${filing.start}:${filing.end}`,
    employee: empid,
    // Without the earlier list the filing goes all the same; a later check then takes any
    // request of the day as this one, so it is never filed twice.
    note: async () => {
      if (listed) return { filing, before: listed };
      const { rows } = await ownList();
      return { filing, before: rows && requestNumbers(rows) };
    },
    send: () => {
      const form = new FormData();
      for (const [key, value] of filingFields(kind.kind, values, dayjs().format('HH:mm:ss'))) {
        form.append(key, value);
      }
      return hrCall(modelLoginAuth.postPengajuan, form);
    },
    answered: hrAnswered,
    wasDone: async (earlier) => {
      const { outcome: read, rows } = await ownList();
      if (!rows) {
        unread = read;
        return 'unknown';
      }
      if (wasFiled(kind.kind, earlier.filing, earlier.before, rows)) return 'done';
      listed = requestNumbers(rows);
      return 'notDone';
    },
  });
  if (outcome.kind === 'done') return { kind: 'found' };
  if (outcome.kind === 'notSent') return { kind: 'failed', outcome: unread ?? HR_NOT_READ };
  const reply = outcome.reply;
  const answer = reply.kind === 'ok' ? judgeFiling(kind.kind, reply.created) : undefined;
  if (reply.kind !== 'ok' || !answer?.filed) return { kind: 'failed', outcome: reply };
  return { kind: 'filed', message: reply.message, created: answer.created };
}
