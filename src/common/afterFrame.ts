/**
 * Work for after the next frame: a task queued at once could run before that frame is drawn,
 * so each batch waits for the frame's callbacks and then for one task more. Everything asked
 * for before a frame runs in that one task, so that state set by all of it is drawn together.
 * The answer cancels the work (a screen that leaves first).
 */
let pending: (() => void)[] | null = null;

export function afterNextFrame(run: () => void): () => void {
  let live = true;
  if (pending === null) {
    const batch: (() => void)[] = (pending = []);
    requestAnimationFrame(() => {
      // What is asked for from here on waits for the frame after this one.
      if (pending === batch) pending = null;
      setTimeout(() => {
        for (const work of batch) work();
      }, 0);
    });
  }
  pending.push(() => {
    if (live) run();
  });
  return () => {
    live = false;
  };
}
