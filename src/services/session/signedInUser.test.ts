/*
 * Stores login rows through the writers, reads them back through the signed-in user functions and
 * checks which rows come out as usable. The unchecked reader yields row 0 as stored, while the
 * checked ones yield null unless each id they are asked for is a string of decimal digits. The
 * last group follows that result into an ERP call, which must not be made without a usable user.
 * Storage and spies are shared by the cases, so both are reset before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { log } from '@/common/log';
import { secureStore } from '@/platform/secureStore';
import { erpOutcome } from '@/services/erp/calls';
import type { FakeSecureStore } from '@/testing/fakeSecureStore';
import {
  erpRowsForUser,
  isRecordId,
  signedInErpRow,
  signedInErpUser,
  signedInNationalUser,
} from './signedInUser';
import { writeLoginData, writeUserDataStockOnline } from './writers';

beforeEach(async () => {
  await AsyncStorage.clear();
  (secureStore as FakeSecureStore).reset();
  // Puts `log.debug` back, so a call count taken in one case never includes lines logged in
  // another.
  jest.restoreAllMocks();
});

const budi = { AD_User_ID: '1000502', C_BPartner_ID: '1000602', BPName: 'Budi Santoso' };
const answered = (rows: Record<string, string>[], status = 200) =>
  erpOutcome({ status, result: rows });

describe('the signed-in ERP user', () => {
  // The number 1000501 is refused although its digits are fine: the check wants a string first,
  // then digits from start to end.
  test.each([
    ['1000501', true],
    ['', false],
    ['10005a1', false],
    ['1000501</val>', false],
    [' 1000501', false],
    [1000501, false],
    [undefined, false],
  ])('takes %p as a record id: %p', (id, ok) => {
    expect(isRecordId(id)).toBe(ok);
  });

  // The last two columns are the unchecked row and the checked user; 'row' stands for the stored
  // row 0, which stays readable even when its ids are refused.
  test.each([
    ['no record', undefined, null, null],
    ['an empty list', [], null, null],
    ['row 0 of the list', [budi, { AD_User_ID: '9' }], budi, budi],
    ['a user id that is not digits', [{ ...budi, AD_User_ID: 'abc' }], 'row', null],
    ['a partner id with a blank', [{ ...budi, C_BPartner_ID: '1000602 ' }], 'row', null],
    ['a missing partner id', [{ AD_User_ID: '1000502' }], 'row', null],
  ])('%s', async (_, stored, row, user) => {
    // An empty list is truthy and does get stored, so it is a different case from no record.
    if (stored) await writeLoginData(stored);
    const shown = await signedInErpRow();
    expect(shown).toEqual(row === 'row' ? stored?.[0] : row);
    expect(await signedInErpUser('AD_User_ID', 'C_BPartner_ID')).toEqual(user);
  });

  // The partner id 'x' would fail the digit check, but it is not among the named ids and so does
  // not matter.
  test('only the ids a call names are checked', async () => {
    await writeLoginData([{ AD_User_ID: '1000502', C_BPartner_ID: 'x' }]);
    expect(await signedInErpUser('AD_User_ID')).toMatchObject({ AD_User_ID: '1000502' });
  });
});

describe('the signed-in national user', () => {
  const andi = { Name: 'EMP0003_andi', AD_User_ID: '1000703' };
  test.each([
    ['no record', undefined, null],
    ['an empty list', [], null],
    ['row 0 of the list', [andi, { AD_User_ID: '9' }], andi],
    ['a user id that is not digits', [{ ...andi, AD_User_ID: '1000703</val>' }], null],
    ['an empty user id', [{ ...andi, AD_User_ID: '' }], null],
    ['a missing user id', [{ Name: 'EMP0003_andi' }], null],
  ])('%s', async (_, stored, user) => {
    if (stored) await writeUserDataStockOnline(stored);
    const debug = jest.spyOn(log, 'debug').mockImplementation(() => {});
    expect(await signedInNationalUser()).toEqual(user);
    // The stored value never reaches the log.
    expect(JSON.stringify(debug.mock.calls)).not.toContain('</val>');
  });
});

describe('ERP rows for the signed-in user', () => {
  test('asks with the checked user and hands back the rows', async () => {
    await writeLoginData([budi]);
    const call = jest.fn(async () => answered([{ DocumentNo: 'CR-1' }]));
    expect(await erpRowsForUser(['AD_User_ID'], call)).toEqual([{ DocumentNo: 'CR-1' }]);
    expect(call).toHaveBeenCalledWith(budi);
  });

  test.each([
    ['no record', undefined, 'no usable login record'],
    ['an id that is not digits', [{ AD_User_ID: '1; DROP' }], 'no usable login record'],
    ['a failed call', [budi], 'load failed with 301'],
  ])('fails on %s, and sends nothing without a usable id', async (_, stored, message) => {
    if (stored) await writeLoginData(stored);
    const debug = jest.spyOn(log, 'debug').mockImplementation(() => {});
    const call = jest.fn(async () => answered([], 301));
    await expect(erpRowsForUser(['AD_User_ID'], call)).rejects.toThrow(message);
    // A bad or missing id rejects before `call` runs, giving 0; with `budi` the call is made once
    // and its 301 causes the rejection.
    expect(call).toHaveBeenCalledTimes(stored === undefined || message.startsWith('no') ? 0 : 1);
    // With no row the id check returns before it logs, so the one line is expected only for a
    // stored row with a bad id.
    if (stored && message.startsWith('no')) expect(debug).toHaveBeenCalledTimes(1);
    // The stored value never reaches the log.
    expect(JSON.stringify(debug.mock.calls)).not.toContain('DROP');
  });
});
