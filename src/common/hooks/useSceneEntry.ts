import { useEffect, useRef } from 'react';

/**
 * Runs `onEntry` each time the router hands the screen a new `lastUpdate`: when the scene is
 * entered and when it is uncovered again. The newest `onEntry` runs, so it may read the
 * screen's current state.
 */
export function useSceneEntry(lastUpdate: string | undefined, onEntry: () => void): void {
  const handler = useRef(onEntry);
  useEffect(() => {
    handler.current = onEntry;
  });
  useEffect(() => {
    if (lastUpdate !== undefined) handler.current();
  }, [lastUpdate]);
}
