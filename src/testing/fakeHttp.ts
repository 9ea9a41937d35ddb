import { request as nodeRequest } from 'node:http';
import type { HttpPort, HttpReply, HttpRequest } from '@/platform/http';

export interface SentRequest {
  url: string;
  init: HttpRequest;
}

/** The HTTP port in unit tests: it records every request and answers through `answer`. */
export interface FakeHttp extends HttpPort {
  sent: SentRequest[];
  answer: (url: string, init: HttpRequest) => HttpReply | Promise<HttpReply>;
  reset(): void;
}

const noNetwork = () => Promise.reject(new TypeError('Network request failed'));

export function createFakeHttp(): FakeHttp {
  const fake: FakeHttp = {
    sent: [],
    answer: noNetwork,
    async request(url, init) {
      fake.sent.push({ url, init });
      return fake.answer(url, init);
    },
    reset() {
      fake.sent = [];
      fake.answer = noNetwork;
    },
  };
  return fake;
}

/** A JSON reply for `answer`. */
export const jsonReply = (status: number, body: unknown): HttpReply => ({
  status,
  text: JSON.stringify(body),
});

function multipart(form: FormData): { type: string; body: Buffer } {
  const boundary = `----solvenar${Date.now().toString(16)}`;
  const parts: string[] = [];
  for (const [name, value] of form.entries()) {
    parts.push(
      `--${boundary}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${String(value)}\r\n`,
    );
  }
  parts.push(`--${boundary}--\r\n`);
  return { type: `multipart/form-data; boundary=${boundary}`, body: Buffer.from(parts.join('')) };
}

/**
 * A real transport for integration tests: Node's http client, with relative addresses
 * resolved against the backend's origin as the browser resolves them against the page's.
 * Form bodies are encoded here, the boundary going into Content-Type as a browser writes it.
 */
export function nodeTransport(origin: () => string): FakeHttp['answer'] {
  return (url, init) =>
    new Promise<HttpReply>((resolve, reject) => {
      const target = new URL(url, origin());
      const headers: Record<string, string> = { ...init.headers };
      let body: Buffer | undefined;
      if (init.body instanceof FormData) {
        const encoded = multipart(init.body);
        for (const name of Object.keys(headers))
          if (name.toLowerCase() === 'content-type') delete headers[name];
        headers['Content-Type'] = encoded.type;
        body = encoded.body;
      } else if (typeof init.body === 'string') {
        body = Buffer.from(init.body);
      }
      const req = nodeRequest(target, { method: init.method, headers }, (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () =>
          resolve({ status: res.statusCode ?? 0, text: Buffer.concat(chunks).toString('utf8') }),
        );
        res.on('error', reject);
      });
      req.on('error', reject);
      req.end(body);
    });
}
