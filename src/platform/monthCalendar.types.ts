import type { ComponentType } from 'react';

/** A day's mark: several dots, and a highlight for a day drawn as selected. */
export interface CalendarDayMark {
  dots: { key: string; color: string; selectedDotColor?: string }[];
  selected?: boolean;
  selectedColor?: string;
}

/** The names the calendar shows, registered once as a locale. */
export interface CalendarLocale {
  monthNames: string[];
  monthNamesShort: string[];
  dayNames: string[];
  dayNamesShort: string[];
  today: string;
}

export interface MonthCalendarProps {
  /** Earliest and latest selectable day, "YYYY-MM-DD"; days outside cannot be pressed. */
  minDate?: string;
  maxDate?: string;
  /** The month title's pattern, e.g. "MMMM yyyy". */
  monthFormat: string;
  /** Marks by day ("YYYY-MM-DD"), each with several dots. */
  markedDates: Record<string, CalendarDayMark>;
  /** Swiping between months. */
  enableSwipeMonths?: boolean;
  /** A press and a long press on a day, with the day as "YYYY-MM-DD". */
  onDayPress(day: string): void;
  onDayLongPress(day: string): void;
  testID?: string;
}

export type MonthCalendarComponent = ComponentType<MonthCalendarProps>;
