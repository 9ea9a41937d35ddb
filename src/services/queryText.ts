/**
 * The query texts of the HR and GLPI calls. Keys are written as given (GLPI's bracketed keys
 * included); every value is percent-encoded, so a value can never add a key of its own.
 * A pair whose value is undefined is left out (optional keys such as a year filter).
 */
import { HttpCallError } from './callResult';

export type QueryPair = readonly [key: string, value: string | number | undefined];

/**
 * The text buildQueryText gives when a value cannot be percent-encoded (a lone surrogate).
 * It is itself a lone surrogate, which no encoded text holds, so the clients refuse it.
 */
export const UNSENDABLE_QUERY = '\uDC00';

// Under the u flag a surrogate pair reads as one character, so only a lone one matches.
const LONE_SURROGATE = /[\uD800-\uDFFF]/u;

/** Never throws: a text it cannot build is UNSENDABLE_QUERY, which the clients fail on. */
export function buildQueryText(pairs: readonly QueryPair[]): string {
  try {
    return pairs
      .filter((pair): pair is readonly [string, string | number] => pair[1] !== undefined)
      .map(([key, value]) => `${key}=${encodeURIComponent(String(value))}`)
      .join('&');
  } catch {
    return UNSENDABLE_QUERY;
  }
}

/**
 * Fails the call before anything is sent when the query text holds a lone surrogate (as
 * UNSENDABLE_QUERY does): an address would silently carry U+FFFD in its place.
 */
export function checkQueryText(query: string | undefined): void {
  if (query !== undefined && LONE_SURROGATE.test(query)) {
    throw new HttpCallError('unsendable', 'The request holds a character that cannot be sent');
  }
}
