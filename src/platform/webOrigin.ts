/**
 * Origins of web addresses for the web view, without the platform's URL class (the phone's is
 * incomplete). Only http and https addresses have one here.
 */
const DEFAULT_PORT: Record<string, string> = { http: '80', https: '443' };

/** "scheme://host[:port]" in lower case, the default port dropped; null for other addresses. */
export function originOf(address: unknown): string | null {
  if (typeof address !== 'string') return null;
  // A backslash ends the host as a browser reads it; user info before the last "@" is not the host.
  const match = /^(https?):\/\/(?:[^/?#\\]*@)?([^/?#\\]+)/i.exec(address.trim());
  if (!match) return null;
  const scheme = match[1]!.toLowerCase();
  const hostPort = /^(.*?)(?::(\d*))?$/.exec(match[2]!.toLowerCase())!;
  const host = hostPort[1]!;
  if (!host) return null;
  const port = hostPort[2] ? String(Number(hostPort[2])) : '';
  return port && port !== DEFAULT_PORT[scheme]
    ? `${scheme}://${host}:${port}`
    : `${scheme}://${host}`;
}

/** The script run only while the page is on `origin`. */
export const onlyOnOrigin = (origin: string, script: string) =>
  `if (window.location.origin === ${JSON.stringify(origin)}) {\n${script}\n}\ntrue;`;
