import { useCallback, useEffect, useRef } from 'react';

export const TICK_MS = 1_000;

/**
 * The seconds spent on the pact's screens: starts at `start` when the screen mounts and adds 1
 * every second until it unmounts. Read at the moment of a press; nothing redraws on a tick.
 */
export function useReadingCounter(start: number): () => number {
  const count = useRef(start);
  useEffect(() => {
    const interval = setInterval(() => {
      count.current += 1;
    }, TICK_MS);
    return () => clearInterval(interval);
  }, []);
  return useCallback(() => count.current, []);
}
