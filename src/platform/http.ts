/**
 * HTTP requests over the global fetch, which serves both the phone and the browser, so this
 * port has one implementation. Replies come back as status and text: the clients decide how
 * to parse them.
 */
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
  /** Rejects only when no reply arrives (transport failure). */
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

export const http: HttpPort = {
  async request(url, init) {
    const reply = await fetch(url, {
      method: init.method,
      headers: headersFor(init),
      body: init.body,
    });
    return { status: reply.status, text: await reply.text() };
  },
};
