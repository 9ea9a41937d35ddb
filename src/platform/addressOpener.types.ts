/** Hands an address to the system (browser, store, another app). */
export interface AddressOpenerPort {
  /** Whether the system has something that opens this address. */
  canOpen(address: string): Promise<boolean>;
  open(address: string): Promise<void>;
}
