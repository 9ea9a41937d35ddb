import type { HttpPort, HttpReply } from '@/platform/http';

export interface SentRequest {
  url: string;
  body: string;
  headers: Record<string, string>;
}

/** HTTP fake: records what was sent and answers with `reply` (a reply or a failure). */
export interface FakeHttp extends HttpPort {
  sent: SentRequest[];
  reply: (request: SentRequest) => HttpReply | Promise<HttpReply>;
  reset(): void;
}

export function createFakeHttp(): FakeHttp {
  const fake: FakeHttp = {
    sent: [],
    reply: () => {
      throw new Error('no HTTP reply set');
    },
    async post(url, body, headers = {}) {
      const request = { url, body: String(body), headers };
      fake.sent.push(request);
      return fake.reply(request);
    },
    reset() {
      fake.sent = [];
    },
  };
  return fake;
}
