import { http, REQUEST_LIMIT_MS, RequestTimeoutError } from './http.web';

/** A browser's XMLHttpRequest as far as the port uses it; the test ends each exchange itself. */
class StandInXhr {
  /**
   * The newest instance, overwritten by each construction, so it must be read before another
   * request starts.
   */
  static last: StandInXhr;
  opened: [string, string] | undefined;
  headers: Record<string, string> = {};
  mime: string | undefined;
  sent: unknown;
  aborted = false;
  status = 0;
  responseText = '';
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  onabort: (() => void) | null = null;
  constructor() {
    StandInXhr.last = this;
  }
  open(method: string, url: string) {
    // Throws as a browser does for an address it cannot parse, which happens inside the promise's
    // executor and so becomes a rejection.
    if (!url.startsWith('https://')) throw new SyntaxError('Invalid URL');
    this.opened = [method, url];
  }
  setRequestHeader(name: string, value: string) {
    this.headers[name] = value;
  }
  overrideMimeType(mime: string) {
    this.mime = mime;
  }
  send(body: unknown) {
    this.sent = body;
  }
  abort() {
    this.aborted = true;
    // Calls back during the abort itself, so the port's abort handler runs before `abort()`
    // returns.
    this.onabort?.();
  }
}

describe('the browser HTTP port', () => {
  const real = globalThis.XMLHttpRequest;
  beforeAll(() => {
    globalThis.XMLHttpRequest = StandInXhr as unknown as typeof XMLHttpRequest;
  });
  afterAll(() => {
    globalThis.XMLHttpRequest = real;
  });

  it('sends the request as given, leaving a bare multipart type to the form encoder and the browser its own headers, and answers status and text', async () => {
    const form = new FormData();
    form.append('a', 'b');
    const reply = http.request('https://x.test/p', {
      method: 'POST',
      headers: {
        'Content-Type': 'multipart/form-data',
        Authorization: 'Bearer t',
        'User-Agent': 'solvenar',
      },
      body: form,
    });
    const xhr = StandInXhr.last;
    expect(xhr).toMatchObject({
      opened: ['POST', 'https://x.test/p'],
      headers: { Authorization: 'Bearer t' },
      sent: form,
      // Read as UTF-8 whatever the reply's type declares, as a fetch's text is.
      mime: 'text/plain; charset=utf-8',
    });
    Object.assign(xhr, { status: 207, responseText: '{"a":1}' });
    // Status and text are set first because the port reads them when the load handler runs.
    xhr.onload!();
    await expect(reply).resolves.toEqual({ status: 207, text: '{"a":1}' });
  });

  it.each<[string, 'onerror' | 'onabort']>([
    ['no connection', 'onerror'],
    ['an aborted exchange', 'onabort'],
  ])('rejects on %s as a transport failure', async (_, event) => {
    const reply = http.request('https://x.test/q', { method: 'GET', headers: {} });
    // A request without a body is sent as null, not undefined.
    expect(StandInXhr.last.sent).toBeNull();
    StandInXhr.last[event]!();
    await expect(reply).rejects.toEqual(expect.any(TypeError));
  });

  describe('its limit, timed by the page', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('fails at the limit, not before, by the page timer, and aborts the exchange', async () => {
      const reply = http.request('https://x.test/q', { method: 'GET', headers: {} });
      const settled = jest.fn();
      // Both outcomes go to one mock, so an early reply would be noticed as well as an early
      // failure.
      reply.then(settled, settled);
      // 59,999 ms pass with nothing settled; the next one makes the 60,000 of the limit.
      await jest.advanceTimersByTimeAsync(REQUEST_LIMIT_MS - 1);
      expect(settled).not.toHaveBeenCalled();
      await jest.advanceTimersByTimeAsync(1);
      // The port rejects before it aborts, so the TypeError from the abort handler comes second
      // and changes nothing.
      expect(settled).toHaveBeenCalledWith(expect.any(RequestTimeoutError));
      expect(StandInXhr.last.aborted).toBe(true);
    });

    it('rejects an address the browser cannot open, leaving no timer behind', async () => {
      const reply = http.request('not an address', { method: 'GET', headers: {} });
      await expect(reply).rejects.toEqual(expect.any(SyntaxError));
      expect(jest.getTimerCount()).toBe(0);
    });

    it('clears its limit once the reply has come', async () => {
      const reply = http.request('https://x.test/q', { method: 'GET', headers: {} });
      StandInXhr.last.onload!();
      await reply;
      expect(jest.getTimerCount()).toBe(0);
    });
  });
});
