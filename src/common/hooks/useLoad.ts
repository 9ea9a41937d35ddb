import { useCallback, useEffect, useRef, useState } from 'react';

export type LoadStatus = 'idle' | 'loading' | 'done' | 'failed';

/** How one load ended for the screen: applied (with its value or failure) or overtaken. */
export type LoadResult<T> =
  | { applied: true; ok: true; value: T }
  | { applied: true; ok: false; error: unknown }
  | { applied: false };

export interface LoadState<T> {
  status: LoadStatus;
  value: T;
  /** True while the newest load runs: the list's pull-to-refresh indicator. */
  refreshing: boolean;
  error: unknown;
}

/**
 * A screen's data load. `reload` runs `load`; only the newest load's reply is applied, so a
 * slower, older reply never overwrites a newer one, and nothing is applied after the screen has
 * gone. A load that fails keeps the value shown and sets the status to "failed".
 *
 * `loadsAsItOpens`: the screen starts a load as it opens, so it is loading from its first frame
 * (a list says it is loading, not that nothing was found, in the frames before that load runs).
 */
export function useLoad<T, A extends unknown[] = []>(
  load: (...args: A) => Promise<T>,
  initial: T,
  { loadsAsItOpens = false }: { loadsAsItOpens?: boolean } = {},
) {
  const [state, setState] = useState<LoadState<T>>(() => ({
    status: loadsAsItOpens ? 'loading' : 'idle',
    value: initial,
    refreshing: loadsAsItOpens,
    error: undefined,
  }));
  const latest = useRef(0);
  const mounted = useRef(true);
  const loader = useRef(load);
  useEffect(() => {
    loader.current = load;
  });
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const reload = useCallback(async (...args: A): Promise<LoadResult<T>> => {
    const ticket = ++latest.current;
    setState((s) => ({ ...s, status: 'loading', refreshing: true }));
    const current = () => mounted.current && ticket === latest.current;
    try {
      const value = await loader.current(...args);
      if (!current()) return { applied: false };
      setState({ status: 'done', value, refreshing: false, error: undefined });
      return { applied: true, ok: true, value };
    } catch (error) {
      if (!current()) return { applied: false };
      setState((s) => ({ ...s, status: 'failed', refreshing: false, error }));
      return { applied: true, ok: false, error };
    }
  }, []);

  /** Replaces the value at once, dropping any load still running. */
  const set = useCallback((value: T) => {
    latest.current += 1;
    setState({ status: 'done', value, refreshing: false, error: undefined });
  }, []);

  return { ...state, reload, set };
}

/**
 * A list loaded once when the screen is first shown and again on each pull, which first
 * clears what was shown.
 */
export function useListOnMount<T>(load: () => Promise<T>, none: T) {
  const { value, refreshing, reload, set } = useLoad(load, none, { loadsAsItOpens: true });
  useEffect(() => {
    void reload();
  }, [reload]);
  const refresh = () => {
    set(none);
    void reload();
  };
  return { value, refreshing, refresh };
}
