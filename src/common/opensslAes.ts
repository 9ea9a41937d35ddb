/**
 * AES-256-CBC with a pass phrase in the salted form of the OpenSSL tools
 * (`openssl enc -aes-256-cbc -md md5 -base64 -A`): Base64 of "Salted__", an 8-byte salt and
 * the cipher text, key and IV derived from pass phrase and salt by EVP_BytesToKey with MD5.
 */
import { cbc } from '@noble/ciphers/aes.js';
import { md5 } from '@noble/hashes/legacy.js';
import { random } from '@/platform/randomBytes';
import { base64Decode, base64Encode, utf8Decode, utf8Encode } from './bytes';

const MAGIC = utf8Encode('Salted__');

function concat(...parts: Uint8Array[]): Uint8Array {
  const out = new Uint8Array(parts.reduce((n, p) => n + p.length, 0));
  let at = 0;
  for (const p of parts) {
    out.set(p, at);
    at += p.length;
  }
  return out;
}

function deriveKeyAndIv(passPhrase: string, salt: Uint8Array): { key: Uint8Array; iv: Uint8Array } {
  const pass = utf8Encode(passPhrase);
  let material: Uint8Array = new Uint8Array(0);
  let block: Uint8Array = new Uint8Array(0);
  while (material.length < 48) {
    block = md5(concat(block, pass, salt));
    material = concat(material, block);
  }
  return { key: material.slice(0, 32), iv: material.slice(32, 48) };
}

export function encryptData(plainText: string, passPhrase: string): string {
  const salt = random.randomBytes(8);
  const { key, iv } = deriveKeyAndIv(passPhrase, salt);
  const cipherText = cbc(key, iv).encrypt(utf8Encode(plainText));
  return base64Encode(concat(MAGIC, salt, cipherText));
}

/** Throws when the text is not in the salted form, the pass phrase is wrong, or it is not UTF-8. */
export function decryptData(code: string, passPhrase: string): string {
  const raw = base64Decode(code);
  if (raw.length < 32 || MAGIC.some((b, i) => raw[i] !== b))
    throw new Error('not an encrypted code');
  const { key, iv } = deriveKeyAndIv(passPhrase, raw.slice(8, 16));
  return utf8Decode(cbc(key, iv).decrypt(raw.slice(16)));
}
