import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { type Hold, HoldBacks } from './holdBack';
import { queryRecord, RequestLog } from './requestLog';
import { readSeed, SEED_DIR } from './seedFiles';
import { standIns } from './stand-ins';
import type { BackendReply, Handler } from './standIn';
import { json } from './standIn';
import { serveStatic } from './staticFiles';

export { SEED_DIR } from './seedFiles';

export interface BackendOptions {
  /** 0 picks a free port. */
  port: number;
  /** The web build to serve. */
  webRoot: string;
  seedDir?: string;
  host?: string;
}

export interface Backend {
  url: string;
  port: number;
  log: RequestLog;
  close(): Promise<void>;
}

function readBody(request: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    request.on('data', (c: Buffer) => chunks.push(c));
    request.on('end', () => resolve(Buffer.concat(chunks)));
    request.on('error', reject);
  });
}

const CORS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Headers': '*',
  'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE, OPTIONS',
};

/** Starts the backend: every stand-in from a fresh copy of its seed, and the web build. */
export function startBackend(options: BackendOptions): Promise<Backend> {
  const seedDir = options.seedDir ?? SEED_DIR;
  const host = options.host ?? '127.0.0.1';
  const log = new RequestLog();
  const holds = new HoldBacks();
  const mounted: { name: string; prefix: string; handle: Handler }[] = standIns.map((s) => ({
    name: s.name,
    prefix: s.prefix,
    handle: s.create(readSeed(seedDir, s.seed) as never),
  }));

  /** A reply, or the hold under which a stand-in's reply is sent late or never. */
  type Routed = BackendReply & { hold?: Hold };

  // The order matters: every `/__backend` branch returns before holds.take and log.add, so a
  // control request neither uses up a hold nor appears in the log.
  async function route(request: IncomingMessage, origin: string): Promise<Routed> {
    const url = new URL(request.url ?? '/', origin);
    if (request.method === 'OPTIONS') return { status: 204, body: '' };
    if (url.pathname === '/__backend/hold') {
      if (request.method === 'DELETE') {
        holds.clear();
        return { status: 204, body: '' };
      }
      const error = holds.add((await readBody(request)).toString('utf8'));
      return error ? json(400, { error }) : { status: 204, body: '' };
    }
    if (url.pathname === '/__backend/requests') {
      if (request.method === 'DELETE') {
        log.reset();
        return { status: 204, body: '' };
      }
      return json(200, log.list());
    }
    const control = /^\/__backend\/([\w-]+)(\/.*)$/.exec(url.pathname);
    if (control) {
      const target = mounted.find((m) => m.name === control[1]);
      const reply = await target?.handle({
        method: request.method ?? 'GET',
        path: control[2],
        query: url.searchParams,
        headers: request.headers,
        body: await readBody(request),
        origin,
        control: true,
      });
      return reply ?? json(404, { error: 'no such control' });
    }
    // The added slash makes the prefix match whole segments: `/chat-bot/x` belongs to `/chat-bot`,
    // `/chat-bots` does not.
    const standIn = mounted.find(
      (m) => url.pathname === m.prefix || url.pathname.startsWith(m.prefix + '/'),
    );
    if (!standIn) {
      if (request.method !== 'GET') return json(404, { error: 'no such endpoint' });
      return serveStatic(options.webRoot, url.pathname, request.headers['accept-encoding']);
    }
    const body = await readBody(request);
    // Handlers see paths without their prefix, and the bare prefix becomes `/`.
    const relative = url.pathname.slice(standIn.prefix.length) || '/';
    const hold = holds.take(relative, body.toString('utf8'));
    // Leaves before the log and the handler, so nothing records the request and no state changes.
    // Status 0 is never written, since the listener drops the connection for this mode.
    if (hold?.mode === 'lost-request') return { status: 0, body: '', hold };
    log.add({
      time: new Date().toISOString(),
      standIn: standIn.name,
      method: request.method ?? 'GET',
      path: url.pathname,
      query: queryRecord(url.searchParams),
      headers: { ...request.headers },
      body: body.toString('utf8'),
    });
    const reply = await standIn.handle({
      method: request.method ?? 'GET',
      path: relative,
      query: url.searchParams,
      headers: request.headers,
      body,
      origin,
    });
    // The handler has already run here, so under a lost-reply hold the state has changed even
    // though the client may never hear of it.
    return { ...(reply ?? json(404, { error: 'no such endpoint' })), hold };
  }

  function send(response: ServerResponse, reply: BackendReply) {
    response.writeHead(reply.status, { ...CORS, ...reply.headers });
    response.end(reply.body);
  }

  /**
   * The connection drops in the middle of a reply, so the client sees a transport failure. A
   * bare drop is not enough: a browser sends a request again by itself when a kept-alive
   * connection closes before any byte of the reply came.
   */
  function dropMidReply(response: ServerResponse) {
    // The header promises 64 bytes and one is written; the socket is destroyed in the write's
    // callback, once that byte is handed over, which leaves the client with an unfinished body.
    response.writeHead(200, { ...CORS, 'Content-Type': 'text/plain', 'Content-Length': '64' });
    response.write(' ', () => response.socket?.destroy());
  }

  const server: Server = createServer((request, response) => {
    const origin = `http://${request.headers.host ?? `${host}:${options.port}`}`;
    // The catch comes before the sending step, so an error thrown in route goes out as a 500 by
    // the same path; that reply carries no hold and is sent at once.
    route(request, origin)
      .catch((e: unknown): Routed => json(500, { error: String(e) }))
      .then(({ hold, ...reply }) => {
        if (!hold) send(response, reply);
        else if (hold.mode === 'lost-reply' && hold.delayMs !== undefined)
          setTimeout(() => send(response, reply), hold.delayMs);
        else dropMidReply(response);
      });
  });

  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port, host, () => {
      // Asked from the server itself, because options.port may be 0 and the real port is known
      // only after listening.
      const { port } = server.address() as AddressInfo;
      resolve({
        url: `http://${host}:${port}`,
        port,
        log,
        close: () =>
          new Promise<void>((done) => {
            // server.close calls back only when the connections have ended, so open ones are cut
            // first; otherwise a kept or held connection could keep a test's teardown waiting.
            server.closeAllConnections();
            server.close(() => done());
          }),
      });
    });
  });
}
