/*
 * Sets out how date values should turn into Indonesian text. Readable texts and Date objects
 * appear in the given pattern, while missing, blank, impossible or wrongly typed values give the
 * empty text.
 */
import { formatMoment, readMoment } from './dates';

describe('date lines', () => {
  it.each([
    ['2024-05-02 07:31:12.0', 'dddd, LL HH:mm', 'Kamis, 2 Mei 2024 07:31'],
    ['2024-05-02', 'LL', '2 Mei 2024'],
    ['2024-05-02T07:31:12', 'HH:mm:ss', '07:31:12'],
    [new Date(2024, 4, 2, 7, 31), 'LLLL', 'Kamis, 2 Mei 2024 pukul 07.31'],
    // Missing or unreadable: empty, never now, another day or "Invalid Date".
    [undefined, 'LL', ''],
    [null, 'LL', ''],
    ['', 'LL', ''],
    ['  ', 'LL', ''],
    ['-', 'LL', ''],
    ['bukan tanggal', 'LL', ''],
    ['0000-00-00', 'LL', ''],
    ['2023-02-30', 'LL', ''],
    ['2023-13-01 10:00:00', 'LL', ''],
    [new Date(Number.NaN), 'LL', ''],
    [20240502, 'LL', ''],
    [{}, 'LL', ''],
  ])('%p in %p is %p', (value, pattern, shown) => {
    expect(formatMoment(value, pattern)).toBe(shown);
  });

  it('reads a date-time as local time', () => {
    // Months count from zero in the Date constructor, so 4 is May, and its arguments are taken as
    // local time.
    expect(readMoment('2024-05-02 07:31:12.0')?.toDate()).toEqual(new Date(2024, 4, 2, 7, 31, 12));
  });
});
