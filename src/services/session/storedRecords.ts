/*
 * How session records are kept. A record with secret fields keeps those fields in the protected
 * store, one entry per record, and the rest as JSON text under its key in the key-value store.
 * The getters (getters.ts) read through `readStoredRecord`; the writers and removers
 * (writers.ts) go through `writeStoredRecord` and `removeStoredRecords`.
 */
import { keyValueStore } from '@/platform/keyValueStore';
import { secureStore } from '@/platform/secureStore';
import { GLPI_SESSION_KEY, StorageKey } from './storageKeys';

/** The fields that never go to the key-value store; in a list, those of each element. */
const SECRET_FIELDS: Readonly<Record<string, readonly string[]>> = {
  [StorageKey.UserData]: ['pass', 'pass_real'],
  [StorageKey.LoginCredentialHRIS]: ['password'],
  [StorageKey.LoginCredentialStockOnline]: ['pass', 'pass_real'],
  [StorageKey.LoginDataHRIS]: ['api_absen'],
  [GLPI_SESSION_KEY]: ['session_token'],
};

const hasOwn = (object: object, name: string): boolean =>
  Object.prototype.hasOwnProperty.call(object, name);

export const hasProtectedPart = (key: string): boolean => hasOwn(SECRET_FIELDS, key);

/** The name of a record's entry in the protected store. */
export const protectedEntryName = (key: string): string => `record.${key}`;

/**
 * The protected part of a value: for an object its secret fields with their places among the
 * fields (so that the joined record keeps its field order), for a list one part per element,
 * for anything else nothing.
 */
type Hidden = { values: Record<string, unknown>; at: Record<string, number> } | Hidden[] | null;

const isPlainObject = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

function split(value: unknown, fields: readonly string[]): { open: unknown; hidden: Hidden } {
  if (Array.isArray(value)) {
    const parts = value.map((element) => split(element, fields));
    return { open: parts.map((p) => p.open), hidden: parts.map((p) => p.hidden) };
  }
  if (!isPlainObject(value)) return { open: value, hidden: null };
  // Without a prototype, a field named "__proto__" is a field like any other.
  const open: Record<string, unknown> = Object.create(null);
  const values: Record<string, unknown> = Object.create(null);
  const at: Record<string, number> = Object.create(null);
  Object.entries(value).forEach(([name, v], index) => {
    if (fields.includes(name)) {
      values[name] = v;
      at[name] = index;
    } else {
      open[name] = v;
    }
  });
  return { open, hidden: { values, at } };
}

/** The whole value again, or undefined when the two parts do not belong together. */
function join(open: unknown, hidden: unknown): unknown {
  if (Array.isArray(hidden)) {
    if (!Array.isArray(open) || open.length !== hidden.length) return undefined;
    const joined = open.map((element, i) => join(element, hidden[i]));
    return joined.includes(undefined) ? undefined : joined;
  }
  if (hidden === null) return isPlainObject(open) || Array.isArray(open) ? undefined : open;
  if (!isPlainObject(hidden) || !isPlainObject(hidden.values) || !isPlainObject(hidden.at)) {
    return undefined;
  }
  if (!isPlainObject(open)) return undefined;
  const values = hidden.values;
  const at = hidden.at as Record<string, number>;
  // Own fields only: "toString" or "constructor" in the record are its own values.
  const entries = Object.entries(open).filter(([name]) => !hasOwn(values, name));
  const names = Object.keys(values);
  if (!names.every((name) => hasOwn(at, name) && typeof at[name] === 'number')) return undefined;
  names
    .sort((a, b) => at[a] - at[b])
    .forEach((name) => entries.splice(at[name], 0, [name, values[name]]));
  // fromEntries defines each field, so "__proto__" comes back as a field too.
  return Object.fromEntries(entries);
}

function parse(text: string | null): { ok: true; value: unknown } | { ok: false } {
  if (text === null || text === '') return { ok: false };
  try {
    return { ok: true, value: JSON.parse(text) };
  } catch {
    return { ok: false };
  }
}

// Writes, removals and reads of records with a protected part run one after another per key,
// so that a reader never joins one write's fields with another's.
const pending = new Map<string, Promise<void>>();

function inTurn<T>(keys: readonly string[], task: () => Promise<T>): Promise<T> {
  const before = Promise.all(keys.map((k) => pending.get(k)));
  const run = before.then(task);
  const settled = run.then(
    () => undefined,
    () => undefined,
  );
  keys.forEach((k) => pending.set(k, settled));
  settled.then(() =>
    keys.forEach((k) => {
      if (pending.get(k) === settled) pending.delete(k);
    }),
  );
  return run;
}

export type StoredRead = { found: true; value: unknown } | { found: false };

async function readNow(key: string): Promise<StoredRead> {
  const open = parse(await keyValueStore.get(key));
  if (!open.ok) return { found: false };
  if (!hasProtectedPart(key)) return { found: true, value: open.value };
  const hidden = parse(await secureStore.get(protectedEntryName(key)));
  if (!hidden.ok) return { found: false };
  const value = join(open.value, hidden.value);
  return value === undefined ? { found: false } : { found: true, value };
}

/**
 * Reads one record whole. A key without a value, text that is not JSON and a missing or
 * mismatched protected part all read as not found; a failing store rejects with its error.
 */
export function readStoredRecord(key: string): Promise<StoredRead> {
  return hasProtectedPart(key) ? inTurn([key], () => readNow(key)) : readNow(key);
}

/**
 * Writes one record; it is done when both parts are written. When the second part cannot be
 * written, the protected entry is put back as it was, so the previous record stays whole.
 */
export function writeStoredRecord(key: string, value: unknown): Promise<void> {
  if (!hasProtectedPart(key)) return keyValueStore.set(key, JSON.stringify(value));
  return inTurn([key], async () => {
    const name = protectedEntryName(key);
    const { open, hidden } = split(value, SECRET_FIELDS[key]);
    // An entry that can no longer be read (a lost key) must not block the record for good.
    const previous = await secureStore.get(name).catch(() => null);
    await secureStore.set(name, JSON.stringify(hidden));
    try {
      await keyValueStore.set(key, JSON.stringify(open));
    } catch (error) {
      await (previous === null ? secureStore.remove(name) : secureStore.set(name, previous)).catch(
        () => undefined,
      );
      throw error;
    }
  });
}

/**
 * Reads ahead what a coming write of `key` needs from the protected store: the entry it puts
 * back when its second part fails. The store remembers the entry, so the write then waits for
 * its own change only, not for the store to open (in a new page: IndexedDB and its key, which
 * takes longer than the write). A failure is left to the write, which reads again.
 */
export function prepareWrite(key: string): void {
  if (!hasProtectedPart(key)) return;
  inTurn([key], () => secureStore.get(protectedEntryName(key))).catch(() => undefined);
}

/**
 * Removes a fixed set of records, both parts of each, the key-value parts in one multi-remove.
 * Every part is tried even when another fails; the first failure is then reported.
 */
export function removeStoredRecords(keys: readonly string[]): Promise<void> {
  return inTurn(keys, async () => {
    const outcomes = await Promise.allSettled([
      ...keys.filter(hasProtectedPart).map((k) => secureStore.remove(protectedEntryName(k))),
      keyValueStore.multiRemove(keys),
    ]);
    const failed = outcomes.find((o) => o.status === 'rejected');
    if (failed) throw (failed as PromiseRejectedResult).reason;
  });
}
