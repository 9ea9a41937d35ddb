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
