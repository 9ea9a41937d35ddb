/** Texts several HR screens share. */
export const HrStrings = Object.freeze({
  ERROR_PREFIX: 'Terjadi Kesalahan: ',
  LOADING: 'Loading Data',
  NOT_FOUND: 'Data Tidak Ditemukan!',
});

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** A reply's `message` and `detail` joined by `separator`, as the HR toasts show them. */
export const replyText = (
  reply: { message?: unknown; detail?: unknown } | undefined,
  separator: string,
): string => `${text(reply?.message)}${separator}${text(reply?.detail)}`;

export { text as replyField };
