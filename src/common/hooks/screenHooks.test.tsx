/*
 * Exercises three screen hooks under fake timers, with replies the tests settle by hand, so that
 * the order of replies, presses and unmounting is exact. The loading cases cover late, failed and
 * orphaned replies; the action cases cover double presses, pauses and failures; the last covers
 * re-entry into a scene. State changes are wrapped in act so that the hook's result is current
 * when it is read.
 */
import { act, renderHookAsync } from '@testing-library/react-native';
import { useAction, type ActionSteps } from './useAction';
import { useLoad } from './useLoad';
import { useSceneEntry } from './useSceneEntry';

/** A promise the test settles by hand. */
function deferred<T>() {
  // The promise constructor runs its callback at once, so both functions are set before deferred
  // returns, which the "!" tells the compiler.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useLoad', () => {
  it('applies only the newest reply when an older one arrives later', async () => {
    // The first reload takes replies[0] and the second replies[1]; settling them in reverse order
    // makes the older reply the late one.
    const replies = [deferred<string[]>(), deferred<string[]>()];
    let call = 0;
    const { result } = await renderHookAsync(() =>
      useLoad(() => replies[call++].promise, [] as string[]),
    );
    let first!: Promise<unknown>;
    let second!: Promise<unknown>;
    await act(async () => {
      first = result.current.reload();
      second = result.current.reload();
    });
    await act(async () => {
      replies[1].resolve(['new']);
      await second;
    });
    expect(result.current.value).toEqual(['new']);
    expect(result.current.refreshing).toBe(false);
    await act(async () => {
      replies[0].resolve(['old']);
      expect(await first).toEqual({ applied: false });
    });
    expect(result.current.value).toEqual(['new']);
    expect(result.current.status).toBe('done');
  });

  it('keeps the shown rows on a failed load and reports the failure', async () => {
    // The loader reads this flag at each call, so one hook instance can succeed first and fail
    // later.
    let fail = false;
    const { result } = await renderHookAsync(() =>
      useLoad(() => (fail ? Promise.reject(new Error('down')) : Promise.resolve([1])), []),
    );
    await act(() => result.current.reload());
    fail = true;
    let outcome: unknown;
    await act(async () => {
      outcome = await result.current.reload();
    });
    expect(outcome).toMatchObject({ applied: true, ok: false });
    expect(result.current).toMatchObject({ status: 'failed', value: [1], refreshing: false });
  });

  it('applies nothing after the screen has gone', async () => {
    const reply = deferred<number>();
    const { result, unmountAsync: unmount } = await renderHookAsync(() =>
      useLoad(() => reply.promise, 0),
    );
    let pending!: Promise<unknown>;
    await act(async () => {
      pending = result.current.reload();
    });
    // The reply is settled only after the unmount; reload still has to answer, with applied false,
    // rather than hang.
    await unmount();
    reply.resolve(5);
    expect(await pending).toEqual({ applied: false });
  });
});

describe('useAction', () => {
  it('runs once for a double press and is busy until the task ends', async () => {
    const sent = jest.fn();
    const reply = deferred<void>();
    const { result } = await renderHookAsync(() => useAction());
    const press = () =>
      result.current.run(async ({ guard }) => {
        sent();
        await guard(reply.promise);
      });
    // Both presses happen before React renders again, so the busy state cannot stop the second
    // one; the running ref in useAction does.
    await act(async () => {
      press();
      press();
    });
    expect(sent).toHaveBeenCalledTimes(1);
    expect(result.current.busy).toBe(true);
    await act(async () => reply.resolve());
    expect(result.current.busy).toBe(false);
    await act(async () => {
      press();
    });
    // A second call shows that the end of the first task released the button.
    expect(sent).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['a reply', (steps: ActionSteps, gate: Promise<void>) => steps.guard(gate)],
    ['a wait', (steps: ActionSteps) => steps.wait(2000)],
  ])('stops the task at %s that ends after the screen has gone', async (_what, step) => {
    const after = jest.fn();
    const gate = deferred<void>();
    const { result, unmountAsync: unmount } = await renderHookAsync(() => useAction());
    await act(async () => {
      result.current.run(async (steps) => {
        // The wait row ignores the gate and depends on the timers alone.
        await step(steps, gate.promise);
        after();
      });
    });
    await unmount();
    // Settles the gate and passes the 2000 ms pause, so either step would have ended by now on a
    // mounted screen. Here the step's promise stays open, and the line after it is never reached.
    await act(async () => {
      gate.resolve();
      jest.advanceTimersByTime(5000);
    });
    expect(after).not.toHaveBeenCalled();
  });

  it('gives the button back after a wait and after a failing task', async () => {
    const { result } = await renderHookAsync(() => useAction());
    await act(async () => {
      result.current.run(({ wait }) => wait(2000));
    });
    // One millisecond short of the pause, the button must still be busy; the next step reaches
    // 2000 exactly.
    await act(async () => jest.advanceTimersByTime(1999));
    expect(result.current.busy).toBe(true);
    await act(async () => jest.advanceTimersByTime(1));
    expect(result.current.busy).toBe(false);
    // The task throws before returning a promise. Because run calls it inside its try block, the
    // error is logged and run still resolves, so act does not reject.
    await act(() =>
      result.current.run(() => {
        throw new Error('boom');
      }),
    );
    expect(result.current.busy).toBe(false);
  });
});

describe('useSceneEntry', () => {
  it('runs on each new lastUpdate with the newest handler, never on other renders', async () => {
    const seen: string[] = [];
    const { rerenderAsync: rerender } = await renderHookAsync(
      ({ stamp, label }: { stamp?: string; label: string }) =>
        useSceneEntry(stamp, () => seen.push(`${label}@${stamp}`)),
      { initialProps: { stamp: undefined as string | undefined, label: 'a' } },
    );
    await rerender({ stamp: '1', label: 'a' });
    // Only the label changes here, so the handler must not run; "b" is therefore missing from the
    // expected list.
    await rerender({ stamp: '1', label: 'b' });
    // A new stamp runs the handler of this very render, giving "c@2" and not an older label.
    await rerender({ stamp: '2', label: 'c' });
    expect(seen).toEqual(['a@1', 'c@2']);
  });
});
