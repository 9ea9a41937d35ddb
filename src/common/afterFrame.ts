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
        // One item's failure neither skips the others nor goes unheard: it is the task's error.
        const failures: unknown[] = [];
        for (const work of batch) {
          try {
            work();
          } catch (error) {
            failures.push(error);
          }
        }
        if (failures.length === 1) throw failures[0];
        if (failures.length > 1) throw new AggregateError(failures, 'work after a frame failed');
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
