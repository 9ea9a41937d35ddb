/*
 * What the browser's face model gives, turned into the phone detector's classifications: an
 * eye-open probability from the eye's six landmarks, a smiling probability from the "happy"
 * expression.
 */
export interface Point {
  x: number;
  y: number;
}

const gap = (a: Point, b: Point) => Math.hypot(a.x - b.x, a.y - b.y);

/** The eye aspect ratio of the 68-point model's six eye points (corner, top, top, corner, bottom, bottom). */
export function eyeAspectRatio(eye: readonly Point[]): number {
  if (eye.length !== 6) return NaN;
  const [p1, p2, p3, p4, p5, p6] = eye;
  const width = gap(p1, p4);
  return width > 0 ? (gap(p2, p6) + gap(p3, p5)) / (2 * width) : NaN;
}

// A shut eye measures about 0.1, an open one 0.25 and more.
const SHUT = 0.1;
const OPEN = 0.25;

/** The aspect ratio as a probability that the eye is open; undefined where it cannot be read. */
export function eyeOpenProbability(eye: readonly Point[]): number | undefined {
  const ratio = eyeAspectRatio(eye);
  if (!Number.isFinite(ratio)) return undefined;
  return Math.min(1, Math.max(0, (ratio - SHUT) / (OPEN - SHUT)));
}
