/*
 * Checks the price list from a typed quantity to the amounts to pay. A quantity is normalised and
 * kept by product code, addToCart copies it into the row, and calculatePrice works on those rows
 * with the discount as typed. Amounts travel as texts with two decimals, or null when unknown, and
 * only the display functions turn them into rupiah or "-". The expected values therefore pin the
 * rounding at each stage, not just the final sum.
 */
import {
  addToCart,
  aboveZero,
  amountText,
  calculatePrice,
  discountRefused,
  discountValue,
  lineAmount,
  quantityOf,
  shownQuantity,
  unitPriceText,
  withQuantity,
  type CartRow,
} from './priceList';

/**
 * Without a price the PriceList key is left out altogether, which differs from an empty text; the
 * quantity defaults to 1.
 */
const row = (code: string, price: string | undefined, qty = '1'): CartRow => ({
  Prd_Name: `Produk ${code}`,
  Prd_Value: code,
  UOM: 'PCS',
  QtyAvailable: '10',
  QtyStock: '10',
  ...(price === undefined ? {} : { PriceList: price }),
  QtyCalculate: qty,
});

// Unit price 150 with quantity 2, and 27.5 with the cart's quantity.
const cartOf = (second: string) => [row('A', '150', '2'), row('B', '27.5', second)];

describe('the price calculator', () => {
  // Traced for quantity 3 and discount 10: 2 x 150 + 3 x 27.5 = 382.50, the discount is 38.25, the
  // tax is 11% of the remaining 344.25, so 37.8675 becomes 37.87, and 382.1175 becomes 382.12. A
  // plain "0" marks no discount, while a computed zero reads "0.00".
  it.each([
    // Whole quantities: the amounts are rounded each by itself, so the grand total (424.575,
    // held just below the half) reads one hundredth less than the parts add up to.
    ['3', '', ['382.50', '0', '42.08', '424.57']],
    ['3', '10', ['382.50', '38.25', '37.87', '382.12']],
    ['3', '12.5', ['382.50', '47.81', '36.82', '371.50']],
    // A quantity of 3.5 is charged as 3.5, as the cart shows it.
    ['3.5', '', ['396.25', '0', '43.59', '439.84']],
    ['3.5', '10', ['396.25', '39.63', '39.23', '395.85']],
    ['3.5', '12.5', ['396.25', '49.53', '38.14', '384.86']],
    ['3.5', '100', ['396.25', '396.25', '0.00', '0.00']],
    // Not a number, 0 or below: no discount.
    ['3', '12,5', ['382.50', '0', '42.08', '424.57']],
    ['3', 'abc', ['382.50', '0', '42.08', '424.57']],
    ['3', '-5', ['382.50', '0', '42.08', '424.57']],
    ['3', ' 10 ', ['382.50', '38.25', '37.87', '382.12']],
  ])('quantity %s with discount "%s" gives total, discount, tax, grand %j', (qty, d, amounts) => {
    const { total, discount, tax, grand } = calculatePrice(cartOf(qty), d);
    expect([total, discount, tax, grand]).toEqual(amounts);
  });

  it('charges each line at its rounded unit price times the quantity shown', () => {
    expect(cartOf('3.5').map(lineAmount)).toEqual(['300.00', '96.25']);
    // 0.125 rounds to 0.13 before it is multiplied: 0.39, where 0.375 would round to 0.38.
    expect(lineAmount(row('C', '0.125', '3'))).toBe('0.39');
  });

  it('takes the tax on the discounted total when the discount itself rounds to 0,00', () => {
    // The exact discount is 0.001, so the tax is taken on 99.999: 10.99989 rounds to 11.00.
    const amounts = calculatePrice([row('A', '100')], '0.001');
    expect(amounts).toEqual({ total: '100.00', discount: '0.00', tax: '11.00', grand: '111.00' });
    expect(aboveZero(amounts.discount)).toBe(false);
  });

  it('shows an empty cart as nothing to pay, and a line without a price as unknown amounts', () => {
    const empty = calculatePrice([], '');
    expect([amountText(empty.total), amountText(empty.tax), aboveZero(empty.grand)]).toEqual([
      'Rp. 0,00',
      'Rp. 0,00',
      false,
    ]);
    // One unpriced line makes the whole result unknown, even though the other line is worth
    // 300.00; a partial sum would understate what is due.
    for (const price of [undefined, '', '-']) {
      const unknown = calculatePrice([row('A', '150', '2'), row('B', price)], '10');
      expect(unknown).toEqual({ total: null, discount: null, tax: null, grand: null });
      expect(amountText(unknown.grand)).toBe('-');
      expect(lineAmount(row('B', price))).toBeNull();
    }
  });

  it('writes large amounts in Indonesian digits', () => {
    // 1,500,000.5 x 1000 gives 1,500,000,500, and 11% tax adds 165,000,055.
    const { total, grand } = calculatePrice([row('A', '1500000.5', '1000')], '');
    expect([amountText(total), amountText(grand)]).toEqual([
      'Rp. 1.500.000.500,00',
      'Rp. 1.665.000.555,00',
    ]);
  });
});

