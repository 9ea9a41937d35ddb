/*
 * Covers how a write with a lost answer is judged afterwards from freshly loaded lists. A filing
 * is matched by number, day and times, a single decision by number and status, and an approve-all
 * by the absence of its numbers from the pending list. The cases build small lists by hand, so no
 * server is involved.
 */
import type { HrKindName } from './hrKinds';
import {
  approvalsDone,
  decidedRequest,
  filingYear,
  wasFiled,
  type FiledRequest,
} from './hrRecorded';
import type { HrisRequestRecord } from './hrRequest';

describe('whether a filing whose answer was lost arrived', () => {
  // Both times are always set, but a kind compares only those its form has: a late permit ignores
  // `end`, and a leave permit ignores both.
  const filing: FiledRequest = { date: '2031-03-04', start: '09:00', end: '12:00' };
  const before = ['R/1'];
  const row = (noletter: string, fields: Record<string, unknown>): HrisRequestRecord => ({
    noletter,
    ...fields,
  });

  // A row counts when its number is not in `known`, the first ten characters of its day equal the
  // filing date and its times match. So "2031-03-04 00:00:00" is cut to "2031-03-04", and
  // "09:00:00" to "09:00". For kinds without times the time check passes on an empty list, leaving
  // the day to decide. An overtime letter carrying only `datet` fails because its `startdate`
  // reads as empty text.
  it.each<[string, HrKindName, HrisRequestRecord[], readonly string[] | undefined, boolean]>([
    ['nothing new', 'leavePermit', [row('R/1', { datet: '2031-03-04' })], before, false],
    [
      'a new request of the day',
      'leavePermit',
      [row('R/2', { datet: '2031-03-04' })],
      before,
      true,
    ],
    [
      'one of the day with a time part',
      'requestLeaveBonus',
      [row('R/2', { datet: '2031-03-04 00:00:00' })],
      before,
      true,
    ],
    [
      'a new request of another day',
      'leavePermit',
      [row('R/2', { datet: '2031-03-05' })],
      before,
      false,
    ],
    [
      'the same day as the old one only',
      'latePermit',
      [row('R/1', { datet: '2031-03-04', during: '09:00' })],
      before,
      false,
    ],
    // Where the form has times, they must match too (a server may add seconds).
    [
      'a late permit of the time',
      'latePermit',
      [row('R/2', { datet: '2031-03-04', during: '09:00:00' })],
      before,
      true,
    ],
    [
      'a late permit of another time',
      'latePermit',
      [row('R/2', { datet: '2031-03-04', during: '09:30' })],
      before,
      false,
    ],
    [
      'an out-of-office permit of both times',
      'outOfficePermit',
      [row('R/2', { datet: '2031-03-04', out: '09:00', in: '12:00' })],
      before,
      true,
    ],
    [
      'an out-of-office permit of one time',
      'outOfficePermit',
      [row('R/2', { datet: '2031-03-04', out: '09:00', in: '13:00' })],
      before,
      false,
    ],
    // The overtime letter is dated by `startdate` and lists its times as hour_in and hour_out.
    [
      'an overtime letter of the day',
      'overtimeLetter',
      [row('R/2', { startdate: '2031-03-04', hour_in: '09:00', hour_out: '12:00' })],
      before,
      true,
    ],
    [
      'an overtime letter by its datet',
      'overtimeLetter',
      [row('R/2', { datet: '2031-03-04', hour_in: '09:00', hour_out: '12:00' })],
      before,
      false,
    ],
    // Without the list of before, any request of the day counts: never file twice.
    [
      'the old one, nothing known before',
      'leavePermit',
      [row('R/1', { datet: '2031-03-04' })],
      undefined,
      true,
    ],
    ['an empty list', 'leavePermit', [], before, false],
  ])('%s (%s): %p', (_what, kind, rows, known, arrived) => {
    expect(wasFiled(kind, filing, known, rows)).toBe(arrived);
  });

  it('looks in the own list of the filing day’s year', () => {
    expect(filingYear(filing)).toBe('2031');
  });
});

describe('a request decided while its answer was lost', () => {
  // Number and status must hold on the same row. In the rejected case L/2 comes first but is
  // passed over, and a decided L/9 says nothing about L/1. The status code is compared exactly, so
  // "C" still counts as pending.
  it.each<[string, HrisRequestRecord[], string | undefined]>([
    ['approved', [{ noletter: 'L/1', approved: 'c' }], 'L/1'],
    ['rejected', [{ noletter: 'L/2' }, { noletter: 'L/1', approved: 'u' }], 'L/1'],
    ['still pending', [{ noletter: 'L/1', approved: '' }], undefined],
    ['pending with another code', [{ noletter: 'L/1', approved: 'C' }], undefined],
    ['another request decided', [{ noletter: 'L/9', approved: 'c' }], undefined],
    ['not listed', [], undefined],
  ])('%s: %p', (_what, rows, found) => {
    // The optional chaining turns a missing row into undefined, so one column covers both found
    // and not found.
    expect(decidedRequest(rows, 'L/1')?.noletter).toBe(found);
  });
});

describe('an approve-all whose answer was lost', () => {
  const pending = (...numbers: string[]): HrisRequestRecord[] =>
    numbers.map((noletter) => ({ noletter, approved: '' }));

  // The empty `sent` case needs its own length check: with no numbers to look up, none is still
  // pending, and the call would otherwise report success. Unrelated pending requests such as E/3
  // do not affect the result.
  it.each<[string, string[], HrisRequestRecord[], boolean]>([
    ['all sent have left the pending list', ['E/1', 'E/2'], pending('E/3'), true],
    ['the pending list is empty', ['E/1'], [], true],
    ['all are still pending', ['E/1', 'E/2'], pending('E/2', 'E/1', 'E/3'), false],
    // Decided one by one elsewhere: the selection as a whole was not approved.
    ['one of them is still pending', ['E/1', 'E/2'], pending('E/2'), false],
    ['nothing was sent', [], [], false],
  ])('%s: %p', (_what, sent, rows, done) => {
    expect(approvalsDone(sent, rows)).toBe(done);
  });
});
