import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

type Json = unknown;

export const SEED_DIR = path.join(__dirname, 'seed');

const isObject = (v: Json): v is Record<string, Json> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/**
 * Merges `extra` into `base`: objects key by key, lists end to end, anything else replaced.
 */
export function mergeSeed(base: Json, extra: Json): Json {
  if (Array.isArray(base) && Array.isArray(extra)) return [...base, ...extra];
  if (isObject(base) && isObject(extra)) {
    const out: Record<string, Json> = { ...base };
    for (const [k, v] of Object.entries(extra)) out[k] = k in out ? mergeSeed(out[k], v) : v;
    return out;
  }
  return extra;
}

/**
 * Reads a stand-in's seed: the file `name` (e.g. "erp.json") and then every fragment in the
 * folder of the same base name ("erp/*.json"), in name order, merged into it. Each feature's
 * seed data lives in its own fragment.
 */
export function readSeed(seedDir: string, name: string): Json {
  let seed: Json = JSON.parse(readFileSync(path.join(seedDir, name), 'utf8'));
  const folder = path.join(seedDir, path.basename(name, '.json'));
  if (!existsSync(folder)) return seed;
  for (const file of readdirSync(folder)
    .filter((f) => f.endsWith('.json'))
    .sort())
    seed = mergeSeed(seed, JSON.parse(readFileSync(path.join(folder, file), 'utf8')));
  return seed;
}