describe('the discount', () => {
  it.each([
    ['', 0, false],
    ['  ', 0, false],
    ['10', 10, false],
    ['100', 100, false],
    ['100.1', 100.1, true],
    ['150', 150, true],
    ['-5', -5, false],
    ['abc', NaN, false],
    ['12,5', NaN, false],
    ['1e3', 1000, true],
  ])('"%s" reads %p and is refused: %p', (text, value, refused) => {
    // toBe compares with Object.is, so the NaN cases match NaN here, which === would not.
    expect(discountValue(text)).toBe(value);
    // Only values above 100 are refused, and 100 itself passes. Negative or unreadable text is not
    // refused either; the calculator treats it as no discount.
    expect(discountRefused(text)).toBe(refused);
  });
});

describe('the quantity of a product', () => {
  // The leading number is kept in its shortest form and must be finite and at least 1: "1,5" stops
  // at the comma and gives 1, 0.5 is too small, and 1e400 overflows to Infinity.
  it.each([
    ['2.50', '2.5'],
    ['007', '7'],
    ['3.', '3'],
    ['1,5', '1'],
    ['  4', '4'],
    ['1e3', '1000'],
    ['12abc', '12'],
    ['20000000000000000000', '20000000000000000000'],
    ['1e400', null],
    ['0', null],
    ['0.5', null],
    ['-2', null],
    ['', null],
    ['abc', null],
  ])('"%s" is kept as %p', (typed, kept) => {
    expect(quantityOf(typed)).toBe(kept);
  });

  it('belongs to its product, not to a list position, and falls back to 1', () => {
    let q = withQuantity({}, 'SMN-050', '5');
    q = withQuantity(q, 'CAT-005', '2.50');
    expect([shownQuantity(q, 'SMN-050'), shownQuantity(q, 'CAT-005')]).toEqual(['5', '2.5']);
    // A product of a new search that stands where another stood starts at 1.
    expect(shownQuantity(q, 'PKU-003')).toBe('1');
    // Clearing the input brings back the default of 1 instead of leaving the old 5.
    expect(shownQuantity(withQuantity(q, 'SMN-050', ''), 'SMN-050')).toBe('1');
    // Even an empty object inherits a constructor property, so a product code of that name must
    // not pick up the inherited value.
    expect(shownQuantity({}, 'constructor')).toBe('1');
  });
});

describe('the cart', () => {
  const product = row('SMN-050', '150');

  it('adds a product with its quantity as typed, once', () => {
    const first = addToCart([], product, '2.5');
    expect(first).toMatchObject({ kind: 'added', quantity: '2.5' });
    const cart = first.kind === 'added' ? first.cart : [];
    // The product came with quantity 1 from the row helper; the typed 2.5 replaces it in the
    // cart's row.
    expect(cart).toEqual([{ ...product, QtyCalculate: '2.5' }]);
    // The name differs but Prd_Value is the same, so this counts as the same product, and the new
    // quantity 4 is not merged in.
    expect(addToCart(cart, { ...product, Prd_Name: 'other name' }, '4')).toEqual({
      kind: 'duplicate',
    });
    // After "Reset Data" the product goes in again with its new quantity.
    expect(addToCart([], product, '4')).toMatchObject({ kind: 'added', quantity: '4' });
  });

  it('adds nothing without a quantity of at least 1', () => {
    expect(addToCart([], product, '0')).toEqual({ kind: 'none' });
  });
});

describe('the unit price', () => {
  // Rounding follows the exact double: 1.005 is held just below the half and gives 1,00, while
  // 0.005 is held just above it and gives 0,01. Text after the number is ignored, so " 12.3456xyz"
  // still has a price.
  it.each([
    ['1500.5', 'Rp. 1.500,50'],
    ['1000', 'Rp. 1.000,00'],
    ['0.005', 'Rp. 0,01'],
    ['1.005', 'Rp. 1,00'],
    [' 12.3456xyz', 'Rp. 12,35'],
    ['', '-'],
    ['-', '-'],
    ['abc', '-'],
    [undefined, '-'],
  ])('%p shows %p', (price, shown) => {
    expect(unitPriceText(price)).toBe(shown);
  });
});
