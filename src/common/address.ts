/** Settings hold base addresses without a trailing "/"; the server tables keep it. */
export const withSlash = (address: string) => (address.endsWith('/') ? address : `${address}/`);

// Scheme, then a host of letters, digits, "-", "_" and dots or a bracketed IPv6 address, an
// optional port, and a path, query or fragment without blanks or control characters. A user
// part ("name@") is not allowed: it makes one host look like another.
const SERVER_ADDRESS =
  /^(https?):\/\/(?:[a-z0-9_-]+(?:\.[a-z0-9_-]+)*\.?|\[[0-9a-f:.]+\])(?::\d{1,5})?(?:[/?#][^\s\u0000-\u001f\u007f]*)?$/i;

/** Whether the text starts with the https scheme. */
export const isHttpsAddress = (address: string) => /^https:/i.test(address);

/**
 * Whether a value is an absolute http or https address with a host, as a server address a
 * call may go to must be; with `httpsOnly` only https will do.
 */
export function isServerAddress(value: unknown, httpsOnly: boolean): value is string {
  if (typeof value !== 'string') return false;
  const match = SERVER_ADDRESS.exec(value);
  if (!match) return false;
  return !httpsOnly || match[1].toLowerCase() === 'https';
}
