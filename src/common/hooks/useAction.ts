import { useCallback, useRef, useState } from 'react';
import { log } from '@/common/log';
import { useScreenTimers } from './useScreenTimers';

/** What an action's steps use to stay tied to their screen. */
export interface ActionSteps {
  /**
   * Settles as `promise` does while the screen is shown. Once the screen has gone it never
   * settles, so the rest of the action (toasts, navigation, state) does not run.
   */
  guard<T>(promise: Promise<T>): Promise<T>;
  /** A pause on the screen's timers; it never ends once the screen has gone. */
  wait(ms: number): Promise<void>;
  /** Whether the screen is still shown. */
  isMounted(): boolean;
}

export type ActionTask = (steps: ActionSteps) => Promise<void> | void;

/**
 * A button's action: `busy` turns on at the press and off when the task ends; a press while
 * busy does nothing. A task that fails ends the busy state and goes to the debug log.
 */
export function useAction() {
  const [busy, setBusy] = useState(false);
  const running = useRef(false);
  const { isMounted, later } = useScreenTimers();

  const steps = useRef<ActionSteps>({
    guard: (promise) =>
      new Promise((resolve, reject) => {
        promise.then(
          (value) => isMounted() && resolve(value),
          (error: unknown) => isMounted() && reject(error),
        );
      }),
    wait: (ms) => new Promise((resolve) => later(ms, resolve)),
    isMounted,
  }).current;

  const run = useCallback(
    async (task: ActionTask): Promise<void> => {
      if (running.current) return;
      running.current = true;
      setBusy(true);
      try {
        await task(steps);
      } catch (error) {
        log.warn('action failed', error);
      } finally {
        running.current = false;
        if (isMounted()) setBusy(false);
      }
    },
    [isMounted, steps],
  );

  return { busy, run, isMounted };
}
