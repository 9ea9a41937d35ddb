/** What the backend received, kept for tests to read back and reset. */
export interface LoggedRequest {
  time: string;
  standIn: string;
  method: string;
  path: string;
  query: Record<string, string | string[]>;
  headers: Record<string, string | string[] | undefined>;
  body: string;
}

export class RequestLog {
  private entries: LoggedRequest[] = [];

  add(entry: LoggedRequest): void {
    this.entries.push(entry);
  }

  /**
   * Hands out the live list, not a copy: entries added later show up in it, until reset puts a new
   * array in its place.
   */
  list(): readonly LoggedRequest[] {
    return this.entries;
  }

  reset(): void {
    this.entries = [];
  }
}

/**
 * A key given once becomes a string, a repeated key a list in order: `a=1&b=2&a=3` gives a as
 * ["1", "3"] and b as "2".
 */
export function queryRecord(query: URLSearchParams): Record<string, string | string[]> {
  const out: Record<string, string | string[]> = {};
  for (const key of new Set(query.keys())) {
    const all = query.getAll(key);
    out[key] = all.length === 1 ? all[0] : all;
  }
  return out;
}
