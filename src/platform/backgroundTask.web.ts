import type { BackgroundTaskPort } from './backgroundTask.types';

/** A browser runs no task after its page is gone, so none is ever started or running here. */
export const backgroundTask: BackgroundTaskPort = {
  isRunning: () => false,
  start: async () => {},
  stop: async () => {},
};
