/*
 * Checks the HTTP port over a replaced global fetch, first alone and then beneath the ERP, HR and
 * GLPI clients. The first group looks at what reaches fetch and what comes back. The second uses a
 * fetch that never settles and fake timers to reach REQUEST_LIMIT_MS without waiting, then checks
 * how the port and each client report the failure.
 */
import { erpCall } from '@/services/erp/calls';
import { modelGetQueryData } from '@/services/erp/operations';
import { glpiCall } from '@/services/glpi/calls';
import { glpiSessionQuery, modelGetDataGLPI } from '@/services/glpi/client';
import { hrCall } from '@/services/hr/calls';
import { modelLoginAuth } from '@/services/hr/client';
import { writeCompanyData, writeUserData } from '@/services/session/writers';
import { talvoraJakarta } from '@/testing/sessionFixtures';
import { http, REQUEST_LIMIT_MS, RequestTimeoutError } from './http';

// The clients in this file talk through the real port, over a stand-in fetch.
jest.mock('@/platform/http', () => jest.requireActual('@/platform/http'));

describe('http port', () => {
  // A status other than the usual 200 shows that the port passes on what it received.
  const fetchMock = jest.fn(async (..._args: unknown[]) => ({
    status: 207,
    text: async () => '{"a":1}',
  }));
  beforeEach(() => {
    fetchMock.mockClear();
    globalThis.fetch = fetchMock as unknown as typeof fetch;
  });

  it('leaves a bare multipart Content-Type to the form encoder, keeps every other header', async () => {
    const form = new FormData();
    form.append('a', 'b');
    const reply = await http.request('https://x.test/p', {
      method: 'POST',
      headers: {
        Accept: 'application/json',
        'Content-Type': 'multipart/form-data',
        Authorization: 'Bearer t',
      },
      body: form,
    });
    expect(reply).toEqual({ status: 207, text: '{"a":1}' });
    expect(fetchMock).toHaveBeenCalledWith('https://x.test/p', {
      method: 'POST',
      headers: { Accept: 'application/json', Authorization: 'Bearer t' },
      body: form,
      signal: expect.any(AbortSignal),
    });
  });

  it('a GET goes out with its headers as given', async () => {
    await http.request('https://x.test/q?a=1', {
      method: 'GET',
      headers: { Accept: 'application/json' },
    });
    expect(fetchMock).toHaveBeenCalledWith('https://x.test/q?a=1', {
      method: 'GET',
      headers: { Accept: 'application/json' },
      body: undefined,
      signal: expect.any(AbortSignal),
    });
  });
});

// The session is written once, in beforeAll, before beforeEach installs the fake timers, so those
// writes run on real time.
describe('a server that never answers', () => {
  /** A fetch that waits for ever; it only records the abort signal it was given. */
  const signals: AbortSignal[] = [];
  // The promise stays pending even after an abort, so only the port's own limit can end the call.
  const silentFetch = jest.fn((_url: string, init: { signal: AbortSignal }) => {
    signals.push(init.signal);
    return new Promise<never>(() => {});
  });

  beforeAll(async () => {
    await writeCompanyData(talvoraJakarta);
    await writeUserData({
      user: 'budi',
      pass: 'pw',
      pass_real: 'pw',
      lang: 'en_UN',
      RoleID: 900000,
      stage: 3,
      login_time: 'now',
    });
  });
  beforeEach(() => {
    // Emptied in place, because silentFetch pushes into this same array; signals[0] is then the
    // current test's first request.
    signals.length = 0;
    silentFetch.mockClear();
    globalThis.fetch = silentFetch as unknown as typeof fetch;
    jest.useFakeTimers();
  });
  afterEach(() => jest.useRealTimers());

  /** Lets the call reach the fetch, then lets `ms` pass. */
  async function after<T>(ms: number, pending: Promise<T>) {
    // Stays undefined while the call is pending, which tells "not settled yet" apart from a value
    // or an error.
    let settled: { value: T } | { error: unknown } | undefined;
    // Both handlers are attached before the clock moves, so a rejection at the limit is already
    // handled when it happens.
    pending.then(
      (value) => (settled = { value }),
      (error) => (settled = { error }),
    );
    // The async form also lets promise callbacks run, which a call needs to get past its awaits;
    // moving the clock alone would not do that.
    await jest.advanceTimersByTimeAsync(ms);
    // A function rather than the result itself, so a test can move the clock further and look
    // again.
    return () => settled;
  }

  it('fails the request at the limit, not before, and aborts the fetch so a late reply is dropped', async () => {
    // Stops at 59,999 ms, with the call still pending and its signal not aborted; the single
    // millisecond added below fires the timer, which aborts the fetch and rejects.
    const read = await after(
      REQUEST_LIMIT_MS - 1,
      http.request('https://x.test/q', { method: 'GET', headers: {} }),
    );
    expect(read()).toBeUndefined();
    expect(signals[0].aborted).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(read()).toEqual({ error: expect.any(RequestTimeoutError) });
    expect(signals[0].aborted).toBe(true);
  });

  it('clears its limit once the reply has come', async () => {
    globalThis.fetch = jest.fn(async () => ({ status: 200, text: async () => '' })) as never;
    await http.request('https://x.test/q', { method: 'GET', headers: {} });
    // A timer left behind would keep running for the rest of the 60 s and then abort a request
    // that had already finished.
    expect(jest.getTimerCount()).toBe(0);
  });

  // Each call is wrapped in a function because the table is built before beforeAll has written the
  // session and before the timers are faked.
  it.each<[string, () => Promise<unknown>, unknown]>([
    [
      'an ERP call answers 301 "No Connection"',
      () => erpCall(modelGetQueryData.getListInbox, [{ column: 'C_BPartner_ID', value: '1' }]),
      expect.objectContaining({ status: 301, result: 'No Connection', ok: false }),
    ],
    [
      'an HR call fails as a transport failure',
      () => hrCall(modelLoginAuth.getInboxHRIS, 'nik=EMP1'),
      { kind: 'failed', failure: 'transport', message: 'HR server: no connection' },
    ],
    [
      'a GLPI call fails as a transport failure',
      () => glpiCall(modelGetDataGLPI.getSessionToken, glpiSessionQuery()),
      {
        answered: false,
        status: undefined,
        failure: expect.objectContaining({ name: 'HttpCallError', kind: 'transport' }),
      },
    ],
  ])('at the limit %s', async (_name, start, failure) => {
    const read = await after(REQUEST_LIMIT_MS, start());
    // One fetch means the client did not try again after the limit.
    expect(silentFetch).toHaveBeenCalledTimes(1);
    // The clients resolve with their own failure shape instead of rejecting, so the outcome is
    // under `value`, not `error`.
    expect(read()).toEqual({ value: failure });
  });
});
