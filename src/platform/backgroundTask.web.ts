import type { BackgroundTaskPort } from './backgroundTask.types';

/** A browser runs no task after its page is gone, so none is ever running here. */
export const backgroundTask = {
  isRunning: () => false,
  stop: async () => {},
} satisfies BackgroundTaskPort;
