import { encryptData } from '@/common/opensslAes';
import { testSettings } from '@/testing/settings';
import { makeQrCode, readQrCode } from './qrLogin';

const records = {
  getUserData: {
    user: 'EMP0001_budi',
    pass: 'rahasia',
    pass_real: 'rahasia',
    lang: 'en_UN',
    RoleID: 900000,
    stage: 3,
    login_time: 'Fri Jan 01 2027 08:00:00 GMT+0700',
  },
  getLoginData: [{ AD_User_ID: '1000123', C_BPartner_ID: '1000456', BPName: 'Budi' }],
  getCompanyData: {
    Company: 'TALVORA',
    Branch: 'Jakarta',
    ClientID: '1000001',
    OrgID: '1000002',
    server: 'https://erp.test',
  },
};

const made = new Date('2027-01-01T01:00:00.000Z');
const after = (seconds: number) => new Date(made.getTime() + seconds * 1000);
const encrypt = (payload: unknown) =>
  encryptData(JSON.stringify(payload), testSettings.qrPassPhrase);
const valid = { ...records, timeoutTime: after(60).toISOString() };

describe('login QR code', () => {
  it('carries the three records whole, and two codes of the same records differ', () => {
    const a = makeQrCode(records, made);
    expect(a).not.toBe(makeQrCode(records, made));
    expect(readQrCode(a, after(59))).toEqual({
      userData: records.getUserData,
      loginData: records.getLoginData,
      companyData: records.getCompanyData,
    });
  });

  it.each([
    [59, 'accepted'],
    [60, 'refused'],
    [61, 'refused'],
  ])('scanned %i s after it was made, it is %s', (seconds, outcome) => {
    const read = readQrCode(makeQrCode(records, made), after(seconds));
    expect(read === null ? 'refused' : 'accepted').toBe(outcome);
  });

  it.each([
    ['another pass phrase', encryptData(JSON.stringify(valid), 'zz000')],
    ['a foreign QR text', 'https://example.com/'],
    ['text that is not JSON', encryptData('hello', testSettings.qrPassPhrase)],
    ['an unreadable expiry', encrypt({ ...valid, timeoutTime: 'soon' })],
    ['no expiry', encrypt({ ...valid, timeoutTime: undefined })],
    ['a user record without user', encrypt({ ...valid, getUserData: { pass: 'x' } })],
    ['null records', encrypt({ ...valid, getUserData: null })],
    ['an empty row list', encrypt({ ...valid, getLoginData: [] })],
    ['a row without AD_User_ID', encrypt({ ...valid, getLoginData: [{ BPName: 'x' }] })],
    ['a firm without server', encrypt({ ...valid, getCompanyData: { ClientID: '1', OrgID: '2' } })],
  ])('refuses %s', (_name, code) => {
    expect(readQrCode(code, after(1))).toBeNull();
  });
});
