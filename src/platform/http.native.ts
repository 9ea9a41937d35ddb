import { REQUEST_LIMIT_MS, RequestTimeoutError, sentHeaders, type HttpPort } from './http.types';

export * from './http.types';

/** Requests over the global fetch, which the phone platform builds on its own network stack. */
export const http = {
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
        headers: sentHeaders(init),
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
} satisfies HttpPort;
