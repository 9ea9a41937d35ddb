/** Settings hold base addresses without a trailing "/"; the server tables keep it. */
export const withSlash = (address: string) => (address.endsWith('/') ? address : `${address}/`);
