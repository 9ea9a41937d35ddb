/*
 * Checks how a coding is chosen from Accept-Encoding, and then what is sent for real files in a
 * temporary directory. Compressed bodies are decoded again and compared with the source text, so
 * both the header and the bytes are covered.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { chooseCoding, serveStatic } from './staticFiles';

describe('the coding of a static reply', () => {
  // Weights do not rank the codings; only q=0 rules one out, so gzip at 0.5 is still taken. A bare
  // `*` gives gzip, as brotli has to be named.
  it.each([
    ['gzip, deflate, br, zstd', 'br'],
    ['gzip, deflate', 'gzip'],
    ['br;q=0, gzip;q=0.5', 'gzip'],
    ['*', 'gzip'],
    ['identity', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('Accept-Encoding %p answers %p', (header, coding) => {
    expect(chooseCoding(header)).toBe(coding);
  });
});

describe('static files', () => {
  const root = mkdtempSync(path.join(tmpdir(), 'static-'));
  const script = 'console.log("a web build");\n'.repeat(200);
  writeFileSync(path.join(root, 'index.html'), '<html></html>');
  writeFileSync(path.join(root, 'app.js'), script);
  writeFileSync(path.join(root, 'photo.png'), Buffer.from([137, 80, 78, 71]));

  it.each([
    ['br', brotliDecompressSync],
    ['gzip', gunzipSync],
  ] as const)(
    'sends a script %s-compressed, the same bytes once decoded',
    async (coding, decode) => {
      const reply = await serveStatic(root, '/app.js', coding);
      expect(reply.headers).toMatchObject({ 'Content-Encoding': coding, Vary: 'Accept-Encoding' });
      const body = reply.body as Buffer;
      // The script is 28 characters repeated 200 times, 5600 in all, so the body must stay under
      // 560 bytes.
      expect(body.length).toBeLessThan(script.length / 10);
      expect(decode(body).toString()).toBe(script);
    },
  );

  it('sends the file as it is to a client that accepts no coding, and a picture always', async () => {
    const plain = await serveStatic(root, '/app.js', undefined);
    expect(plain.headers?.['Content-Encoding']).toBeUndefined();
    expect(plain.body.toString()).toBe(script);
    // The `.png` extension decides this before Accept-Encoding is looked at, so the four bytes
    // arrive unchanged.
    const picture = await serveStatic(root, '/photo.png', 'gzip, br');
    expect(picture.headers?.['Content-Encoding']).toBeUndefined();
    expect((picture.body as Buffer).length).toBe(4);
  });
});
