import * as aes from '@/common/opensslAes';
import { encryptData } from '@/common/opensslAes';
import { settings } from '@/config';
import { testSettings } from '@/testing/settings';
import { makeQrCode, QR_MAX_TEXT_LENGTH, readQrCode } from './qrLogin';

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

  const withServer = (server: unknown) =>
    encrypt({ ...valid, getCompanyData: { ...records.getCompanyData, server } });

  it.each([
    ['a relative server address', withServer('/erp/branch/talvora-jakarta')],
    ['a javascript: server address', withServer('javascript:alert(1)//erp.test')],
    ['an ftp server address', withServer('ftp://erp.test')],
    ['a server address without a host', withServer('https:///ADInterface')],
    ['a server address with a user part', withServer('https://erp.test@evil.test')],
    ['a server address with a blank', withServer('https://erp.test /x')],
    ['an http server under an https directory', withServer('http://erp.test')],
    ['a server that is not text', withServer(['https://erp.test'])],
    ['an expiry 7 minutes ahead', encrypt({ ...valid, timeoutTime: after(7 * 60).toISOString() })],
  ])('refuses %s', (_name, code) => {
    expect(readQrCode(code, made)).toBeNull();
  });

  it.each([
    ['an expiry 6 minutes ahead (a clock behind by five)', after(6 * 60), 'https://erp.test'],
    ['a server with port, path and trailing slash', after(60), 'https://10.0.0.7:8443/erp/'],
    ['a bracketed IPv6 host', after(60), 'https://[fd00::7]:8443'],
  ])('accepts %s', (_name, expiry, server) => {
    const code = encrypt({
      ...valid,
      timeoutTime: expiry.toISOString(),
      getCompanyData: { ...records.getCompanyData, server },
    });
    expect(readQrCode(code, made)?.companyData.server).toBe(server);
  });

  it('accepts an http server when the directory itself is reached over http', () => {
    const writable = settings as { directoryServer: string };
    writable.directoryServer = 'http://directory.test';
    try {
      expect(readQrCode(withServer('http://erp.test'), made)?.companyData.server).toBe(
        'http://erp.test',
      );
    } finally {
      writable.directoryServer = testSettings.directoryServer;
    }
  });

  it('refuses a text longer than 16 KiB without decrypting it', () => {
    const decrypt = jest.spyOn(aes, 'decryptData');
    try {
      const code = makeQrCode(records, made);
      expect(readQrCode(code.padEnd(QR_MAX_TEXT_LENGTH + 1, 'A'), made)).toBeNull();
      expect(decrypt).not.toHaveBeenCalled();
      // The same text at the limit is decrypted (and then refused as unreadable).
      expect(readQrCode(code.padEnd(QR_MAX_TEXT_LENGTH, 'A'), made)).toBeNull();
      expect(decrypt).toHaveBeenCalledTimes(1);
    } finally {
      decrypt.mockRestore();
    }
  });
});
