import { text, type BackendReply } from './standIn';

export const escapeHtml = (value: string) =>
  value.replace(/[&<>"]/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' })[c]!);

/** A plain HTML page with this title; `body` is HTML already escaped where it needs to be. */
export const htmlPage = (title: string, body: string): BackendReply =>
  text(
    200,
    `<!doctype html><html><head><meta charset="utf-8"><title>${escapeHtml(title)}</title></head>` +
      `<body>${body}</body></html>`,
    'text/html; charset=utf-8',
  );
