/*
 * Passes the system's back presses to a listener until the returned function removes it.
 */
import { BackHandler } from 'react-native';
import type { HardwareBackPort } from './hardwareBack.types';

export const hardwareBack = {
  listen(onPress) {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      onPress();
      // True marks the press as handled, so React Native's default exit does not follow.
      return true;
    });
    return () => subscription.remove();
  },
} satisfies HardwareBackPort;
