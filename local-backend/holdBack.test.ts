/**
 * @jest-environment node
 */
import { nodeTransport } from '@/testing/fakeHttp';
import { startBackend, type Backend } from './server';

/**
 * A backend is started and closed around each test, so a hold, a logged request or a published
 * value left by one test does not reach the next.
 */
let backend: Backend;
beforeEach(async () => {
  backend = await startBackend({ port: 0, webRoot: __dirname });
});
afterEach(() => backend.close());

/**
 * The address is read through a function because the backend, and the free port it picked, exist
 * only once beforeEach has run.
 */
const send = nodeTransport(() => backend.url);
// The remote configuration's PUT is a test's request, not one the app's HTTP port makes.
const post = (path: string, body: string, method = 'POST') =>
  send(path, { method: method as 'POST', headers: {}, body });
const hold = (value: unknown) => post('/__backend/hold', JSON.stringify(value));
const publish = (value: string) =>
  post('/remote-config/values', JSON.stringify({ latest_version: value }), 'PUT');
const published = async () =>
  (
    JSON.parse(
      (await send('/remote-config/values', { method: 'GET', headers: {} })).text,
    ) as Record<string, string>
  ).latest_version;

test.each([
  // The stand-in handles the request and its reply is lost: the state changed.
  ['lost-reply', '9.9.9'],
  // The request is lost before the stand-in: nothing changed.
  ['lost-request', undefined],
])('a held %s drops the connection, once', async (mode, afterHeld) => {
  // Read before the hold is placed: this GET's path also ends in `values`, so it would use up the
  // one hold meant for the PUT.
  const before = await published();
  expect((await hold({ operation: 'values', mode })).status).toBe(204);
  await expect(publish('9.9.9')).rejects.toThrow();
  // An undefined afterHeld stands for "unchanged", so the lost-request row compares with the value
  // read before the hold.
  expect(await published()).toBe(afterHeld ?? before);
  // The hold is used up: the next request is answered.
  expect((await publish('9.9.10')).status).toBe(200);
  // A lost reply is logged before the connection drops, so both PUTs are listed; a lost request
  // leaves the route before logging, so only the second PUT is.
  expect(backend.log.list().filter((r) => r.method === 'PUT')).toHaveLength(
    mode === 'lost-reply' ? 2 : 1,
  );
});

// The mode is left out and defaults to lost-reply; with a delay given, the reply is sent late
// instead of dropped. The 250 leaves some room below the 300 ms timer.
test('a reply held for a time comes late', async () => {
  await hold({ operation: 'values', delayMs: 300 });
  const started = Date.now();
  expect((await publish('9.9.9')).status).toBe(200);
  expect(Date.now() - started).toBeGreaterThanOrEqual(250);
});

// Both services share one path, so only the serviceType in the body tells them apart. The hold's
// count goes from 2 to 1 on the first CreateAttendance, stays at 1 through QueryAttendanceLast,
// and reaches 0 on the second CreateAttendance, so the third gets a reply.
test('an ERP operation is held by its service type, other requests pass', async () => {
  await hold({ operation: 'CreateAttendance', times: 2 });
  const envelope = (service: string) =>
    `<soapenv:Envelope><soapenv:Body><_0:createData><_0:ModelCRUDRequest><_0:ModelCRUD>` +
    `<_0:serviceType>${service}</_0:serviceType></_0:ModelCRUD></_0:ModelCRUDRequest>` +
    `</_0:createData></soapenv:Body></soapenv:Envelope>`;
  const call = (service: string) =>
    post('/erp/branch/talvora-jakarta/ADInterface/services/ModelADService', envelope(service));
  await expect(call('CreateAttendance')).rejects.toThrow();
  // Any status will do here: the point is that a reply arrived at all.
  expect((await call('QueryAttendanceLast')).status).toBeGreaterThan(0);
  await expect(call('CreateAttendance')).rejects.toThrow();
  expect((await call('CreateAttendance')).status).toBeGreaterThan(0);
});

test.each([
  [{}, 'operation is missing'],
  [{ operation: 'x', mode: 'slow' }, 'mode is not known'],
  [{ operation: 'x', times: 0 }, 'times must be a positive whole number'],
  [{ operation: 'x', delayMs: -1 }, 'delayMs must be a number of milliseconds'],
])('a wrong hold %j is refused', async (value, error) => {
  const reply = await hold(value);
  expect(reply.status).toBe(400);
  expect(JSON.parse(reply.text)).toEqual({ error });
});
