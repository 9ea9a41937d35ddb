/*
 * Stopping the tracking task. Kept apart from the task body, so that the logouts, which load
 * with the first screen, do not bring the body's position, geocoding and ERP code with them.
 */
import { backgroundTask } from '@/platform/backgroundTask';

// Each start and stop counts here: a body whose task was replaced or stopped sees a newer
// number and sends no more, even while the service reports a (new) task as running.
let generation = 0;

/** The number of the task now meant to run. */
export const trackingGeneration = () => generation;

/** Counts a new start; answers its number. */
export function nextTrackingGeneration(): number {
  generation += 1;
  return generation;
}

/** Stops the tracking task; nothing happens when none runs. */
export async function stopTracking(): Promise<void> {
  generation += 1;
  if (backgroundTask.isRunning()) await backgroundTask.stop();
}
