/**
 * The Indonesian display text of a number: "," before the decimals and "." between groups of
 * three digits before it. The decimals stay as they are; a text that is no number comes back
 * with only its first "." turned into ",".
 */
export function convertDigit(value: number | string): string {
  const text = String(value);
  const point = text.indexOf('.');
  const whole = point < 0 ? text : text.slice(0, point);
  const grouped = whole.replace(/\d+/g, (run) => run.replace(/\B(?=(\d{3})+$)/g, '.'));
  return point < 0 ? grouped : `${grouped},${text.slice(point + 1)}`;
}

/** The letter of list item n (from 0): a ... z, aa, ab, ... as spreadsheet columns. */
export function konversiAngkaKeHuruf(n: number): string {
  let text = '';
  for (let i = Math.floor(n); i >= 0; i = Math.floor(i / 26) - 1) {
    text = String.fromCharCode(97 + (i % 26)) + text;
  }
  return text;
}

/**
 * A number as the ERP reads it: integers as plain digits (past 1e21 too), fractions in their
 * shortest round-trip digits, never with an exponent (1e-7 is "0.0000001").
 */
export function plainDecimal(value: number): string {
  if (Number.isInteger(value)) return BigInt(value).toString();
  const text = String(value);
  // Only magnitudes below 1e-6 come out as "d.ddde-n"; larger exponents are integers.
  const m = /^(-?)(\d)(?:\.(\d+))?e-(\d+)$/.exec(text);
  if (!m) return text;
  const [, sign, first, rest = '', exponent] = m;
  return `${sign}0.${'0'.repeat(Number(exponent) - 1)}${first}${rest}`;
}
