/** The integrity pact's rules: its scene parameters, the tick boxes, the italic words, the scroll aid. */

/** What the three pact scenes hand each other. */
export type PactParams = {
  doneReadingKewajiban?: boolean | null;
  doneReadingLarangan?: boolean | null;
  counts?: number | null;
};

export type PactState = {
  doneReadingKewajiban: boolean;
  doneReadingLarangan: boolean;
  counts: number;
};

/** The parameters as the screens start from them: a missing, null or 0 value counts as absent. */
export function readPactParams(params: PactParams): PactState {
  const counts = Number(params.counts);
  return {
    doneReadingKewajiban: params.doneReadingKewajiban === true,
    doneReadingLarangan: params.doneReadingLarangan === true,
    counts: Number.isFinite(counts) && counts > 0 ? Math.floor(counts) : 0,
  };
}

export type Reading = 'kewajiban' | 'larangan';

export const READING_SCENE = {
  kewajiban: 'kewajibanViewer',
  larangan: 'laranganViewer',
} as const;

const DONE_FLAG = {
  kewajiban: 'doneReadingKewajiban',
  larangan: 'doneReadingLarangan',
} as const satisfies Record<Reading, keyof PactState>;

/** What a press on a tick box does: a ticked box clears; a clear one opens its reading. */
export type TickPress = { kind: 'clear' } | { kind: 'open'; params: PactState };

export function pressTick(box: Reading, state: PactState): TickPress {
  return state[DONE_FLAG[box]] ? { kind: 'clear' } : { kind: 'open', params: state };
}

/** The pact screen's parameters after a reading is confirmed at `counts`. */
export function confirmReading(reading: Reading, received: PactState, counts: number): PactState {
  return { ...received, [DONE_FLAG[reading]]: true, counts };
}

export const canSubmitPact = (
  state: Pick<PactState, 'doneReadingKewajiban' | 'doneReadingLarangan'>,
  busy: boolean,
) => state.doneReadingKewajiban && state.doneReadingLarangan && !busy;

/**
 * The text cut at each blank; every piece is shown followed by one blank, and a piece equal to
 * a listed word (case and punctuation count) is italic.
 */
export function italicPieces(
  text: string,
  words: readonly string[],
): { text: string; italic: boolean }[] {
  return text.split(' ').map((piece) => ({ text: `${piece} `, italic: words.includes(piece) }));
}

const NEAR_END_PX = 20;

export interface ScrollPosition {
  layoutMeasurement: { height: number };
  contentOffset: { y: number };
  contentSize: { height: number };
}

/** Whether the visible part reaches to within 20 px of the content's end. */
export const isNearEnd = ({ layoutMeasurement, contentOffset, contentSize }: ScrollPosition) =>
  layoutMeasurement.height + contentOffset.y >= contentSize.height - NEAR_END_PX;
