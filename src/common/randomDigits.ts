/** A text of `count` random decimal digits, leading zeros kept. */
export function generateRandomNumber(count: number): string {
  let digits = '';
  for (let i = 0; i < count; i += 1) digits += String(Math.floor(Math.random() * 10));
  return digits;
}
