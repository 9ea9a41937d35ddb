/** The message of the error a limit fails an operation with. */
export const TIMEOUT_MESSAGE = 'Timeout';

/**
 * Races an operation against a limit: after `ms` it fails with an Error whose message is
 * "Timeout". The operation itself goes on; its late result or failure is dropped.
 */
export function withTimeout<T>(operation: Promise<T>, ms: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(TIMEOUT_MESSAGE)), ms);
    operation.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

export const isTimeout = (error: unknown) =>
  error instanceof Error && error.message === TIMEOUT_MESSAGE;
