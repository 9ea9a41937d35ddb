/*
 * Feeds raw, loosely typed leave values through the HR home's helpers and pins what each one shows
 * or hides. The clock is passed in as an argument, so the expiry cases do not depend on the day
 * the tests run.
 */
import { daysText, expiryText, hasDebt, hasSubordinates, isExpired } from './hrLeave';

describe('a leave block’s expiry', () => {
  const at = (text: string) => new Date(text);
  // The comparison is strict: an expiry equal to `now` has not passed, while one second after
  // midnight it has.
  it.each([
    ['2027-01-01', at('2027-01-01T00:00:00'), false],
    ['2027-01-01', at('2027-01-01T00:00:01'), true],
    ['2027-01-01', at('2027-01-01T23:59:00'), true],
    ['2027-01-02', at('2027-01-01T23:59:00'), false],
    ['2026-12-31', at('2027-01-01T08:00:00'), true],
    ['2027-01-01 12:00:00', at('2027-01-01T08:00:00'), false],
    ['', at('2027-01-01T08:00:00'), false],
    ['bukan tanggal', at('2027-01-01T08:00:00'), false],
    [null, at('2027-01-01T08:00:00'), false],
  ])('%p at %p has passed: %p', (expiry, now, expired) => {
    expect(isExpired(expiry, now)).toBe(expired);
  });

  it.each([
    ['2027-12-31', '31 Desember 2027'],
    ['', ''],
    [undefined, ''],
    ['bukan tanggal', ''],
    ['0000-00-00', ''],
  ])('%p shows as %p', (expiry, shown) => {
    expect(expiryText(expiry)).toBe(shown);
  });
});

// `parseInt` cuts at the decimal point, so "2.5" reads as 2 and shows, but "0.5" reads as 0 and
// stays hidden.
test.each([
  ['2', true],
  ['2.5', true],
  [2, true],
  ['0.5', false],
  ['0', false],
  ['-1', false],
  ['', false],
  ['abc', false],
  [null, false],
])('a debt of %p shows its card: %p', (debt, shown) => {
  expect(hasDebt(debt)).toBe(shown);
});

test.each([
  ['8', '8 hari'],
  [2.5, '2.5 hari'],
  [undefined, ' hari'],
])('%p days read %p', (days, shown) => {
  expect(daysText(days)).toBe(shown);
});

// Empty arrays and objects are truthy in JavaScript, so these rows would fail under a plain
// truthiness check.
test.each([
  [true, true],
  [2, true],
  ['ya', true],
  [false, false],
  [0, false],
  ['', false],
  [null, false],
  [undefined, false],
  [[], false],
  [{}, false],
])('bawahan %p shows the team section: %p', (bawahan, shown) => {
  expect(hasSubordinates(bawahan)).toBe(shown);
});
