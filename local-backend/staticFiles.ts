import { readFile, stat } from 'node:fs/promises';
import path from 'node:path';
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
};

/** Serves the web build; paths that name no file get index.html, as a single-page app needs. */
export async function serveStatic(root: string, urlPath: string): Promise<BackendReply> {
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
  try {
    const body = await readFile(file);
    const type = TYPES[path.extname(file)] ?? 'application/octet-stream';
    return { status: 200, headers: { 'Content-Type': type, 'Cache-Control': 'no-cache' }, body };
  } catch {
    return { status: 404, body: 'The web build is missing: run npm run build:web' };
  }
}
