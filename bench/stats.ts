/** What the bench's figures share: the median of a run's values and the goal's verdict. */
export const median = (values: number[]) =>
  [...values].sort((x, y) => x - y)[Math.floor(values.length / 2)];

export const verdict = (ratio: number, goal: number) =>
  `${ratio.toFixed(2)}x (goal at most ${goal}x: ${ratio <= goal ? 'met' : 'NOT met'})`;
