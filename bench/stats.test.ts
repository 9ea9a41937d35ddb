/*
 * Checks `orderBalancedRatio` on made-up pairs whose true ratio is known, so that a gain for the
 * second load or a rare stall must cancel out.
 */
import { orderBalancedRatio } from './stats';

/** Pairs of a page `ratio` times its anchor's, the second load of each pair `gain` faster. */
function pairs(ratio: number, gain: number, count: number, stalled: number[] = []) {
  return Array.from({ length: count }, (_, i) => {
    const appFirst = i % 2 === 0;
    // With ratio 1.05 and gain 1.12 the orders give 1.176 and 0.9375, whose geometric mean is 1.05
    // again.
    const ratioOfPair = appFirst ? ratio * gain : ratio / gain;
    return { ratio: stalled.includes(i) ? ratioOfPair * 3 : ratioOfPair, appFirst };
  });
}

describe('the ratio of pairs whose order alternates', () => {
  it.each([
    ['no order effect', 1, 20, []],
    ['a second load 12 % faster', 1.12, 20, []],
    ['an odd number of pairs', 1.12, 21, []],
    ['a stalled load in each order', 1.12, 40, [4, 7]],
  ])('gives the page its own ratio with %s', (_name, gain, count, stalled) => {
    const run = orderBalancedRatio(pairs(1.05, gain, count, stalled));
    expect(run.ratio).toBeCloseTo(1.05, 6);
    expect(run.byOrder.appFirst).toBeCloseTo(1.05 * gain, 6);
  });
});
