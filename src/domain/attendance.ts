/*
 * The attendance time rules, shared by the dashboard, the attendance sheet, the face scan and
 * the calendar so that all of them judge time the same way. Pure: no storage, no state.
 */
import { dayjs, formatMoment, toDayjs, type MomentInput, type TimeOfDay } from '@/common/dates';
import { log } from '@/common/log';

/**
 * The earliest check-in time of day. It stands for 06:00 of whichever day a check runs on,
 * so readers resolve it at the moment of use (see `atTimeAllowCheckIn` below).
 */
export const timeAllowCheckIn = Object.freeze({ text: '06:00', pattern: 'HH:mm' } as const);

/**
 * The opening time (06:00 unless told otherwise) on the day `on` falls on, by default today
 * at the moment of the call.
 */
export function atTimeAllowCheckIn(
  on: dayjs.Dayjs = dayjs(),
  opening: TimeOfDay = timeAllowCheckIn,
): dayjs.Dayjs {
  const time = dayjs(opening.text, opening.pattern);
  return on.hour(time.hour()).minute(time.minute()).second(0).millisecond(0);
}

/** "Check In", "Check Out", or the empty text for no type. */
export type AttendanceType = 'Check In' | 'Check Out' | '';

/**
 * The type of the next attendance. An open check-in can be closed until 04:59:59 of the next
 * day, and never later than 24 hours after it; from then on the next attendance is a check-in.
 */
export function checkAttendanceType(
  lastType: string,
  lastDate: string | null | undefined,
  now: MomentInput,
): AttendanceType {
  if (lastType === 'Check In') {
    if (lastDate != null && lastDate !== '') {
      const last = toDayjs(lastDate);
      const current = toDayjs(now);
      // An unreadable date gives NaN and invalid comparisons: both rules below then fail.
      if (current.diff(last, 'day') >= 1) return 'Check In';
      const fiveOClock = current.startOf('day').hour(5);
      if (last.isBefore(current, 'day') && !current.isBefore(fiveOClock)) return 'Check In';
    }
    return 'Check Out';
  }
  if (lastType === 'Check Out') return 'Check In';
  if (lastDate == null) return 'Check In';
  return '';
}

/**
 * The 06:00 rule: true when a check-in of an employee not bound to the office
 * (`IsOfficeCheckIn` "N") must be refused because it is before the opening time of that day.
 */
export function checkCanCheckIn(
  type: string,
  isOfficeCheckIn: string,
  now: MomentInput,
  opening: TimeOfDay = timeAllowCheckIn,
): boolean {
  if (type !== 'Check In' || isOfficeCheckIn !== 'N') return false;
  const current = toDayjs(now);
  const refused = current.isBefore(atTimeAllowCheckIn(current, opening));
  log.debug(`Cant Attendance: ${refused}`);
  return refused;
}

/**
 * One attendance day of the ERP's month query, as the ERP client maps rows: the rules read
 * `AttendanceDate` (date-time text), `CheckIn` and `CheckOut` ("-" where the ERP holds none).
 */
export type AttendanceDayRow = Record<string, string>;

/** What a day of the month shows: both times recorded, or one of them missing. */
export type DayState = 'complete' | 'incomplete';

/** A month's attendance days: what the calendar marks are drawn from. */
export interface AttendanceDays {
  /** The number of rows minus one. */
  maxLength: number;
  /** Each row's day as "YYYY-MM-DD", in row order, duplicates kept. */
  dataDate: string[];
  /** The state of each day that has a row, by "YYYY-MM-DD". */
  states: Record<string, DayState>;
}

/**
 * A row's day as "YYYY-MM-DD"; the empty text when the date is missing or unreadable (the ERP
 * writes "-" for a missing value), which no calendar day matches.
 */
export function attendanceDay(value: unknown): string {
  return formatMoment(value, 'YYYY-MM-DD');
}

/**
 * The days of a month's rows: a day is complete when both its times are recorded. A row
 * without a readable date keeps its place in `dataDate` (as the empty text) and marks no day;
 * a later row of the same day replaces the earlier one's state.
 */
export function attendanceDays(rows: readonly AttendanceDayRow[]): AttendanceDays {
  const states: Record<string, DayState> = {};
  const dataDate = rows.map((row) => attendanceDay(row.AttendanceDate));
  rows.forEach((row, i) => {
    if (dataDate[i] === '') return;
    states[dataDate[i]] = row.CheckIn === '-' || row.CheckOut === '-' ? 'incomplete' : 'complete';
  });
  return { maxLength: rows.length - 1, dataDate, states };
}

const minuteOfDay = (time: string): number => {
  const [hours, minutes] = time.split(':').map(Number);
  return hours * 60 + minutes;
};

/** True when the current minute of the day lies strictly between start and end ("HH:mm:ss"). */
export function checkValidTimeTakeLocation(start: string, end: string): boolean {
  const now = dayjs();
  const current = now.hour() * 60 + now.minute();
  return minuteOfDay(start) < current && current < minuteOfDay(end);
}

/**
 * What the attendance sheet hands the face scan: the pressed button and the flags and office
 * position of the last loaded attendance row. The flags count as set unless they are "N".
 */
// A type, not an interface, so that it passes as a scene's parameter record.
export type FaceScanParams = {
  tipe: 'Check In' | 'Check Out';
  isQuestion: string;
  isOfficeCheckIn: string;
  isOfficeCheckOut: string;
  /** Office position in degrees; 0 while the dashboard has not loaded the row. */
  latitudeAttendance: number;
  longitudeAttendance: number;
};
