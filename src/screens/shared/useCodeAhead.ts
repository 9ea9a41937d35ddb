import { useCallback, useEffect, useRef } from 'react';
import { whenIdle } from '@/common/idle';
import { Actions, type SceneKey } from '@/common/navigation';

/** How long a screen is left alone, after its load, before the code of what it opens loads. */
export const QUIET_MS = 1000;

/**
 * The code of the scenes a screen opens (the dashboard's tiles, a menu's rows), loaded while the
 * screen is left alone: once its load has ended and QUIET_MS have passed, one scene after another
 * in idle time, so that such a scene then opens with nothing to fetch. The answer stops it for
 * good (a touch: the touched entry loads its own scene's code, and nothing else then competes
 * with what it opens).
 */
export function useCodeAhead(loading: boolean, routes: readonly SceneKey[]): () => void {
  const stopped = useRef(false);
  const halt = useRef<() => void>(() => {});
  useEffect(() => {
    if (loading || stopped.current) return;
    let live = true;
    let at = 0;
    const load = () => {
      if (live) void Actions.preload(routes[at++]).then(next);
    };
    const next = () => {
      if (live && at < routes.length) cancel = whenIdle(load);
    };
    let cancel = routes.length > 0 ? whenQuiet(load) : () => {};
    const stop = () => {
      live = false;
      cancel();
    };
    halt.current = stop;
    return stop;
  }, [loading, routes]);
  return useCallback(() => {
    stopped.current = true;
    halt.current();
  }, []);
}

/** Runs `run` in idle time once the screen has been left alone QUIET_MS; the answer cancels it. */
function whenQuiet(run: () => void): () => void {
  let cancelIdle = () => {};
  const quiet = setTimeout(() => (cancelIdle = whenIdle(run)), QUIET_MS);
  return () => {
    clearTimeout(quiet);
    cancelIdle();
  };
}

/**
 * The scene a screen most likely opens next, drawn ahead and hidden once the screen's load has
 * ended and the screen has been left alone QUIET_MS, so that its press only shows it. The answer
 * drops it (another entry is touched); a new load of the screen, or leaving it, drops it too.
 */
export function useSceneAhead(loading: boolean, key: SceneKey): () => void {
  const drop = useRef<() => void>(() => {});
  useEffect(() => {
    if (loading) return;
    let discard = () => {};
    const cancel = whenQuiet(() => (discard = Actions.prepare(key)));
    const stop = () => {
      cancel();
      discard();
    };
    drop.current = stop;
    return stop;
  }, [loading, key]);
  return useCallback(() => drop.current(), []);
}
