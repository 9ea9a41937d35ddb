import type { AddressOpenerPort } from './addressOpener.types';

/** A page can open any web address in a new tab; it cannot ask the system about other schemes. */
export const addressOpener = {
  async canOpen(address) {
    return /^https?:/i.test(address);
  },
  async open(address) {
    window.open(address, '_blank', 'noopener');
  },
} satisfies AddressOpenerPort;
