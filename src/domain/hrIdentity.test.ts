/*
 * Checks the identity rules against tables of inputs and expected results: cutting an ERP user at
 * its first underscore, joining name parts with and without the form flag, and comparing employee
 * numbers.
 */
import { employeeNumber, hrFullName, sameEmployee } from './hrIdentity';

describe('the employee number', () => {
  // "EMP0001_budi_2" is cut at the first underscore only, and "_budi" is cut at index 0, which
  // leaves an empty number.
  it.each([
    ['emp0001_budi', 'EMP0001'],
    ['EMP0001_budi_2', 'EMP0001'],
    ['budi', 'BUDI'],
    ['_budi', ''],
    ['', ''],
    [undefined, ''],
    [42, ''],
  ])('of ERP user %p is %p', (user, number) => {
    expect(employeeNumber(user)).toBe(number);
  });
});

describe('the HR full name', () => {
  // The first name keeps its slot even when empty, so '', 'Dewi', '' joins to ' Dewi'.
  it.each([
    // first, middle, last, elsewhere, on the forms
    ['Sari', 'Dewi', 'Lestari', 'Sari Dewi Lestari', 'Sari Dewi Lestari'],
    ['Budi', '', 'Santoso', 'Budi Santoso', 'Budi Santoso'],
    ['Budi', 'Adi', '', 'Budi Adi', 'Budi Adi'],
    ['Andi', '', '', 'Andi', 'Andi'],
    ['', 'Dewi', '', ' Dewi', ''],
    ['', 'Dewi', 'Lestari', ' Dewi Lestari', ''],
    ['', '', '', '', ''],
  ])('of %p %p %p is %p, and %p on the forms', (firstname, midname, lastname, shown, onForm) => {
    const record = { firstname, midname, lastname };
    expect(hrFullName(record)).toBe(shown);
    expect(hrFullName(record, true)).toBe(onForm);
  });

  it('takes missing or non-text parts as empty', () => {
    expect(hrFullName({ firstname: 'Budi', midname: null, lastname: 7 })).toBe('Budi');
    expect(hrFullName(undefined)).toBe('');
    expect(hrFullName({ midname: 'Dewi' })).toBe(' Dewi');
  });
});

// Two empty numbers must not match, or users without a number would count as one employee.
test.each([
  ['EMP0001', 'emp0001', true],
  ['EMP0001', 'EMP0002', false],
  ['', '', false],
  [undefined, 'EMP0001', false],
])('employee %p and %p are the same: %p', (a, b, same) => {
  expect(sameEmployee(a, b)).toBe(same);
});
