/**
 * The columns of the web date and time picker and how setting one of them changes the value:
 * day, month and year for a date, hour and minute for a time, in that order whatever the
 * browser's language.
 */
import indonesian from 'dayjs/locale/id';

export type PickerPart = 'day' | 'month' | 'year' | 'hour' | 'minute';

/** The first and last year a date column offers. */
export interface YearSpan {
  readonly first: number;
  readonly last: number;
}

/** The years of the phone's own calendar dialog. */
export const PICKER_YEARS: YearSpan = { first: 1900, last: 2100 };

export interface PickerOption {
  readonly value: number;
  readonly text: string;
}

export interface PickerColumn {
  readonly part: PickerPart;
  readonly selected: number;
  readonly options: readonly PickerOption[];
}

const MONTH_NAMES: readonly string[] = indonesian.months ?? [];

const pad = (n: number) => String(n).padStart(2, '0');
const clamp = (n: number, low: number, high: number) => Math.min(high, Math.max(low, n));
const range = (first: number, last: number, text: (n: number) => string): PickerOption[] =>
  Array.from({ length: last - first + 1 }, (_, i) => ({ value: first + i, text: text(first + i) }));

/** Days in a month counted from 1 (February of a leap year has 29). */
export const daysInMonth = (year: number, month: number) => new Date(year, month, 0).getDate();

/**
 * `value` with one part set (the month counted from 1). A day the new month lacks becomes its
 * last day, as on the phone's spinners; the year stays within `years`; the other parts are kept.
 */
export function withPart(value: Date, part: PickerPart, n: number, years = PICKER_YEARS): Date {
  const parts = {
    year: value.getFullYear(),
    month: value.getMonth() + 1,
    day: value.getDate(),
    hour: value.getHours(),
    minute: value.getMinutes(),
    [part]: n,
  };
  const year = clamp(parts.year, years.first, years.last);
  const month = clamp(parts.month, 1, 12);
  return new Date(
    year,
    month - 1,
    clamp(parts.day, 1, daysInMonth(year, month)),
    clamp(parts.hour, 0, 23),
    clamp(parts.minute, 0, 59),
    value.getSeconds(),
    value.getMilliseconds(),
  );
}

/**
 * Where the picker starts from `value`: a date keeps the value's time of day, a time keeps its
 * day and starts on the whole minute; an unreadable value starts from `now`.
 */
export function startValue(
  mode: 'date' | 'time',
  value: Date,
  now: Date,
  years = PICKER_YEARS,
): Date {
  const start = new Date(Number.isNaN(value.getTime()) ? now.getTime() : value.getTime());
  if (mode === 'time') start.setSeconds(0, 0);
  return withPart(start, 'year', start.getFullYear(), years);
}

/** The columns for `value` in `mode`, each with its options and the one selected. */
export function pickerColumns(
  mode: 'date' | 'time',
  value: Date,
  years = PICKER_YEARS,
): PickerColumn[] {
  if (mode === 'time')
    return [
      { part: 'hour', selected: value.getHours(), options: range(0, 23, pad) },
      { part: 'minute', selected: value.getMinutes(), options: range(0, 59, pad) },
    ];
  const year = value.getFullYear();
  const month = value.getMonth() + 1;
  return [
    { part: 'day', selected: value.getDate(), options: range(1, daysInMonth(year, month), pad) },
    { part: 'month', selected: month, options: range(1, 12, (m) => MONTH_NAMES[m - 1] ?? pad(m)) },
    { part: 'year', selected: year, options: range(years.first, years.last, String) },
  ];
}
