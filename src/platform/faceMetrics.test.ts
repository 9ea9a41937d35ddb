/*
 * Checks that eye landmarks become a probability from 0 to 1, or undefined when they cannot be
 * measured.
 */
import { eyeOpenProbability } from './faceMetrics';

/** The six points of an eye 30 wide whose lids stand `gap` apart. */
const eye = (gap: number) => [
  { x: 0, y: 0 },
  { x: 10, y: -gap / 2 },
  { x: 20, y: -gap / 2 },
  { x: 30, y: 0 },
  { x: 20, y: gap / 2 },
  { x: 10, y: gap / 2 },
];

// A gap of 3.6 gives the ratio 7.2 / 60 = 0.12, and (0.12 - 0.1) / 0.15 is about 0.13.
it.each([
  ['a shut eye', eye(1), 0],
  ['an eye just opening', eye(3.6), 0.13],
  ['a wide open eye', eye(9), 1],
])('%s', (_, points, expected) => {
  expect(eyeOpenProbability(points)).toBeCloseTo(expected, 2);
});

// With every x at 0 the corners coincide, so the width is 0 and the ratio NaN.
it.each([
  ['too few points', eye(9).slice(0, 5)],
  ['a flat eye', eye(9).map((p) => ({ ...p, x: 0 }))],
])('gives no probability for %s', (_, points) => {
  expect(eyeOpenProbability(points)).toBeUndefined();
});
