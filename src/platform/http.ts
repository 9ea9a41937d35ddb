/**
 * HTTP requests over the global fetch, which serves both the phone and the browser, so this
 * port has one implementation. Replies come back as status and text: the clients decide how
 * to parse them.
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

/**
 * A form body's Content-Type must carry the boundary the form encoder chose, so a bare
 * "multipart/form-data" is left for the encoder to write in full.
 */
function headersFor(init: HttpRequest): Record<string, string> {
  if (!(init.body instanceof FormData)) return { ...init.headers };
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries(init.headers)) {
    const bare = name.toLowerCase() === 'content-type' && value.trim() === 'multipart/form-data';
    if (!bare) out[name] = value;
  }
  return out;
}

export class RequestTimeoutError extends Error {
  constructor() {
    super(`no reply within ${REQUEST_LIMIT_MS / 1000} s`);
    this.name = 'RequestTimeoutError';
  }
}

export const http: HttpPort = {
  async request(url, init) {
    const controller = new AbortController();
    let timer: ReturnType<typeof setTimeout> | undefined;
    // The limit fails the call even where a fetch ignores the abort; the abort drops a late reply.
    const limit = new Promise<never>((_, reject) => {
      timer = setTimeout(() => {
        controller.abort();
        reject(new RequestTimeoutError());
      }, REQUEST_LIMIT_MS);
    });
    const exchange = (async () => {
      const reply = await fetch(url, {
        method: init.method,
        headers: headersFor(init),
        body: init.body,
        signal: controller.signal,
      });
      return { status: reply.status, text: await reply.text() };
    })();
    // Whichever loses the race must not leave an unhandled rejection behind.
    exchange.catch(() => undefined);
    try {
      return await Promise.race([exchange, limit]);
    } finally {
      clearTimeout(timer);
    }
  },
};
