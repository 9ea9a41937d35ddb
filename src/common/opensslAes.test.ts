/** @jest-environment node */
import { execFileSync } from 'node:child_process';
import { decryptData, encryptData } from './opensslAes';

const PHRASE = 'qz481';
/**
 * The digest must stay md5 to match the key derivation in opensslAes, and -A keeps the Base64 on
 * one line. A non-zero exit of the tool throws, which fails the test.
 */
const openssl = (args: string[], input: string) =>
  execFileSync('openssl', ['enc', '-aes-256-cbc', '-md', 'md5', '-base64', '-A', ...args], {
    input,
  }).toString('utf8');

const PAYLOAD = JSON.stringify({ user: 'EMP0001_budi', name: 'Dédé Śmigło ✓', n: [1, 2, 3] });

describe('pass-phrase AES in the OpenSSL salted form', () => {
  it('reads a code made by openssl enc', () => {
    const code = openssl(['-pass', `pass:${PHRASE}`], PAYLOAD);
    expect(decryptData(code, PHRASE)).toBe(PAYLOAD);
  });

  it('makes codes that openssl enc -d reads, each with a fresh salt', () => {
    const a = encryptData(PAYLOAD, PHRASE);
    const b = encryptData(PAYLOAD, PHRASE);
    expect(a).not.toBe(b);
    // Eight header bytes are 64 bits and ten Base64 characters cover 60 of them; the eleventh
    // already mixes in salt bits, so only ten are fixed.
    expect(a.startsWith('U2FsdGVkX1')).toBe(true); // "Salted__"
    for (const code of [a, b])
      expect(openssl(['-d', '-pass', `pass:${PHRASE}`], code)).toBe(PAYLOAD);
  });

  // The 40 bytes of "x" pass the length check and fail on the header; 30 characters hold at most
  // 22 bytes, under the 32 required.
  it.each([
    ['another pass phrase', () => encryptData(PAYLOAD, 'ab123')],
    ['plain text', () => 'https://example.com/not-a-login-code'],
    ['Base64 without the salt header', () => Buffer.from('x'.repeat(40)).toString('base64')],
    ['a truncated code', () => encryptData(PAYLOAD, PHRASE).slice(0, 30)],
  ])('refuses %s', (_name, make) => {
    expect(() => decryptData(make(), PHRASE)).toThrow();
  });
});
