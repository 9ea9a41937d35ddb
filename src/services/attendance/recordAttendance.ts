/**
 * Recording a built attendance row: `CreateAttendance`, then the device lock. Shared by the
 * face scan and the questionnaire, so that both record one attempt exactly once.
 */
import { log } from '@/common/log';
import { recordedSince } from '@/domain/attendanceAttempt';
import type { FieldEntry } from '@/domain/erpFields';
import { createdAttendanceDate, deviceLockParams } from '@/domain/faceScan';
import { judgeProcessReply } from '@/domain/processReply';
import { erpCall, type ErpOutcome } from '@/services/erp/calls';
import { modelAttendance, modelGetQueryData } from '@/services/erp/operations';
import { erpCallForUser, signedInErpUser } from '@/services/session/signedInUser';
import { rememberedAttempt, writeOnce } from '@/services/writeOnce';

export type RecordOutcome =
  | { kind: 'failed' }
  /** Recorded; `locked` false when the device lock failed twice. */
  | { kind: 'recorded'; attendanceDate: string; locked: boolean };

/** One attempt: the row and its type. */
export interface AttendanceAttempt {
  row: readonly FieldEntry[];
  tipe: string;
}

/** Closes the device binding; answers whether the ERP took it. */
async function lockDevice(): Promise<boolean> {
  const reply = await erpCallForUser(['C_BPartner_ID'], (user) =>
    erpCall(modelAttendance.setDenyChangeDevice, deviceLockParams(user.C_BPartner_ID)),
  );
  const done = judgeProcessReply(reply).kind === 'done';
  if (!done) log.debug('device lock failed', reply.status);
  return done;
}

/**
 * A recorded attendance is never sent again by this attempt: a failed lock is tried once more
 * and then reported, not answered with a second record.
 */
async function afterCreated(attendanceDate: string): Promise<RecordOutcome> {
  const locked = (await lockDevice()) || (await lockDevice());
  return { kind: 'recorded', attendanceDate, locked };
}

/** Row [0] of the last attendance; 'failed' when the query got no usable answer. */
export async function lastAttendance(): Promise<Record<string, string> | null | 'failed'> {
  const reply = await erpCallForUser(['AD_User_ID'], (user) =>
    erpCall(modelGetQueryData.getLastAttendanceData, [
      { column: 'AD_User_ID', value: user.AD_User_ID },
    ]),
  );
  return reply.ok ? (reply.rows[0] ?? null) : 'failed';
}

/** The unanswered attempt, and the last attendance the ERP held before it was first sent. */
interface AttendanceNote extends AttendanceAttempt {
  before: Record<string, string> | null;
}

const KIND = 'attendance';

/**
 * Records an attempt, once: the face scan and the questionnaire share one memory, so after a
 * lost reply the next press of either asks the ERP first whether it holds the attempt, and
 * sends a row only when it does not. A failed question sends nothing.
 */
export async function recordAttendance(attempt: AttendanceAttempt): Promise<RecordOutcome> {
  const user = await signedInErpUser('AD_User_ID');
  if (!user) return { kind: 'failed' };
  let foundDate = '';
  // A check that finds the attempt not recorded has just read what the ERP holds before a send.
  let checked: Record<string, string> | null | undefined;
  const outcome = await writeOnce<AttendanceNote, ErpOutcome>({
    kind: KIND,
    employee: user.AD_User_ID,
    note: async () => {
      const before = checked !== undefined ? checked : await lastAttendance();
      return before === 'failed' ? undefined : { ...attempt, before };
    },
    send: (note) => erpCall(modelAttendance.setAttendance, note.row),
    answered: (reply) => reply.answered,
    wasDone: async (note) => {
      const last = await lastAttendance();
      if (last === 'failed') return 'unknown';
      checked = last;
      if (!recordedSince(note.before, last, note.tipe)) return 'notDone';
      foundDate = last?.AttendanceDate ?? '';
      return 'done';
    },
  });
  switch (outcome.kind) {
    case 'done':
      return afterCreated(foundDate);
    case 'answered': {
      const created = outcome.reply;
      const attendanceDate = created.ok ? createdAttendanceDate(created.result) : null;
      if (attendanceDate !== null) return afterCreated(attendanceDate);
      log.debug('attendance not recorded', created.status);
      return { kind: 'failed' };
    }
    case 'unanswered':
      log.debug('attendance reply lost; the next press asks first');
      return { kind: 'failed' };
    default:
      log.debug('last attendance not known; nothing sent');
      return { kind: 'failed' };
  }
}

/** The signed-in employee's attempt whose `CreateAttendance` got no answer, if any. */
export async function unansweredAttendance(): Promise<AttendanceAttempt | null> {
  const user = await signedInErpUser('AD_User_ID');
  const note = user ? rememberedAttempt<AttendanceNote>(KIND, user.AD_User_ID) : undefined;
  return note ? { row: note.row, tipe: note.tipe } : null;
}
