import type { BackendRequest } from './standIn';

/**
 * The text fields of a form body: multipart/form-data (the boundary from Content-Type) or
 * application/x-www-form-urlencoded. File parts are read as text; the app sends none.
 */
export function formFields(request: BackendRequest): Record<string, string> {
  const type = String(request.headers['content-type'] ?? '');
  const fields: Record<string, string> = {};
  if (type.startsWith('application/x-www-form-urlencoded')) {
    for (const [k, v] of new URLSearchParams(request.body.toString('utf8'))) fields[k] = v;
    return fields;
  }
  const boundary = /boundary="?([^";]+)"?/i.exec(type)?.[1];
  if (!type.startsWith('multipart/form-data') || !boundary) return fields;
  const text = request.body.toString('utf8');
  for (const part of text.split(`--${boundary}`)) {
    const headerEnd = part.indexOf('\r\n\r\n');
    if (headerEnd < 0) continue;
    const name = /name="([^"]*)"/i.exec(part.slice(0, headerEnd))?.[1];
    if (name === undefined) continue;
    fields[name] = part.slice(headerEnd + 4).replace(/\r\n$/, '');
  }
  return fields;
}
