/**
 * Web builds: an async import of a screen whose code it shares with other screens names several
 * files, the shared chunks first and the screen's own chunk last (see metro.sharedChunks.js).
 * They are fetched side by side; a chunk only defines its modules, so the order they arrive in
 * does not matter, and the import runs the screen once all are in.
 */
type LoadBundle = (path: string) => Promise<void>;

const LOADER = '__loadBundleAsync';

/** Wraps the bundle loader Expo installs; where there is none (the phone's one bundle), nothing. */
export function installChunkLoader(): void {
  const scope = globalThis as unknown as Record<string, unknown>;
  const loadOne = scope[LOADER] as LoadBundle | undefined;
  if (typeof loadOne !== 'function') return;
  scope[LOADER] = (paths: string | string[]) =>
    Array.isArray(paths) ? Promise.all(paths.map(loadOne)).then(() => undefined) : loadOne(paths);
}
