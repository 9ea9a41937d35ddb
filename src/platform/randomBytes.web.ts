/*
 * Fills a new array from Web Crypto, which throws above 65,536 bytes per call.
 */
import type { RandomBytesPort } from './randomBytes.types';

export const random = {
  randomBytes: (count: number) => globalThis.crypto.getRandomValues(new Uint8Array(count)),
} satisfies RandomBytesPort;
