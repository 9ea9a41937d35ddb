import { useCallback, useEffect, useRef } from 'react';
import { whenIdle } from '@/common/idle';
import { Actions, type SceneKey } from '@/common/navigation';

/** How long the dashboard is left alone, after its load, before its tiles' code loads. */
export const QUIET_MS = 1000;

/**
 * The code of the scenes the tiles open, loaded while the dashboard is left alone: once its load
 * has ended and QUIET_MS have passed, one scene after another in idle time, so that a tile's
 * scene then opens with nothing to fetch. The answer stops it for good (a touch: the touched
 * tile loads its own scene's code, and nothing else then competes with what it opens).
 */
export function useTileCodeAhead(loading: boolean, routes: readonly SceneKey[]): () => void {
  const stopped = useRef(false);
  const halt = useRef<() => void>(() => {});
  useEffect(() => {
    if (loading || stopped.current) return;
    let live = true;
    let at = 0;
    let cancelIdle = () => {};
    const next = () => {
      if (!live || at >= routes.length) return;
      cancelIdle = whenIdle(() => {
        if (live) void Actions.preload(routes[at++]).then(next);
      });
    };
    const quiet = setTimeout(next, QUIET_MS);
    const stop = () => {
      live = false;
      clearTimeout(quiet);
      cancelIdle();
    };
    halt.current = stop;
    return stop;
  }, [loading, routes]);
  return useCallback(() => {
    stopped.current = true;
    halt.current();
  }, []);
}
