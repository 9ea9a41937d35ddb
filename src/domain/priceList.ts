/**
 * The price list's rules: the quantity per product, the cart, and the price calculator with its
 * discount, 11 % tax and rounding. Quantities belong to products (by `Prd_Value`), and the
 * calculator charges the quantity the cart shows, decimals included.
 */
import {
  MISSING,
  decimalText,
  leadingDecimal,
  rupiah,
  twoDecimals,
  wholeDecimal,
} from './nationalNumbers';

/** One row of the national price list; values are text, "-" for a missing one. */
export type PriceListRow = Record<string, string>;

/** A price-list row in the cart, with its quantity as text (3, 2.5). */
export type CartRow = PriceListRow & { QtyCalculate: string };

/** The quantity typed per product code; a product without one shows and adds 1. */
export type Quantities = Readonly<Record<string, string>>;

export const DEFAULT_QUANTITY = '1';

/**
 * A typed quantity as it is kept: the leading number in its shortest form when it is at least 1
 * (2.50 gives 2.5, 007 gives 7, 3. gives 3), else none, and the product shows 1 again.
 */
export function quantityOf(typed: string): string | null {
  const n = leadingDecimal(typed);
  return Number.isFinite(n) && n >= 1 ? decimalText(n) : null;
}

/** The quantities after a change of one product's field. */
export function withQuantity(quantities: Quantities, product: string, typed: string): Quantities {
  const kept = quantityOf(typed);
  const { [product]: _old, ...others } = quantities;
  return kept === null ? others : { ...others, [product]: kept };
}

export const shownQuantity = (quantities: Quantities, product: string): string =>
  Object.prototype.hasOwnProperty.call(quantities, product)
    ? quantities[product]
    : DEFAULT_QUANTITY;

/** The unit price as the price list and the calculator show it; "-" without one. */
export function unitPriceText(price: string | undefined): string {
  if (price === undefined || price === '' || price === MISSING) return MISSING;
  const n = leadingDecimal(price);
  return Number.isFinite(n) ? rupiah(twoDecimals(n)) : MISSING;
}

export type AddOutcome =
  { kind: 'duplicate' } | { kind: 'added'; cart: CartRow[]; quantity: string } | { kind: 'none' };

/** "+ Keranjang": a product is in the cart once; "Reset Data" is the way to a new quantity. */
export function addToCart(
  cart: readonly CartRow[],
  row: PriceListRow,
  quantity: string,
): AddOutcome {
  if (cart.some((c) => c.Prd_Value === row.Prd_Value)) return { kind: 'duplicate' };
  const kept = quantityOf(quantity);
  if (kept === null) return { kind: 'none' };
  return { kind: 'added', cart: [...cart, { ...row, QtyCalculate: kept }], quantity: kept };
}

/** The discount text as a number: empty counts 0, a text that is no number is NaN. */
export const discountValue = (text: string): number =>
  text.trim() === '' ? 0 : wholeDecimal(text);

/** A discount above 100 % is refused; 100 itself is accepted. */
export const discountRefused = (text: string): boolean => discountValue(text) > 100;

/** The calculator's amounts, each rounded by itself; null where a price is not a number. */
export interface PriceAmounts {
  total: string | null;
  discount: string | null;
  tax: string | null;
  grand: string | null;
}

export const TAX_RATE = 11;

/** A cart line's amount: the unit price rounded to cents times the quantity; null without a price. */
export function lineAmount(row: CartRow): string | null {
  const price = leadingDecimal(row.PriceList);
  const quantity = leadingDecimal(row.QtyCalculate);
  if (!Number.isFinite(price) || !Number.isFinite(quantity)) return null;
  return twoDecimals(Number(twoDecimals(price)) * quantity);
}

/**
 * The total, discount, tax and grand total. A discount above 0 comes off before the tax; each
 * product is formed before its division by 100, in that order. A cart line without a readable
 * price or quantity leaves the amounts unknown rather than counting as free.
 */
export function calculatePrice(cart: readonly CartRow[], discountText: string): PriceAmounts {
  let total = 0;
  for (const row of cart) total += leadingDecimal(row.QtyCalculate) * leadingDecimal(row.PriceList);
  const d = discountValue(discountText);
  const discount = d > 0 ? (total * d) / 100 : 0;
  const taxed = total - discount;
  const tax = (taxed * TAX_RATE) / 100;
  const known = (n: number) => (Number.isFinite(n) ? twoDecimals(n) : null);
  return {
    total: known(total),
    discount: d > 0 ? known(discount) : '0',
    tax: known(tax),
    grand: known(taxed + tax),
  };
}

/** An amount as shown: "Rp. " and Indonesian digits, or "-" when it is unknown. */
export const amountText = (amount: string | null): string =>
  amount === null ? MISSING : rupiah(amount);

/** Whether a stored amount is above 0 (an unknown one is not). */
export const aboveZero = (amount: string | null): boolean => amount !== null && Number(amount) > 0;
