import { sha512 } from '@noble/hashes/sha2.js';
import { bytesToHex } from '@noble/hashes/utils.js';
import { utf8Encode } from './bytes';

/** SHA-512 of the UTF-8 text as 128 lower-case hexadecimal digits. */
export function sha512Hex(text: string): string {
  return bytesToHex(sha512(utf8Encode(text)));
}
