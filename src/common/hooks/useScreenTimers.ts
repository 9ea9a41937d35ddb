import { useCallback, useEffect, useRef } from 'react';

/**
 * Timers tied to the screen that starts them: all are cleared when it goes, and `isMounted`
 * tells a reply that arrives later that nothing should change any more.
 */
export function useScreenTimers() {
  const mounted = useRef(true);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    mounted.current = true;
    const pending = timers.current;
    return () => {
      mounted.current = false;
      pending.forEach(clearTimeout);
    };
  }, []);

  /** Runs `run` after `ms`, unless the screen has gone by then. */
  const later = useCallback((ms: number, run: () => void) => {
    const t = setTimeout(() => {
      timers.current.delete(t);
      if (mounted.current) run();
    }, ms);
    timers.current.add(t);
  }, []);

  const isMounted = useCallback(() => mounted.current, []);

  return { isMounted, later };
}
