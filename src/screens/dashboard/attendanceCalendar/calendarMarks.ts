import { attendanceDays, type AttendanceDayRow, type DayState } from '@/domain/attendance';
import type { CalendarDayMark } from '@/platform/monthCalendar.types';
import { Colors } from '@/ui/theme';

/** A month's days, each with its mark in the month calendar's multi-dot form. */
export interface CalendarMarks {
  maxLength: number;
  dataDate: string[];
  markingDataCleanup: Record<string, CalendarDayMark>;
}

// The dots keep their colours on a day drawn selected.
const vacation = { key: 'vacation', color: Colors.RedColor, selectedDotColor: Colors.RedColor };
const massage = {
  key: 'massage',
  color: Colors.GreenLightColor,
  selectedDotColor: Colors.GreenLightColor,
};

/** A complete day carries both dots; an incomplete one the red dot alone, highlighted. */
const DAY_MARKS: Readonly<Record<DayState, CalendarDayMark>> = {
  complete: { dots: [vacation, massage] },
  incomplete: { dots: [vacation], selected: true, selectedColor: '#ffcc00' },
};

/** The calendar marks of a month's rows: a one-element list, as the calendar takes them. */
export function parsingDataListAttendance(rows: readonly AttendanceDayRow[]): [CalendarMarks] {
  const { maxLength, dataDate, states } = attendanceDays(rows);
  const markingDataCleanup = Object.fromEntries(
    Object.entries(states).map(([day, state]) => [day, DAY_MARKS[state]]),
  );
  return [{ maxLength, dataDate, markingDataCleanup }];
}
