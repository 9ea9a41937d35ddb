/**
 * The rules of the national look-ups: the keyword of the stock and price searches, the stock
 * badges and quantity lines, the per-branch totals and the receivables search by NPWP / NIK.
 */
import { convertDigit } from '@/common/numberText';
import {
  MISSING,
  decimalText,
  leadingDecimal,
  leadingInteger,
  wholeDecimal,
} from './nationalNumbers';

type Row = Record<string, string | undefined>;

/** Why a keyword is not sent; none when it is. Two blanks are a keyword like any other. */
export function keywordFault(keyword: string): 'empty' | 'short' | null {
  if (keyword === '' || keyword === ' ') return 'empty';
  if (keyword.length < 2) return 'short';
  return null;
}

/** A quantity counts as stock when its whole text is a number above 0. */
export const isPositive = (value: string | undefined): boolean => wholeDecimal(value) > 0;

/** `QtyStock` and its unit, as the result card shows it: no fallback for an empty value. */
export const quantityLine = (quantity: string | undefined, uom: string | undefined): string =>
  `${convertDigit(quantity ?? '')} ${uom ?? ''}`;

/** A Reserved or Available line's quantity: an empty or absent value reads 0, "-" stays "-". */
export const secondaryQuantityLine = (quantity: string | undefined, uom: string | undefined) =>
  quantityLine(quantity === undefined || quantity === '' ? '0' : quantity, uom);

export interface BranchTotals {
  stock: number;
  reserved: number;
  available: number;
}

export const NO_TOTALS: BranchTotals = Object.freeze({ stock: 0, reserved: 0, available: 0 });

const decimalsOf = (value: string | undefined): number => {
  const m = /^\s*[+-]?\d*\.(\d+)/.exec(value ?? '');
  return Math.min(m ? m[1].length : 0, 12);
};

/**
 * The sum of one column over the branch rows, the quantities as the rows show them (decimals
 * included); a row without a number in the column ("-", empty) adds nothing. The sum is rounded
 * to the most decimals among the rows, so 0.1 and 0.2 make 0.3.
 */
function columnTotal(rows: readonly Row[], column: string): number {
  let sum = 0;
  let decimals = 0;
  for (const row of rows) {
    const n = leadingDecimal(row[column]);
    if (!Number.isFinite(n)) continue;
    sum += n;
    decimals = Math.max(decimals, decimalsOf(row[column]));
  }
  const rounded = Number(sum.toFixed(decimals));
  return Object.is(rounded, -0) ? 0 : rounded;
}

export const branchTotals = (rows: readonly Row[]): BranchTotals => ({
  stock: columnTotal(rows, 'QtyStock'),
  reserved: columnTotal(rows, 'QtyReserved'),
  available: columnTotal(rows, 'QtyAvailable'),
});

/** The price list's available quantity: its integer part, or "-" when it has none. */
export function availableQuantity(value: string | undefined): string {
  const n = leadingInteger(value);
  return Number.isFinite(n) ? convertDigit(decimalText(n)) : MISSING;
}

/** What the receivables input keeps of a change: one to four blanks alone become empty. */
export const changeSearch = (next: string): string => (/^ {1,4}$/.test(next) ? '' : next);

/**
 * The NPWP / NIK as it is sent: the text without its "-", "," and "." marks, which must then be
 * digits alone; anything else is not sent.
 */
export function npwpQuery(search: string): string | null {
  const cleaned = search.replace(/[-,.]/g, '');
  return /^\d+$/.test(cleaned) ? cleaned : null;
}

/** A receivables amount: "Rp. ", the number in Indonesian digits and a blank; "-" without one. */
export function receivableAmount(value: string | undefined): string {
  const n = leadingDecimal(value);
  return Number.isFinite(n) ? `Rp. ${convertDigit(decimalText(n))} ` : MISSING;
}
