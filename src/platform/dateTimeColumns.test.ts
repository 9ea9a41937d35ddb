/*
 * Checks how setting one picker part changes a date, where a picker starts and which options its
 * columns offer. Dates go in through `at` and come out through `written`, both using local time
 * fields, so a row compares wall-clock values. The year span is passed in explicitly, which keeps
 * the cases apart from the default span.
 */
import { pickerColumns, startValue, withPart, type PickerPart } from './dateTimeColumns';

/** A local moment written "YYYY-MM-DD HH:mm:ss", and back. */
const at = (text: string) => {
  // Date counts months from 0, hence `mo - 1` below. Text without numbers, such as "unreadable",
  // becomes a single NaN and so an invalid Date, which the last startValue row relies on.
  const [y, mo, d, h, mi, s] = text.split(/[- :]/).map(Number);
  return new Date(y, mo - 1, d, h, mi, s);
};
const pad = (n: number) => String(n).padStart(2, '0');
const written = (d: Date) =>
  `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ` +
  `${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;

/**
 * Narrow enough that 2031 and 1999 fall outside it, though both lie within the default 1900 to
 * 2100.
 */
const years = { first: 2020, last: 2030 };

// The number is the raw request and may be out of range. Minute 60 is held at 59 instead of
// carrying over, which at 23:59 on 31 December would move the value into the next year.
test.each<[string, PickerPart, number, string]>([
  // The day the new month lacks becomes its last one.
  ['2027-01-31 08:15:30', 'month', 2, '2027-02-28 08:15:30'],
  ['2028-01-31 08:15:30', 'month', 2, '2028-02-29 08:15:30'],
  ['2027-03-31 08:15:30', 'month', 4, '2027-04-30 08:15:30'],
  ['2028-02-29 08:15:30', 'year', 2027, '2027-02-28 08:15:30'],
  ['2027-02-28 08:15:30', 'day', 29, '2027-02-28 08:15:30'],
  ['2028-02-28 08:15:30', 'day', 29, '2028-02-29 08:15:30'],
  ['2027-01-02 08:15:30', 'day', 31, '2027-01-31 08:15:30'],
  // A year outside the span stays at its end.
  ['2027-06-15 08:15:30', 'year', 2031, '2030-06-15 08:15:30'],
  ['2027-06-15 08:15:30', 'year', 1999, '2020-06-15 08:15:30'],
  // A time keeps its day; a date keeps its time of day.
  ['2027-01-02 08:15:30', 'hour', 0, '2027-01-02 00:15:30'],
  ['2027-01-02 08:15:30', 'hour', 23, '2027-01-02 23:15:30'],
  ['2027-01-02 08:15:30', 'minute', 45, '2027-01-02 08:45:30'],
  ['2027-12-31 23:59:00', 'minute', 60, '2027-12-31 23:59:00'],
])('%s with the %s set to %p is %s', (start, part, n, expected) => {
  expect(written(withPart(at(start), part, n, years))).toBe(expected);
});

test.each<['date' | 'time', string, string]>([
  ['date', '2027-01-02 00:45:10', '2027-01-02 00:45:10'],
  ['time', '2027-01-02 00:45:10', '2027-01-02 00:45:00'],
  ['date', '2035-05-05 10:00:00', '2030-05-05 10:00:00'],
  // An unreadable start value starts from now.
  ['date', 'unreadable', '2026-07-08 09:10:11'],
])('a %s picker given %s starts at %s', (mode, value, expected) => {
  // `now` is a fixed moment, so the row that falls back to it has a predictable result.
  expect(written(startValue(mode, at(value), at('2026-07-08 09:10:11'), years))).toBe(expected);
});

test('the columns are day, month name and year for a date, 00-23 and 00-59 for a time', () => {
  const texts = (mode: 'date' | 'time', value: Date) =>
    pickerColumns(mode, value, years).map((c) => ({
      part: c.part,
      selected: c.options.find((o) => o.value === c.selected)?.text,
      first: c.options[0].text,
      last: c.options.at(-1)?.text,
      count: c.options.length,
    }));
  expect(texts('date', at('2028-02-09 00:45:00'))).toEqual([
    { part: 'day', selected: '09', first: '01', last: '29', count: 29 },
    { part: 'month', selected: 'Februari', first: 'Januari', last: 'Desember', count: 12 },
    { part: 'year', selected: '2028', first: '2020', last: '2030', count: 11 },
  ]);
  // 2027 is not a leap year, so the day column follows the value's own month and year: 28 options
  // against 29 for 2028.
  expect(texts('date', at('2027-02-09 00:45:00'))[0].count).toBe(28);
  expect(texts('time', at('2028-02-09 00:45:00'))).toEqual([
    { part: 'hour', selected: '00', first: '00', last: '23', count: 24 },
    { part: 'minute', selected: '45', first: '00', last: '59', count: 60 },
  ]);
});
