import type { EntryLoad, SceneRow } from './sceneRows';

/*
 * A scene's first load, started by the router as the scene opens rather than by its screen
 * once drawn: the request then runs while the screen's code arrives and its first frame draws.
 * Only the newest opening's load is kept, and the screen takes it once.
 */
let started: { key: string; entryLoad: EntryLoad; load: Promise<unknown> } | undefined;

/** Starts the row's entry load for this opening, dropping any load an earlier opening left. */
export function startEntryLoad(row: SceneRow | undefined): void {
  started = undefined;
  if (!row?.entryLoad) return;
  const load = row.entryLoad();
  // Failures reach the screen that takes the load; one never taken is dropped unheard.
  load.catch(() => undefined);
  started = { key: row.key, entryLoad: row.entryLoad, load };
}

/**
 * `load`'s answer for the screen: the one started as this scene opened, taken once, when the
 * row started this very `load`; else a new call of it.
 */
export function takeEntryLoad<T>(row: SceneRow | undefined, load: EntryLoad<T>): Promise<T> {
  if (!row || started?.key !== row.key || started.entryLoad !== load) return load();
  // The same function started it, so it answers what `load` answers.
  const taken = started.load as Promise<T>;
  started = undefined;
  return taken;
}
