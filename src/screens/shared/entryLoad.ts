import type { SceneRow } from './sceneRows';

/*
 * A scene's first load, started by the router as the scene opens rather than by its screen
 * once drawn: the request then runs while the screen's code arrives and its first frame draws.
 * Only the newest opening's load is kept, and the screen takes it once.
 */
let started: { key: string; load: Promise<unknown> } | undefined;

/** Starts the row's entry load for this opening, dropping any load an earlier opening left. */
export function startEntryLoad(row: SceneRow | undefined): void {
  started = undefined;
  if (!row?.entryLoad) return;
  const load = row.entryLoad();
  // Failures reach the screen that takes the load; one never taken is dropped unheard.
  load.catch(() => undefined);
  started = { key: row.key, load };
}

/** The load started as this scene opened, once; undefined when none waits for it. */
export function takeEntryLoad(row: SceneRow | undefined): Promise<unknown> | undefined {
  if (!row || started?.key !== row.key) return undefined;
  const { load } = started;
  started = undefined;
  return load;
}
