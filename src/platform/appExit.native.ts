/*
 * Forwards the exit request to React Native's BackHandler and returns nothing.
 */
import { BackHandler } from 'react-native';
import type { AppExitPort } from './appExit.types';

export const appExit = {
  exitApp() {
    BackHandler.exitApp();
  },
} satisfies AppExitPort;
