/**
 * @jest-environment node
 */
import { CONFIRMATION_TEXT } from '@/domain/survey';
import { nodeTransport } from '@/testing/fakeHttp';
import { startBackend, type Backend } from '../server';

/**
 * One backend serves both tests and keeps the recorded answers in memory, so a complete submission
 * made before the first test would break its exact list of responses.
 */
let backend: Backend;
beforeAll(async () => {
  // Port 0 lets the system pick a free port. The address is known only after the start, which is
  // why the transport gets a function and not a string.
  backend = await startBackend({ port: 0, webRoot: __dirname });
});
afterAll(() => backend.close());

// Node's own client: the test setup puts a fake behind the global fetch.
const request = nodeTransport(() => backend.url);
const get = async (path: string) => (await request(path, { method: 'GET', headers: {} })).text;
const send = async (fields: Record<string, string>) =>
  (
    await request('/survey/', {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams(fields).toString(),
    })
  ).text;

it('shows the confirmation the app looks for only once the required answers came, and keeps them', async () => {
  const form = await get('/survey/');
  expect(form).toContain('<form method="post" action="/survey/">');
  expect(form).not.toContain(CONFIRMATION_TEXT);

  // A blank answer is trimmed before the check, so `sistem` counts as missing. The reply is the
  // form again, and nothing is recorded.
  const incomplete = await send({ perangkat: 'Laptop kantor', sistem: ' ' });
  expect(incomplete).not.toContain(CONFIRMATION_TEXT);
  expect(incomplete).toContain('Pertanyaan ini wajib diisi.');
  // The answers given so far stay in the form.
  expect(incomplete).toContain('value="Laptop kantor" checked');

  expect(
    await send({ perangkat: 'Laptop kantor', sistem: 'Linux', kendala: '<b>lambat</b>' }),
  ).toContain(CONFIRMATION_TEXT);
  // Just the complete submission is listed. Its markup comes back as it was typed, because answers
  // are stored raw and escaped when a page is built.
  const responses = JSON.parse(await get('/survey/responses'));
  expect(responses).toEqual([
    { perangkat: 'Laptop kantor', sistem: 'Linux', kendala: '<b>lambat</b>' },
  ]);
});

it('escapes the answers it shows again', async () => {
  // An incomplete submission gets the form back with its answers filled in; the confirmation page
  // does not repeat them.
  const page = await send({ kendala: '</textarea><script>x()</script>' });
  expect(page).not.toContain('<script>');
  expect(page).toContain('&lt;/textarea&gt;&lt;script&gt;');
});
