/**
 * The app's one debug channel. Callers pass short descriptions and plain values only:
 * never passwords, digests, tokens, keys, envelopes, query texts or whole addresses.
 * Values whose key looks secret are masked as a last line of defence.
 */
const SECRET_KEY = /pass|token|secret|key|auth|digest|api_absen|credential/i;

function scrub(value: unknown, depth = 0): unknown {
  if (value instanceof Error) return `${value.name}: ${value.message}`;
  if (typeof value !== 'object' || value === null || depth > 3) return value;
  if (Array.isArray(value)) return value.map((v) => scrub(v, depth + 1));
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(value))
    out[k] = SECRET_KEY.test(k) ? '***' : scrub(v, depth + 1);
  return out;
}

const enabled = typeof __DEV__ !== 'undefined' ? __DEV__ : true;

export const log = {
  debug(message: string, ...values: unknown[]): void {
    if (enabled) console.log(`[solvenar] ${message}`, ...values.map((v) => scrub(v)));
  },
  warn(message: string, ...values: unknown[]): void {
    console.warn(`[solvenar] ${message}`, ...values.map((v) => scrub(v)));
  },
};
