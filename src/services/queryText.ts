/**
 * The query texts of the HR and GLPI calls. Keys are written as given (GLPI's bracketed keys
 * included); every value is percent-encoded, so a value can never add a key of its own.
 * A pair whose value is undefined is left out (optional keys such as a year filter).
 */
export type QueryPair = readonly [key: string, value: string | number | undefined];

export function buildQueryText(pairs: readonly QueryPair[]): string {
  return pairs
    .filter((pair): pair is readonly [string, string | number] => pair[1] !== undefined)
    .map(([key, value]) => `${key}=${encodeURIComponent(String(value))}`)
    .join('&');
}
