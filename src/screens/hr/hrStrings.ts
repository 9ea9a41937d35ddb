import type { HrOutcome } from '@/services/hr/calls';

/** Texts several HR screens share. */
export const HrStrings = Object.freeze({
  ERROR_PREFIX: 'Terjadi Kesalahan: ',
  LOADING: 'Loading Data',
  NOT_FOUND: 'Data Tidak Ditemukan!',
});

/** A refusal's `message` and `detail` joined by `separator`, as the HR toasts show them. */
export const replyText = (refusal: { message: string; detail: string }, separator: string) =>
  `${refusal.message}${separator}${refusal.detail}`;

/** The toast of a call that got no answer: "Terjadi Kesalahan: " and why. */
export const errorText = (failure: { message: string }, prefix: string = HrStrings.ERROR_PREFIX) =>
  `${prefix}${failure.message}`;

/** The error toast of an outcome that is no success: the server's text, or why no answer came. */
export const failureText = (outcome: HrOutcome, prefix?: string) =>
  outcome.kind === 'failed' ? errorText(outcome, prefix) : outcome.message;
