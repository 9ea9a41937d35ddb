/** What the bench's figures share: the median of a run's values and the goal's verdict. */
export const median = (values: number[]) =>
  [...values].sort((x, y) => x - y)[Math.floor(values.length / 2)];

export const verdict = (ratio: number, goal: number) =>
  `${ratio.toFixed(2)}x (goal at most ${goal}x: ${ratio <= goal ? 'met' : 'NOT met'})`;

/**
 * The mean of the values with the lowest and highest `cut` share of them left out: steadier
 * than the median over few values, and unmoved by a rare stalled load.
 */
export function trimmedMean(values: number[], cut = 0.2): number {
  const sorted = [...values].sort((x, y) => x - y);
  const drop = Math.floor(sorted.length * cut);
  const kept = sorted.slice(drop, sorted.length - drop);
  return kept.reduce((sum, v) => sum + v, 0) / kept.length;
}

/**
 * A run's ratio from pairs of loads, each pair's ratio of the app's time to its anchor's. The
 * pairs where the app loaded first and those where it loaded second each give the trimmed mean
 * of their ratios' logarithms, and the two meet halfway: the second load's gain then counts once
 * for each page, where one median of all the pairs falls anywhere between the two orders' ratios
 * from run to run.
 */
export function orderBalancedRatio(pairs: { ratio: number; appFirst: boolean }[]) {
  const of = (appFirst: boolean) =>
    Math.exp(
      trimmedMean(pairs.filter((p) => p.appFirst === appFirst).map((p) => Math.log(p.ratio))),
    );
  const byOrder = { appFirst: of(true), appSecond: of(false) };
  return { ratio: Math.sqrt(byOrder.appFirst * byOrder.appSecond), byOrder };
}
