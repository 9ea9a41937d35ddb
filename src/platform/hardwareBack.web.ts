import type { HardwareBackPort } from './hardwareBack.types';

/**
 * The browser's Back acts as the back button: the page keeps one history entry of its own above
 * the one it was opened at, and each Back that leaves it is handed on and the entry put back, so
 * the page itself is never left.
 */
const MARK = { solvenarBackGuard: true };

export const hardwareBack = {
  listen(onPress) {
    if (!(window.history.state as typeof MARK | null)?.solvenarBackGuard) {
      window.history.pushState(MARK, '');
    }
    const onPopState = () => {
      window.history.pushState(MARK, '');
      onPress();
    };
    window.addEventListener('popstate', onPopState);
    return () => window.removeEventListener('popstate', onPopState);
  },
} satisfies HardwareBackPort;
