import { remoteConfig } from '@/platform/remoteConfig';
import type { FakeRemoteConfig } from '@/testing/fakeRemoteConfig';
import { fetchConfig, getRemoteString, refreshConfig } from './remoteConfig';

const fake = remoteConfig as FakeRemoteConfig;

const flush = () => new Promise((r) => setImmediate(r));

beforeEach(() => {
  fake.reset();
  fake.remote = { credentials: 'CR-1' };
});

describe('fetchConfig', () => {
  it('sets the fetch settings, then fetches and activates', async () => {
    const done = fetchConfig();
    await flush();
    expect(fake.calls).toEqual(['setConfigSettings', 'fetchAndActivate']);
    fake.answerFetch();
    await expect(done).resolves.toBeUndefined();
    expect(getRemoteString('credentials')).toBe('CR-1');
  });

  it('resolves even when the fetch fails', async () => {
    const done = fetchConfig();
    await flush();
    fake.answerFetch(true);
    await expect(done).resolves.toBeUndefined();
  });
});

describe('refreshConfig', () => {
  it.each([
    ['resolves when the fetch succeeds', false],
    ['rejects when the fetch fails', true],
  ])('%s', async (_name, fails) => {
    const done = refreshConfig();
    fake.answerFetch(fails);
    if (fails) await expect(done).rejects.toThrow('fetch failed');
    else await expect(done).resolves.toBeUndefined();
  });
});
