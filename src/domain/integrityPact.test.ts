/*
 * Exercises the pact rules as pure functions, with no screen or scene behind them. Table rows feed
 * readPactParams and canSubmitPact, while pressTick and confirmReading start from two shared
 * states, one with nothing read and one with the obligations done. Those states stand for what one
 * scene hands the next, so the cases also fix what must survive the trip: the other flag and the
 * count. The last two tests cover the text splitting and the scroll threshold, which share no
 * state with the rest.
 */
import {
  canSubmitPact,
  confirmReading,
  isNearEnd,
  italicPieces,
  pressTick,
  readPactParams,
} from './integrityPact';

describe('the pact parameters', () => {
  test.each([
    [{}, { doneReadingKewajiban: false, doneReadingLarangan: false, counts: 0 }],
    [
      { doneReadingKewajiban: null, doneReadingLarangan: true, counts: null },
      { doneReadingKewajiban: false, doneReadingLarangan: true, counts: 0 },
    ],
    [{ counts: 0 }, { doneReadingKewajiban: false, doneReadingLarangan: false, counts: 0 }],
    [
      { doneReadingKewajiban: true, counts: 95 },
      { doneReadingKewajiban: true, doneReadingLarangan: false, counts: 95 },
    ],
    // Outside values that are no count start from 0.
    [{ counts: -4 }, { doneReadingKewajiban: false, doneReadingLarangan: false, counts: 0 }],
    [
      { counts: 'x' as unknown as number },
      { doneReadingKewajiban: false, doneReadingLarangan: false, counts: 0 },
    ],
  ])('%p reads as %p', (params, state) => {
    expect(readPactParams(params)).toEqual(state);
  });
});

describe('the tick boxes and the readings', () => {
  const clear = { doneReadingKewajiban: false, doneReadingLarangan: false, counts: 7 };
  // Built from clear, so both states carry the count 7 and differ in one flag; a changed count in
  // a result must come from the call.
  const first = { ...clear, doneReadingKewajiban: true };

  it('clears a ticked box and opens the reading of a clear one with the state as it stands', () => {
    expect(pressTick('kewajiban', first)).toEqual({ kind: 'clear' });
    expect(pressTick('larangan', first)).toEqual({ kind: 'open', params: first });
    expect(pressTick('kewajiban', clear)).toEqual({ kind: 'open', params: clear });
  });

  it('a confirmation ticks its own reading, keeps the other as received and carries the count', () => {
    // The received count 7 gives way to 12, while the obligations flag stays true because only the
    // flag of the confirmed reading is written.
    expect(confirmReading('larangan', first, 12)).toEqual({
      doneReadingKewajiban: true,
      doneReadingLarangan: true,
      counts: 12,
    });
    expect(confirmReading('kewajiban', clear, 9)).toEqual({
      ...clear,
      doneReadingKewajiban: true,
      counts: 9,
    });
  });

  // Both flags are needed, and busy overrides them: the last row has both readings done and still
  // refuses, which keeps a running submission from being started twice.
  test.each([
    [false, false, false, false],
    [true, false, false, false],
    [true, true, false, true],
    [true, true, true, false],
  ])('obligations %p, prohibitions %p, busy %p: submit %p', (k, l, busy, enabled) => {
    expect(canSubmitPact({ doneReadingKewajiban: k, doneReadingLarangan: l }, busy)).toBe(enabled);
  });
});

test('italic words match whole pieces between blanks, case and punctuation counting', () => {
  // The two blanks before ID yield an empty piece between them, which comes out as a lone blank,
  // so the original spacing survives.
  const pieces = italicPieces('dari principal, supplier atau Supplier  ID Card.', [
    'principal',
    'supplier',
    'ID',
    'Card',
  ]);
  expect(pieces).toEqual([
    { text: 'dari ', italic: false },
    { text: 'principal, ', italic: false },
    { text: 'supplier ', italic: true },
    { text: 'atau ', italic: false },
    { text: 'Supplier ', italic: false },
    { text: ' ', italic: false },
    { text: 'ID ', italic: true },
    { text: 'Card. ', italic: false },
  ]);
});

// The limit is inclusive: 600 + 380 = 980 meets 1000 - 20, while 979 misses it. Content no taller
// than the view counts as read to the end without any scrolling.
test.each([
  [600, 0, 600, true], // content that fits
  [600, 380, 1000, true], // 20 px short of the end
  [600, 379, 1000, false],
  [600, 0, 2000, false],
])('view %p at %p of content %p: near the end %p', (height, y, content, near) => {
  expect(
    isNearEnd({
      layoutMeasurement: { height },
      contentOffset: { y },
      contentSize: { height: content },
    }),
  ).toBe(near);
});
