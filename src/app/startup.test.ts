/*
 * Runs the start-up against fake push and remote configuration ports and checks which effects
 * happen at once and which wait. Each case calls runStartup, then either calls the captured push
 * handlers itself or moves on with flush and firstFrame. The fakes and AsyncStorage are shared by
 * the cases, so they are reset before each one, and a fetch stays open until the test answers it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { push as pushPort } from '@/platform/push';
import { remoteConfig } from '@/platform/remoteConfig';
import type { FakePush } from '@/testing/fakePorts';
import type { FakeRemoteConfig } from '@/testing/fakeRemoteConfig';
import { runStartup } from './startup';

const fake = remoteConfig as FakeRemoteConfig;
const push = pushPort as FakePush;

/**
 * A setImmediate callback comes after the promise callbacks already queued, so a chain such as
 * import, then write, moves on without waiting for a frame.
 */
const flush = () => new Promise((r) => setImmediate(r));
/** The first frame drawn and the task after it, where the start-up's later work runs. */
const firstFrame = () =>
  new Promise((r) => requestAnimationFrame(() => setTimeout(r, 0))).then(flush);

beforeEach(async () => {
  await AsyncStorage.clear();
  fake.reset();
  fake.remote = { app_data_update: '{"current_version_android":"7.40"}' };
  // Handlers left by an earlier case would otherwise satisfy the check that this run configured
  // push.
  push.handlers = undefined;
});

// The remote configuration's start of each test runs before the next test.
afterEach(() => firstFrame());

describe('start-up', () => {
  it('registers the root at once, and after the first frame sets the remote default, then fetches', async () => {
    const register = jest.fn();
    runStartup(register);
    expect(register).toHaveBeenCalledTimes(1);
    expect(push.handlers).toBeDefined();
    await flush();
    expect(fake.calls).toEqual([]);
    await firstFrame();
    expect(fake.calls).toEqual(['setDefaults', 'fetchAndActivate']);
    // The fetch is still open here, so this value can only come from the default.
    expect(fake.getString('app_data_update')).toBe('{}');
    fake.answerFetch();
    await flush();
    expect(fake.getString('app_data_update')).toBe('{"current_version_android":"7.40"}');
  });

  it('ignores a failed first fetch: the empty record stays', async () => {
    runStartup(() => {});
    await firstFrame();
    fake.answerFetch(true);
    await flush();
    expect(fake.getString('app_data_update')).toBe('{}');
  });

  it('stores each push registration record whole, the newer one replacing the older', async () => {
    runStartup(() => {});
    push.handlers!.onRegister({ token: 'tok-1', os: 'android', extra: { a: 1 } });
    await flush();
    expect(JSON.parse((await AsyncStorage.getItem('fcm_token_data'))!)).toEqual({
      token: 'tok-1',
      os: 'android',
      extra: { a: 1 },
    });
    // This record has no os or extra, so the exact comparison below would fail if the two records
    // were merged.
    push.handlers!.onRegister({ token: 'tok-2' });
    await flush();
    expect(JSON.parse((await AsyncStorage.getItem('fcm_token_data'))!)).toEqual({ token: 'tok-2' });
  });

  it('a failed registration leaves fcm_token_data absent', async () => {
    runStartup(() => {});
    push.handlers!.onRegistrationError(new Error('no service'));
    await flush();
    expect(await AsyncStorage.getItem('fcm_token_data')).toBeNull();
  });

  it('hands a notification back as handled with no new data', () => {
    runStartup(() => {});
    const finish = jest.fn();
    // No flush follows: finish has to be called before onNotification returns.
    push.handlers!.onNotification({ id: 1 }, finish);
    expect(finish).toHaveBeenCalledTimes(1);
  });
});
