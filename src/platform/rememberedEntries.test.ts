/*
 * Tests a store that remembers entries in front of a slower device store. A fake device stands
 * underneath: its `entries` are read and changed directly, behind the remembered store's back, its
 * `failing` set makes named operations fail, and a spy on `get` counts how often the device is
 * really read.
 */
import { createFakeSecureStore } from '@/testing/fakeSecureStore';
import { rememberedEntries } from './rememberedEntries';

function setUp() {
  const device = createFakeSecureStore();
  // The spy still calls through to the fake, so it counts reads without changing their results.
  const get = jest.spyOn(device, 'get');
  const { store, forget } = rememberedEntries(device);
  return { device, get, store, forget };
}

describe('a remembered protected store', () => {
  it('reads an entry from the device once, and a missing one once too', async () => {
    const { device, get, store } = setUp();
    device.entries.set('record.user_data', 'secret');
    // Both reads start before either has settled, so the second must share the first one's pending
    // read.
    const reads = await Promise.all([store.get('record.user_data'), store.get('record.user_data')]);
    expect([...reads, await store.get('record.user_data')]).toEqual(['secret', 'secret', 'secret']);
    expect(await store.get('record.other')).toBeNull();
    expect(await store.get('record.other')).toBeNull();
    // Five reads, two device calls: one for the stored entry and one for the missing one, whose
    // null is remembered as well.
    expect(get).toHaveBeenCalledTimes(2);
  });

  it('answers what it wrote or removed without reading the device again', async () => {
    const { device, get, store } = setUp();
    await store.set('record.user_data', 'first');
    await store.set('record.user_data', 'second');
    expect(await store.get('record.user_data')).toBe('second');
    expect(device.entries.get('record.user_data')).toBe('second');
    await store.remove('record.user_data');
    // The null comes from memory: a removal is remembered just as a write is.
    expect(await store.get('record.user_data')).toBeNull();
    expect(device.entries.has('record.user_data')).toBe(false);
    expect(get).not.toHaveBeenCalled();
  });

  // After a failed change the remembered value can no longer be relied on, so it must be dropped
  // rather than kept or replaced by 'lost'.
  it.each(['set', 'remove'] as const)(
    'reads the device again after a failed %s, and fails it',
    async (operation) => {
      const { device, get, store } = setUp();
      await store.set('record.user_data', 'kept');
      device.failing.add(operation);
      const change =
        operation === 'set'
          ? store.set('record.user_data', 'lost')
          : store.remove('record.user_data');
      await expect(change).rejects.toThrow();
      device.failing.clear();
      expect(await store.get('record.user_data')).toBe('kept');
      // The first `set` was remembered without a read; the one call is the read after the failure.
      expect(get).toHaveBeenCalledTimes(1);
    },
  );

  it('does not remember a failed read, nor anything once told to forget', async () => {
    const { device, get, store, forget } = setUp();
    device.entries.set('record.user_data', 'secret');
    device.failing.add('get');
    await expect(store.get('record.user_data')).rejects.toThrow();
    device.failing.clear();
    expect(await store.get('record.user_data')).toBe('secret');
    // Another page of the app signed in again.
    device.entries.set('record.user_data', 'newer');
    // Without this the store would still answer 'secret', since it cannot see a change made
    // directly on the device.
    forget();
    expect(await store.get('record.user_data')).toBe('newer');
    // The failed read, its repeat, and the read after forgetting.
    expect(get).toHaveBeenCalledTimes(3);
  });
});
