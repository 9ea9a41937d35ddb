/*
 * Draws the bytes synchronously from expo-crypto.
 */
import { getRandomBytes } from 'expo-crypto';
import type { RandomBytesPort } from './randomBytes.types';

export const random = {
  randomBytes: (count: number) => getRandomBytes(count),
} satisfies RandomBytesPort;
