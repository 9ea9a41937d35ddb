import BackgroundService from 'react-native-background-actions';
import type { BackgroundTaskPort } from './backgroundTask.types';

export const backgroundTask = {
  isRunning: () => BackgroundService.isRunning(),
  async start(body, options) {
    // The service keeps one task: a running one is stopped before the new one starts.
    if (BackgroundService.isRunning()) await BackgroundService.stop();
    await BackgroundService.start((given) => body(given ?? options.parameters), options);
  },
  stop: () => BackgroundService.stop(),
} satisfies BackgroundTaskPort;
