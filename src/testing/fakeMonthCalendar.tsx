import { View } from 'react-native';
import type { CalendarLocale, MonthCalendarComponent } from '@/platform/monthCalendar.types';

/**
 * Stands in for the month calendar: tests read its properties (the marks, the min and max
 * day) and fire `dayPress` and `dayLongPress` on it with a day "YYYY-MM-DD".
 */
export const FakeMonthCalendar: MonthCalendarComponent = (props) => (
  <View {...props} testID={props.testID ?? 'month-calendar'} />
);

/** The locales registered, and the default one, as the calendar would hold them. */
export const calendarLocales: { locales: Record<string, CalendarLocale>; defaultLocale: string } = {
  locales: {},
  defaultLocale: '',
};

export function setCalendarLocale(name: string, locale: CalendarLocale): void {
  calendarLocales.locales[name] = locale;
  calendarLocales.defaultLocale = name;
}
