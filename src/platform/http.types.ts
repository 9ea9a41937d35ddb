/**
 * The HTTP port: requests whose replies come back as status and text, for the clients to
 * parse. The phone sends them through the global fetch, the browser through XMLHttpRequest
 * (see http.web.ts for why).
 */

/**
 * How long a request may wait for its whole reply: the phone platform's own request limit, so
 * that a server that never answers fails the call on the web as it does on the phone.
 */
export const REQUEST_LIMIT_MS = 60_000;

export interface HttpRequest {
  method: 'GET' | 'POST';
  headers: Readonly<Record<string, string>>;
  body?: FormData | string;
}

export interface HttpReply {
  status: number;
  text: string;
}

export interface HttpPort {
  /** Rejects only when no reply arrives, within REQUEST_LIMIT_MS (transport failure). */
  request(url: string, init: HttpRequest): Promise<HttpReply>;
}

export class RequestTimeoutError extends Error {
  constructor() {
    super(`no reply within ${REQUEST_LIMIT_MS / 1000} s`);
    this.name = 'RequestTimeoutError';
  }
}

/**
 * The headers sent. A form body's Content-Type must carry the boundary the form encoder
 * chose, so a bare "multipart/form-data" is left for the encoder to write in full.
 */
export function sentHeaders(init: HttpRequest): Record<string, string> {
  if (!(init.body instanceof FormData)) return { ...init.headers };
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries(init.headers)) {
    const bare = name.toLowerCase() === 'content-type' && value.trim() === 'multipart/form-data';
    if (!bare) out[name] = value;
  }
  return out;
}
