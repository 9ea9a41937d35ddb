/**
 * Whether an attendance attempt whose `CreateAttendance` got no answer was recorded all the
 * same. The request may have reached the ERP before its reply was lost, so a repeat press asks
 * for the last attendance before it sends the row again.
 */
import { toDayjs } from '@/common/dates';
import { NO_CONNECTION } from './processReply';

/** An attempt as the ERP would have recorded it: its type, and when it was sent. */
export interface SentAttempt {
  tipe: string;
  /** When the row was sent, in milliseconds since the epoch (the phone's clock). */
  sentAt: number;
}

/**
 * A `CreateAttendance` that ended without an answer: no connection, a transport failure or
 * the HTTP port's time-out (the client's 301). A refusal (an ERP error, a reply without the
 * created record) is an answer: nothing was recorded.
 */
export const endedWithoutAnswer = (status: number) => Number(status) === NO_CONNECTION;

/**
 * True when the last attendance is of the attempt's type and stamped no earlier than the
 * second the attempt was sent (the ERP stamps to the second). A missing or unreadable date
 * proves nothing.
 */
export function wasRecorded(
  last: { AttendanceType?: unknown; AttendanceDate?: unknown } | null | undefined,
  attempt: SentAttempt,
): boolean {
  if (!last || last.AttendanceType !== attempt.tipe) return false;
  const date = last.AttendanceDate;
  if (typeof date !== 'string' || date.trim() === '') return false;
  const stamped = toDayjs(date);
  if (!stamped.isValid()) return false;
  return stamped.valueOf() >= Math.floor(attempt.sentAt / 1000) * 1000;
}
