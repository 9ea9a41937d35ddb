/*
 * Pins the rules behind the HR request lists, from the typed year to the approve-all selection.
 * The year cases run one text through both the search and the pull, which differ only on an empty
 * field. The selection cases pass plain arrays in and compare what comes back, since the functions
 * hold no state of their own.
 */
import type { HrKindName } from './hrKinds';
import {
  longPress,
  pendingHeader,
  pruneSelection,
  pullYear,
  requestRows,
  searchYear,
} from './hrLists';

describe('the year filter', () => {
  // An empty field separates the two: a search asks for nothing, while a pull loads with no year.
  // The Arabic-Indic digits are refused because `\d` without further flags matches ASCII digits
  // only.
  it.each([
    ['2024', '2024', { year: '2024' }],
    ['', undefined, { year: undefined }],
    ['202', undefined, 'invalid'],
    ['20245', undefined, 'invalid'],
    // Only four digits are a year: letters, blanks and signs are refused before anything is sent.
    ['abcd', undefined, 'invalid'],
    [' 202', undefined, 'invalid'],
    ['-202', undefined, 'invalid'],
    ['٢٠٢٤', undefined, 'invalid'],
  ])('%p: search %p, pull %p', (text, search, pull) => {
    expect(searchYear(text)).toBe(search);
    expect(pullYear(text)).toEqual(pull);
  });

  it.each([
    ['', 0, 'Data Semua Tahun (0)'],
    ['2026', 3, 'Data Tahun 2026 (3)'],
  ])('a pending list of year %p with %p rows reads %p', (year, count, header) => {
    expect(pendingHeader(year, count)).toBe(header);
  });
});

describe('the rows of a reply', () => {
  // The last case keeps both records numbered A: rows are filtered by shape and never
  // deduplicated, which is why a row key also carries its index.
  it.each([
    [undefined, 0],
    [null, 0],
    ['<html>', 0],
    [{ noletter: 'A' }, 0],
    [[{ noletter: 'A' }, null, 'x', 3, ['B'], { noletter: 'A' }], 2],
  ])('%p gives %p records', (data, count) => {
    expect(requestRows(data)).toHaveLength(count);
  });
});

describe('the approve-all selection', () => {
  const plain = { noletter: 'A' };
  const withPicture = { noletter: 'P', Img: 'https://x.test/a.png' };

  // A picture matters only for the kind whose rule is `attachment`; an early-out permit with one
  // still toggles. The numeric 7 is stored as the text "7", and an empty number leaves the
  // selection alone without counting as a refusal.
  it.each<[HrKindName, Record<string, unknown>, string[], string[], boolean]>([
    ['earlyOutPermit', plain, [], ['A'], false],
    ['latePermit', plain, ['B', 'A', 'C'], ['B', 'C'], false],
    ['latePermit', { noletter: 7 }, ['B'], ['B', '7'], false],
    ['latePermit', { noletter: '' }, ['B'], ['B'], false],
    ['leavePermit', plain, ['B'], ['B', 'A'], false],
    ['leavePermit', { noletter: 'A', Img: '' }, [], ['A'], false],
    ['leavePermit', withPicture, ['B'], ['B'], true],
    ['earlyOutPermit', withPicture, [], ['P'], false],
    ['outOfficePermit', plain, [], [], true],
    ['overtimeLetter', plain, [], [], true],
    ['requestLeaveBonus', plain, [], [], true],
  ])(
    '%s: a long press on %p with %p gives %p, refused %p',
    (kind, record, before, after, refused) => {
      expect(longPress(kind, before, record)).toEqual({ selection: after, refused });
    },
  );

  it('keeps after a load only the numbers still shown, in the order marked', () => {
    const rows = [{ noletter: 'C' }, { noletter: 'A' }, {}, { noletter: 'A' }];
    // The result follows the selection, not the rows: B is gone, then A comes before C although
    // the rows list C first.
    expect(pruneSelection(['B', 'A', 'C'], rows)).toEqual(['A', 'C']);
    expect(pruneSelection(['A'], [])).toEqual([]);
    const kept = ['A', 'C'];
    // `toBe` checks identity: when nothing is dropped the same array comes back, so a caller
    // comparing references sees no change.
    expect(pruneSelection(kept, rows)).toBe(kept);
  });
});
