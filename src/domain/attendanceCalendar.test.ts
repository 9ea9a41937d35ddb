/*
 * Follows the ERP's attendance rows to the day card: the lower bound of the calendar, the row
 * behind a pressed day, then the card's texts. One newest-first list feeds these checks, and its
 * order matters, since the first row of a day is the one shown and the last row sets the bound.
 * Day lookup goes through `attendanceDays`, whose `dataDate` has to stay index-aligned with the
 * rows.
 */
import { attendanceDays, type AttendanceDayRow } from './attendance';
import {
  attendanceDetail,
  attendanceTime,
  earliestAttendanceDay,
  pickAttendanceRow,
} from './attendanceCalendar';

const row = (AttendanceDate: string, CheckIn: string, CheckOut: string): AttendanceDayRow => ({
  AttendanceDate,
  CheckIn,
  CheckOut,
});

// The ERP's order: newest first, so the last row is the earliest day.
const ROWS = [
  row('2026-12-17 07:31:12.0', '2026-12-17 07:31:12.0', '2026-12-17 17:02:40.0'),
  row('2026-12-16 07:40:00.0', '2026-12-16 07:40:00.0', '-'),
  row('2026-12-16 18:00:00.0', '2026-12-16 18:00:00.0', '2026-12-16 21:00:00.0'),
  row('2026-12-15 00:00:00.0', '-', '-'),
];

describe('the day a press shows', () => {
  const days = attendanceDays(ROWS);
  it.each([
    ['a complete day', '2026-12-17', ROWS[0]],
    ['a day of two rows: the first of them', '2026-12-16', ROWS[1]],
    ['a day without attendance', '2026-12-20', null],
    ['the empty text of an unreadable row', '', null],
  ])('%s', (_name, day, expected) => {
    expect(pickAttendanceRow(ROWS, days, day)).toBe(expected);
  });

  it('an unreadable row does not shift the rows after it', () => {
    const rows = [row('-', '-', '-'), ROWS[0]];
    // The "-" row must keep its place in `dataDate`: the day is found at index 1 and read back as
    // `rows[1]`. Were it dropped, index 0 would return the undated row.
    expect(pickAttendanceRow(rows, attendanceDays(rows), '2026-12-17')).toBe(rows[1]);
  });
});

describe('the earliest selectable day', () => {
  it.each([
    ['the last row of the ERP order', ROWS, '2026-12-15'],
    ['no min day when the last row has no date', [ROWS[0], row('-', '-', '-')], undefined],
    ['no min day for no rows', [], undefined],
  ])('%s', (_name, rows, expected) => {
    // Only the last row counts: when it reads "-", the dated row before it is not used instead.
    expect(earliestAttendanceDay(rows)).toBe(expected);
  });
});

describe('the day card', () => {
  it.each([
    [ROWS[0], { title: 'Kamis, 17 Desember 2026', checkIn: '07:31:12', checkOut: '17:02:40' }],
    [ROWS[1], { title: 'Rabu, 16 Desember 2026', checkIn: '07:40:00', checkOut: null }],
    [
      row('2026-12-15 00:00:00.0', '-', '2026-12-15 16:00:05.0'),
      { title: 'Selasa, 15 Desember 2026', checkIn: null, checkOut: '16:00:05' },
    ],
    [ROWS[3], { title: 'Selasa, 15 Desember 2026', checkIn: null, checkOut: null }],
  ])('%p reads %p', (picked, expected) => {
    expect(attendanceDetail(picked)).toEqual(expected);
  });

  it.each([
    ['2026-12-17 07:31:12.0', '07:31:12'],
    ['07:31:12', '07:31:12'],
    ['7:05', '07:05:00'],
    ['-', null],
    [' - ', null],
    ['', null],
    [undefined, null],
    ['pagi', 'pagi'],
  ])('the time %p shows as %p', (value, expected) => {
    // "7:05" fits only the `H:mm` form and gains its zero and seconds; "pagi" fits no form and
    // comes back unchanged.
    expect(attendanceTime(value)).toBe(expected);
  });
});
