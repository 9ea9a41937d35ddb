import Calendar from 'react-native-calendars/src/calendar';
import XDate from 'xdate';
import type {
  CalendarLocale,
  MonthCalendarComponent,
  MonthCalendarProps,
} from './monthCalendar.types';

/**
 * The month calendar with multi-dot marks. react-native-calendars is plain React Native on
 * both sides, so this port has one implementation. Only the calendar itself is imported, not
 * the package's agenda and timeline.
 */
export const MonthCalendar: MonthCalendarComponent = ({
  onDayPress,
  onDayLongPress,
  ...props
}: MonthCalendarProps) => (
  <Calendar
    {...props}
    markingType="multi-dot"
    onDayPress={(day) => onDayPress(day.dateString)}
    onDayLongPress={(day) => onDayLongPress(day.dateString)}
  />
);

/** Registers a locale's names under `name` and makes it the calendar's default. */
export function setCalendarLocale(name: string, locale: CalendarLocale): void {
  XDate.locales[name] = locale;
  XDate.defaultLocale = name;
}
