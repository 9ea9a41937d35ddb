import type { IncomingHttpHeaders } from 'node:http';

/** One request as a stand-in sees it: the path is relative to the stand-in's prefix. */
export interface BackendRequest {
  method: string;
  /** The path below the stand-in's prefix, starting with "/". */
  path: string;
  query: URLSearchParams;
  headers: IncomingHttpHeaders;
  body: Buffer;
  /** The address the request came in on, e.g. "http://127.0.0.1:8080". */
  origin: string;
  /**
   * A test's control request, sent to `/__backend/<stand-in name>/<path>`: it is not logged,
   * and only a stand-in that offers controls answers it.
   */
  control?: true;
}

export interface BackendReply {
  status: number;
  headers?: Record<string, string>;
  body: string | Buffer;
}

export type Handler = (
  request: BackendRequest,
) => BackendReply | undefined | Promise<BackendReply | undefined>;

/**
 * A stand-in for one outside system. It is mounted under `prefix`, starts from the seed file
 * named `seed` (JSON under local-backend/seed/) and keeps its state in memory.
 */
export interface StandIn<Seed = unknown> {
  name: string;
  prefix: string;
  seed: string;
  create(seed: Seed): Handler;
}

export function json(
  status: number,
  value: unknown,
  headers: Record<string, string> = {},
): BackendReply {
  return {
    status,
    headers: { 'Content-Type': 'application/json; charset=utf-8', ...headers },
    body: JSON.stringify(value),
  };
}

export function text(
  status: number,
  body: string,
  contentType = 'text/plain; charset=utf-8',
): BackendReply {
  return { status, headers: { 'Content-Type': contentType }, body };
}
