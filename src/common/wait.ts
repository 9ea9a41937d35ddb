/** A pause that never fails; wait(0) completes after the work already queued. */
export const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));
