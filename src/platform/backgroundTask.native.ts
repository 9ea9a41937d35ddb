import BackgroundService from 'react-native-background-actions';
import type { BackgroundTaskPort } from './backgroundTask.types';

export const backgroundTask = {
  isRunning: () => BackgroundService.isRunning(),
  stop: () => BackgroundService.stop(),
} satisfies BackgroundTaskPort;
