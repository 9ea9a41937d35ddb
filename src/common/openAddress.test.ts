/*
 * Checks that openExternalAddress hands an address to the system only when it is http or https and
 * the system says it can open it. The opener is used as its fake, whose canOpen and open record
 * their calls, so a test can assert both the answer and what reached the system.
 */
import { addressOpener } from '@/platform/addressOpener';
import type { FakeAddressOpener } from '@/testing/fakePorts';
import { openExternalAddress } from './openAddress';

const opener = addressOpener as FakeAddressOpener;

beforeEach(() => {
  jest.clearAllMocks();
  // clearAllMocks forgets calls but keeps set results, so a canOpen answer of false would
  // otherwise carry over into the next test.
  opener.canOpen.mockResolvedValue(true);
});

describe('opening addresses from remote data', () => {
  it('asks the system first, then opens an http or https address', async () => {
    expect(await openExternalAddress('https://example.test/app.apk?token=abc')).toBe(true);
    expect(opener.canOpen).toHaveBeenCalledWith('https://example.test/app.apk?token=abc');
    expect(opener.open).toHaveBeenCalledWith('https://example.test/app.apk?token=abc');
  });

  it('does not open what the system cannot open', async () => {
    opener.canOpen.mockResolvedValue(false);
    expect(await openExternalAddress('http://example.test/')).toBe(false);
    expect(opener.open).not.toHaveBeenCalled();
  });

  it.each([
    'javascript:alert(1)',
    'intent://x#Intent;end',
    'file:///sdcard/a.apk',
    'tel:123',
    '',
    42,
  ])('ignores %j and logs one line without the address', async (address) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    expect(await openExternalAddress(address)).toBe(false);
    expect(opener.canOpen).not.toHaveBeenCalled();
    expect(opener.open).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledTimes(1);
    // The empty string is part of any text, so the check would fail for it whatever was logged.
    if (typeof address === 'string' && address)
      expect(JSON.stringify(warn.mock.calls)).not.toContain(address);
    warn.mockRestore();
  });
});
