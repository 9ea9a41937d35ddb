/** What the system shows and hands over while a long-running task runs. */
export interface BackgroundTaskOptions<P> {
  taskName: string;
  /** The persistent notification's title, text, icon resource and colour. */
  taskTitle: string;
  taskDesc: string;
  taskIcon: { name: string; type: string };
  color: string;
  /** Handed to the task body when it starts. */
  parameters: P;
}

/** The long-running background task (position tracking). */
export interface BackgroundTaskPort {
  isRunning(): boolean;
  /** Starts the body with the options' parameters; it runs until `stop`. */
  start<P>(
    body: (parameters: P) => Promise<void>,
    options: BackgroundTaskOptions<P>,
  ): Promise<void>;
  /** Stops the task; resolves at once when none runs. */
  stop(): Promise<void>;
}
