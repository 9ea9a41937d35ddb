/**
 * Runs `run` once the app is next idle (at the latest after `timeoutMs`), where the platform
 * tells idle time; otherwise after the work already queued. The answer cancels it.
 */
export function whenIdle(run: () => void, timeoutMs = 2_000): () => void {
  const idle = globalThis.requestIdleCallback;
  if (typeof idle === 'function') {
    const id = idle(() => run(), { timeout: timeoutMs });
    return () => globalThis.cancelIdleCallback?.(id);
  }
  const timer = setTimeout(run, 0);
  return () => clearTimeout(timer);
}
