/**
 * Whether an attendance whose `CreateAttendance` got no answer was recorded all the same. The
 * request may have reached the ERP before its reply was lost, so a repeat press compares the
 * ERP's last attendance with the one it held before the first send. Only the ERP's own stamps
 * are compared, never the phone's clock: a phone in another zone, or a few minutes off, reads
 * the same answer.
 */

/** The last attendance as the ERP shows it (`QueryAttendanceLast` row 0). */
export interface HeldAttendance {
  AttendanceType?: unknown;
  AttendanceDate?: unknown;
}

/**
 * The ERP's stamp ("2027-01-04 07:31:12.0") as text that sorts in time order; null for a nil
 * or unreadable one. The stamp is the firm's wall time and stays so: it is not read as a time
 * of the phone's zone.
 */
export function erpStampOrder(date: unknown): string | null {
  if (typeof date !== 'string') return null;
  const m = /^(\d{4})-(\d{2})-(\d{2})[ T](\d{2}):(\d{2}):(\d{2})(?:\.(\d{1,9}))?$/.exec(
    date.trim(),
  );
  if (!m) return null;
  return `${m.slice(1, 7).join('')}${(m[7] ?? '').padEnd(9, '0')}`;
}

/**
 * True when the ERP's last attendance is of the pressed type and newer than the one it held
 * before the first send (`before`, null when it held none or none readable). A last row
 * without a readable date proves nothing.
 */
export function recordedSince(
  before: HeldAttendance | null,
  last: HeldAttendance | null | undefined,
  tipe: string,
): boolean {
  if (!last || last.AttendanceType !== tipe) return false;
  const stamped = erpStampOrder(last.AttendanceDate);
  if (stamped === null) return false;
  const held = before ? erpStampOrder(before.AttendanceDate) : null;
  return held === null || stamped > held;
}
