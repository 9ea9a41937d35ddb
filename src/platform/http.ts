/**
 * HTTP over the global fetch, which serves both the phone and the browser. A transport
 * failure rejects; any HTTP status resolves with the body read as text.
 */
export interface HttpReply {
  status: number;
  text: string;
}

export interface HttpPort {
  post(url: string, body: string | FormData, headers?: Record<string, string>): Promise<HttpReply>;
}

export const http: HttpPort = {
  async post(url, body, headers = {}) {
    const reply = await fetch(url, { method: 'POST', body, headers });
    return { status: reply.status, text: await reply.text() };
  },
};
