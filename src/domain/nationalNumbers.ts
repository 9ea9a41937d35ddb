/**
 * How the national ERP's number texts read: quantities, prices and amounts arrive as text, with
 * "-" for a missing value, and the user types quantities and discounts by hand.
 */
import { convertDigit } from '@/common/numberText';

const DECIMAL = '[+-]?(?:\\d+\\.?\\d*|\\.\\d+)(?:[eE][+-]?\\d+)?';
const LEADING_DECIMAL = new RegExp(`^\\s*(${DECIMAL})`);
const WHOLE_DECIMAL = new RegExp(`^${DECIMAL}$`);
const LEADING_INTEGER = /^\s*([+-]?\d+)/;

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The longest decimal number at the start of the text (after blanks); NaN when there is none. */
export function leadingDecimal(value: unknown): number {
  const m = LEADING_DECIMAL.exec(text(value));
  return m ? Number(m[1]) : NaN;
}

/** The whole text, blanks around it ignored, as a decimal number; NaN when it is not one. */
export function wholeDecimal(value: unknown): number {
  const t = text(value).trim();
  return WHOLE_DECIMAL.test(t) ? Number(t) : NaN;
}

/** The integer at the start of the text (2.5 gives 2, -3.5 gives -3); NaN when there is none. */
export function leadingInteger(value: unknown): number {
  const m = LEADING_INTEGER.exec(text(value));
  return m ? Number(m[1]) : NaN;
}

/** A finite number in its shortest decimal form, never with an exponent (1e21 is all digits). */
export function decimalText(n: number): string {
  const shortest = String(n);
  if (!/e/.test(shortest)) return shortest;
  if (Math.abs(n) >= 1) return BigInt(Math.trunc(n)).toString();
  return n.toFixed(20).replace(/0+$/, '');
}

/**
 * Rounded to the nearest hundredth of the exact double value, an exact half away from zero,
 * written with two decimals and "." (382.50). A rounded zero carries no sign.
 */
export function twoDecimals(n: number): string {
  const fixed = Math.abs(n) < 1e21 ? n.toFixed(2) : `${decimalText(n)}.00`;
  return fixed === '-0.00' ? '0.00' : fixed;
}

/** "Rp. " and the Indonesian digits of a number text. */
export const rupiah = (amount: string): string => `Rp. ${convertDigit(amount)}`;

/** A quantity or an amount that does not read as a number shows as the missing-value mark. */
export const MISSING = '-';
