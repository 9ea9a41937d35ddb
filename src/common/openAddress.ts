import { addressOpener } from '@/platform/addressOpener';
import { log } from './log';

/** Whether an address is an http or https address; others never reach the system. */
export function isWebAddress(address: unknown): address is string {
  if (typeof address !== 'string') return false;
  try {
    const { protocol } = new URL(address.trim());
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

/**
 * Opens an address that came from remote or server data. Only http and https addresses are
 * handed to the system; the system is asked first whether it can open one. Answers whether it
 * was handed over. The log names the scheme at most, never the address or its query.
 */
export async function openExternalAddress(address: unknown): Promise<boolean> {
  if (!isWebAddress(address)) {
    log.warn('Address not opened: not an http or https address');
    return false;
  }
  const target = address.trim();
  try {
    if (!(await addressOpener.canOpen(target))) {
      log.debug('Address not opened: the system cannot open it');
      return false;
    }
    await addressOpener.open(target);
    return true;
  } catch (error) {
    log.debug('Address could not be opened', error instanceof Error ? error.name : 'error');
    return false;
  }
}
