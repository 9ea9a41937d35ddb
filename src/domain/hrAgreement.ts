/** The rules of the HR login's regulation agreement and of its player. */

/** The view the HR login shows: the regulation to accept, the check in progress, or the password. */
export type HrLoginView = 'agreement' | 'checking' | 'password';

export function hrLoginView(state: {
  agreed: boolean;
  videoId: string;
  checking: boolean;
}): HrLoginView {
  if (!state.agreed && state.videoId !== '') return 'agreement';
  if (state.checking) return 'checking';
  return 'password';
}

/** The agreement check's `data` as a flag: set unless it is false, 0, null, empty or missing. */
export const agreementFlag = (data: unknown): boolean =>
  !(data === false || data === 0 || data === null || data === undefined || data === '');

const VIDEO_ID = /^[A-Za-z0-9_-]{11}$/;

/** A YouTube video id as the server should send it; anything else gives no video (""). */
export const playableVideoId = (link: unknown): string =>
  typeof link === 'string' && VIDEO_ID.test(link) ? link : '';

const two = (n: number) => String(n).padStart(2, '0');

/**
 * A playback position as "mm:ss": the whole seconds of a UTC time, so an hour or more loses its
 * hours. A position that is not a number, or negative, is "00:00".
 */
export function watchedDuration(seconds: unknown): string {
  const whole =
    typeof seconds === 'number' && Number.isFinite(seconds) && seconds > 0
      ? Math.floor(seconds)
      : 0;
  return `${two(Math.floor(whole / 60) % 60)}:${two(whole % 60)}`;
}
