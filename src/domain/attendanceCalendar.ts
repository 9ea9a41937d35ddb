/*
 * The attendance calendar's rules: the earliest day it lets the user pick, the row a pressed
 * day shows, and what that day's card reads. Pure: the screen draws what these give.
 */
import { dayjs, formatMoment, toDayjs } from '@/common/dates';
import { attendanceDay, type AttendanceDayRow, type AttendanceDays } from './attendance';

/** The earliest selectable day: the last row's day; none when that row has no readable date. */
export function earliestAttendanceDay(rows: readonly AttendanceDayRow[]): string | undefined {
  const day = attendanceDay(rows.at(-1)?.AttendanceDate);
  return day === '' ? undefined : day;
}

/** The row a pressed day ("YYYY-MM-DD") shows: the first row of that day, or none. */
export function pickAttendanceRow(
  rows: readonly AttendanceDayRow[],
  days: Pick<AttendanceDays, 'dataDate'>,
  day: string,
): AttendanceDayRow | null {
  if (day === '') return null;
  const index = days.dataDate.indexOf(day);
  return index < 0 ? null : (rows[index] ?? null);
}

const TIME_FORMS = ['HH:mm:ss', 'H:mm:ss', 'HH:mm', 'H:mm'];

/**
 * A check-in or check-out as "HH:mm:ss"; null for "-" or no value. The ERP may send a
 * date-time or a bare time; a text that is neither is shown as it came.
 */
export function attendanceTime(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  const text = value.trim();
  if (text === '' || text === '-') return null;
  const asTime = dayjs(text, TIME_FORMS, true);
  if (asTime.isValid()) return asTime.format('HH:mm:ss');
  const asMoment = toDayjs(text);
  return asMoment.isValid() ? asMoment.format('HH:mm:ss') : text;
}

export interface AttendanceDetail {
  /** The weekday, a comma and the long date, e.g. "Kamis, 17 Desember 2026". */
  title: string;
  checkIn: string | null;
  checkOut: string | null;
}

/** The day card of a picked row; a time that is "-" is left out. */
export function attendanceDetail(row: AttendanceDayRow): AttendanceDetail {
  return {
    title: formatMoment(row.AttendanceDate, 'dddd, LL'),
    checkIn: attendanceTime(row.CheckIn),
    checkOut: attendanceTime(row.CheckOut),
  };
}
