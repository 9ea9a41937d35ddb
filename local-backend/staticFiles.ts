import { readFile, stat } from 'node:fs/promises';
import path from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';
import type { BackendReply } from './standIn';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.map': 'application/json',
  '.bin': 'application/octet-stream',
};

/** Text, fonts and the face model's weights shrink when compressed; pictures already are. */
const COMPRESSED = new Set([
  '.html',
  '.js',
  '.json',
  '.css',
  '.svg',
  '.ico',
  '.ttf',
  '.map',
  '.bin',
]);

type Coding = 'br' | 'gzip';

const brotli = promisify(brotliCompress);
const gzipped = promisify(gzip);
const encoders: Record<Coding, (body: Buffer) => Promise<Buffer>> = {
  // Quality 5: most of brotli's gain at a small part of its top level's time.
  br: (body) => brotli(body, { params: { [constants.BROTLI_PARAM_QUALITY]: 5 } }),
  gzip: (body) => gzipped(body, { level: 6 }),
};

/**
 * The coding to answer an Accept-Encoding with: brotli before gzip, neither when the client
 * lists neither or refuses it with q=0.
 */
export function chooseCoding(acceptEncoding: string | undefined): Coding | undefined {
  const accepted = new Set<string>();
  for (const part of (acceptEncoding ?? '').split(',')) {
    const [name, ...params] = part.split(';').map((s) => s.trim().toLowerCase());
    const q = params.find((p) => p.startsWith('q='));
    if (name && !(q && Number(q.slice(2)) === 0)) accepted.add(name);
  }
  if (accepted.has('br')) return 'br';
  if (accepted.has('gzip') || accepted.has('*')) return 'gzip';
  return undefined;
}

/**
 * Compressed files by path, coding, size and time of change: a build's files are compressed once
 * per process, not on every request of every page load.
 */
const compressedCache = new Map<string, Promise<Buffer>>();

async function compressed(file: string, body: Buffer, coding: Coding): Promise<Buffer> {
  const { size, mtimeMs } = await stat(file);
  const key = `${coding}:${size}:${mtimeMs}:${file}`;
  let entry = compressedCache.get(key);
  if (!entry) {
    entry = encoders[coding](body);
    compressedCache.set(key, entry);
    entry.catch(() => compressedCache.delete(key));
  }
  return entry;
}

/**
 * Serves the web build; paths that name no file get index.html, as a single-page app needs.
 * Text, fonts and models go compressed when the request's Accept-Encoding allows it.
 */
export async function serveStatic(
  root: string,
  urlPath: string,
  acceptEncoding?: string,
): Promise<BackendReply> {
  const base = path.resolve(root);
  const wanted = path.resolve(base, '.' + decodeURIComponent(urlPath));
  if (wanted !== base && !wanted.startsWith(base + path.sep)) {
    return { status: 404, body: 'not found' };
  }
  let file = wanted;
  try {
    if (!(await stat(file)).isFile()) file = path.join(base, 'index.html');
  } catch {
    file = path.join(base, 'index.html');
  }
  let body: Buffer;
  try {
    body = await readFile(file);
  } catch {
    return { status: 404, body: 'The web build is missing: run npm run build:web' };
  }
  const extension = path.extname(file);
  const headers: Record<string, string> = {
    'Content-Type': TYPES[extension] ?? 'application/octet-stream',
    'Cache-Control': 'no-cache',
  };
  if (!COMPRESSED.has(extension)) return { status: 200, headers, body };
  headers.Vary = 'Accept-Encoding';
  const coding = chooseCoding(acceptEncoding);
  if (!coding) return { status: 200, headers, body };
  return {
    status: 200,
    headers: { ...headers, 'Content-Encoding': coding },
    body: await compressed(file, body, coding),
  };
}
