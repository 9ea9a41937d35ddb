/*
 * Checks the rules between what the user types or the ERP returns and what the look-up screens
 * send or show. Quantities arrive as text and may be "-", empty or absent, so the tables pair such
 * values with proper numbers. The same text can be read by different rules: as a whole for the
 * stock badge, by its leading number for totals and amounts, by its integer part for the price
 * list.
 */
import {
  availableQuantity,
  branchTotals,
  changeSearch,
  isPositive,
  keywordFault,
  npwpQuery,
  quantityLine,
  receivableAmount,
  secondaryQuantityLine,
} from './nationalSearch';

describe('the keyword of a product search', () => {
  // The keyword is not trimmed: one blank counts as empty, yet two blanks pass the length check.
  it.each([
    ['', 'empty'],
    [' ', 'empty'],
    ['a', 'short'],
    ['  ', null],
    ['se', null],
    ['<semen & "cat">', null],
    ['x'.repeat(500), null],
  ])('%j: %p', (keyword, fault) => {
    expect(keywordFault(keyword)).toBe(fault);
  });
});

describe('the stock lines', () => {
  // In "5 pcs" the number is followed by other text, so it does not count as stock even though it
  // starts with 5.
  it.each([
    ['1500', true, '1.500 PCS'],
    ['12.5', true, '12,5 PCS'],
    ['0', false, '0 PCS'],
    ['-', false, '- PCS'],
    ['', false, ' PCS'],
    ['-3', false, '-3 PCS'],
    ['5 pcs', false, '5 pcs PCS'],
  ])('QtyStock %j is in stock: %p, and reads %j', (qty, inStock, line) => {
    expect(isPositive(qty)).toBe(inStock);
    expect(quantityLine(qty, 'PCS')).toBe(line);
  });

  it('shows an empty Reserved or Available as 0 and the missing mark as it is', () => {
    expect(['', undefined, '-', '1200'].map((q) => secondaryQuantityLine(q, 'SAK'))).toEqual([
      '0 SAK',
      '0 SAK',
      '- SAK',
      '1.200 SAK',
    ]);
  });

  // The fraction is cut off, not rounded: -2.5 gives -2, where rounding down would give -3.
  it.each([
    ['1500.75', '1.500'],
    ['0', '0'],
    ['-2.5', '-2'],
    ['-', '-'],
    ['', '-'],
  ])('the price list shows QtyAvailable %j as %j', (qty, shown) => {
    expect(availableQuantity(qty)).toBe(shown);
  });
});

describe('the branch totals', () => {
  // Reserved takes the row's index and Available is 0.1 in each row, so a total taken from the
  // wrong column shows up.
  const rows = (...stock: (string | undefined)[]) =>
    stock.map((QtyStock, i) => ({ QtyStock, QtyReserved: String(i), QtyAvailable: '0.1' }));

  it.each([
    // The sum of what the rows show, decimals included.
    [['10.5', '4', '0'], 14.5],
    [['12.75', '-3.5'], 9.25],
    [['0.1', '0.2'], 0.3],
    [['1000', '500.5'], 1500.5],
    // A branch without a number adds nothing.
    [['-', '', undefined, '7'], 7],
    [['abc'], 0],
  ])('QtyStock %j adds up to %p', (stock, total) => {
    expect(branchTotals(rows(...stock)).stock).toBe(total);
  });

  it('sums each column by itself', () => {
    // Three times 0.1 adds up to slightly more than 0.3 in doubles; rounding to the one decimal
    // the rows have brings it back to 0.3.
    expect(branchTotals(rows('1', '2', '3'))).toEqual({ stock: 6, reserved: 3, available: 0.3 });
  });
});

describe('the receivables search', () => {
  it.each([
    [' ', ''],
    ['    ', ''],
    ['     ', '     '],
    ['1 ', '1 '],
  ])('the input keeps %j as %j', (typed, kept) => {
    expect(changeSearch(typed)).toBe(kept);
  });

  // Marks are removed before the digit check, so ".-," leaves an empty text and is refused.
  // Full-width digits are refused too, as \d matches only 0 to 9.
  it.each([
    ['01.234.567.8-901.000', '012345678901000'],
    ['3174012345678901', '3174012345678901'],
    ['1,2', '12'],
    ['', null],
    ['     ', null],
    ['0123 4567', null],
    ["01' OR '1'='1", null],
    ['<NPWP>', null],
    ['１２３', null],
    ['.-,', null],
  ])('%j is sent as %p', (typed, sent) => {
    expect(npwpQuery(typed)).toBe(sent);
  });

  it.each([
    ['750.00', 'Rp. 750 '],
    ['120.50', 'Rp. 120,5 '],
    ['15000000', 'Rp. 15.000.000 '],
    ['-1500.25', 'Rp. -1.500,25 '],
    ['-', '-'],
    ['', '-'],
  ])('the amount %j shows %j', (amount, shown) => {
    expect(receivableAmount(amount)).toBe(shown);
  });
});
