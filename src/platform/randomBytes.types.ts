export interface RandomBytesPort {
  /** `count` bytes from the system's secure random source. */
  randomBytes(count: number): Uint8Array;
}
