/**
 * Recording a built attendance row: `CreateAttendance`, then the device lock. Shared by the
 * face scan and the questionnaire, so that both record one attempt exactly once.
 */
import { log } from '@/common/log';
import { endedWithoutAnswer, wasRecorded, type SentAttempt } from '@/domain/attendanceAttempt';
import type { FieldEntry } from '@/domain/erpFields';
import { createdAttendanceDate, deviceLockParams } from '@/domain/faceScan';
import { judgeProcessReply } from '@/domain/processReply';
import { erpCall } from '@/services/erp/calls';
import { modelAttendance, modelGetQueryData } from '@/services/erp/operations';
import { erpCallForUser } from '@/services/session/signedInUser';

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
async function lastAttendance(): Promise<Record<string, string> | null | 'failed'> {
  const reply = await erpCallForUser(['AD_User_ID'], (user) =>
    erpCall(modelGetQueryData.getLastAttendanceData, [
      { column: 'AD_User_ID', value: user.AD_User_ID },
    ]),
  );
  return reply.ok ? (reply.rows[0] ?? null) : 'failed';
}

export interface AttendanceRecorder {
  /**
   * Records an attempt. While an earlier attempt of this recorder is unanswered, that one is
   * resumed instead: the ERP is asked first whether it holds it, and its row is sent again only
   * when it does not. A failed question sends nothing.
   */
  record(attempt: AttendanceAttempt): Promise<RecordOutcome>;
  /** The attempt whose `CreateAttendance` ended without an answer, if any. */
  unanswered(): AttendanceAttempt | null;
}

/** One recorder per screen: the face scan's presses, or the questionnaire's "Selesaikan". */
export function createAttendanceRecorder(now: () => number = Date.now): AttendanceRecorder {
  let open: (AttendanceAttempt & SentAttempt) | null = null;

  const send = async (attempt: AttendanceAttempt, sentAt: number): Promise<RecordOutcome> => {
    const created = await erpCall(modelAttendance.setAttendance, attempt.row);
    if (endedWithoutAnswer(created.status)) {
      // The earliest send counts: a record of any of them is this attempt's.
      open = { ...attempt, sentAt };
      log.debug('attendance reply lost; the next press asks first');
      return { kind: 'failed' };
    }
    open = null;
    const attendanceDate = created.ok ? createdAttendanceDate(created.result) : null;
    if (attendanceDate === null) {
      log.debug('attendance not recorded', created.status);
      return { kind: 'failed' };
    }
    return afterCreated(attendanceDate);
  };

  return {
    unanswered: () => (open ? { row: open.row, tipe: open.tipe } : null),
    async record(attempt) {
      const earlier = open;
      if (!earlier) return send(attempt, now());
      const last = await lastAttendance();
      if (last === 'failed') {
        log.debug('last attendance not known; nothing sent');
        return { kind: 'failed' };
      }
      if (last && wasRecorded(last, earlier)) {
        open = null;
        return afterCreated(last.AttendanceDate);
      }
      return send(earlier, earlier.sentAt);
    },
  };
}
