/** The long-running background task (position tracking) as the sign-in screens use it. */
export interface BackgroundTaskPort {
  isRunning(): boolean;
  /** Stops the task; resolves at once when none runs. */
  stop(): Promise<void>;
}
