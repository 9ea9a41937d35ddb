/*
 * Drives the Toast through its reference and checks what is drawn, when each phase starts and how
 * placeEntry orders entries. Time moves by hand in two ways: fake timers govern the 4,000 ms stay,
 * while a replaced Animated.timing records each started animation in the shared `running` list
 * until endAnimation completes it. One full showing is therefore endAnimation, advance(4000),
 * endAnimation, and leaving out a step keeps the toast in its current phase. The last group calls
 * placeEntry directly, without rendering.
 */
import { act, renderAsync, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { Fonts } from './theme';
import { placeEntry, Toast, type ToastHandle } from './Toast';

// Puts the toast's stay timer on the fake clock, which moves only through `advance`.
jest.useFakeTimers();

/**
 * Mounts a toast with its own reference. `show` calls the handle inside act, so once it is awaited
 * the redraw is done and the effect has started the entering animation.
 */
async function mountToast() {
  const ref = createRef<ToastHandle>();
  const view = await renderAsync(<Toast ref={ref} />);
  const show = (type?: string, message?: unknown) =>
    act(() => ref.current!.ShowToastFunction(type, message));
  return { show, view };
}

/**
 * A timer that fires here sets state, as when the end of the stay switches the phase, so it has to
 * run inside act.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const shownText = () => screen.queryByTestId('toast-message');
/**
 * Reads the drawn message back as [text, bold] pairs, one for each nested Text; bold is told by
 * the font family in the flattened style.
 */
const runs = () =>
  screen
    .getByTestId('toast-message')
    .children.filter((c) => typeof c !== 'string')
    .map((c) => {
      const style = StyleSheet.flatten((c as unknown as { props: { style: object } }).props.style);
      const text = (c as unknown as { props: { children: string } }).props.children;
      return [text, (style as { fontFamily?: string }).fontFamily === Fonts.SF_COMPACT_BOLD];
    });

/*
 * The animation driver is replaced by one whose animations end when the test says so, so
 * that the entering and leaving phases can be seen and their durations read.
 */
let running: { duration?: number; toValue: unknown; end: (r: { finished: boolean }) => void }[] =
  [];
beforeEach(() => {
  running = [];
  // Nothing moves the value: `start` only stores its callback. It looks up `running` when called,
  // so it fills the array set anew for the current test.
  jest.spyOn(Animated, 'timing').mockImplementation((_value, config) => {
    const animation = {
      start: (end?: (r: { finished: boolean }) => void) =>
        running.push({
          duration: config.duration,
          toValue: config.toValue,
          end: end ?? (() => {}),
        }),
      stop: () => {},
      reset: () => {},
    };
    return animation as unknown as Animated.CompositeAnimation;
  });
});
afterEach(() => jest.restoreAllMocks());

/** Ends the running animation and answers its duration and target. */
async function endAnimation() {
  // Takes the oldest animation first. An empty list throws, so a phase that never started is
  // reported here and not as a puzzling mismatch later.
  const animation = running.shift();
  if (!animation) throw new Error('no animation is running');
  // The callback moves the toast on: after entering it sets the stay timer, after leaving it shows
  // the next entry or clears the toast.
  await act(() => animation.end({ finished: true }));
  return [animation.duration, animation.toValue];
}

describe('Toast', () => {
  it('enters in 500 ms, stays 4,000 ms, leaves in 300 ms, then shows the next queued entry', async () => {
    const { show } = await mountToast();
    expect(shownText()).toBeNull();
    await show('error', 'first');
    await show('warning', 'second');
    await show('info', 'third');
    expect(shownText()).toHaveTextContent('first');
    expect(await endAnimation()).toEqual([500, 1]);
    // One millisecond short of the stay no exit may have started; the next millisecond starts it.
    await advance(3999);
    expect(running).toEqual([]);
    await advance(1);
    expect(await endAnimation()).toEqual([300, 0]);
    // Ending the exit takes the next entry off the queue in the same step, so its 500 ms entrance
    // is already recorded for the next endAnimation.
    expect(shownText()).toHaveTextContent('second');
    expect(await endAnimation()).toEqual([500, 1]);
    await advance(4000);
    await endAnimation();
    expect(shownText()).toHaveTextContent('third');
    await endAnimation();
    await advance(4000);
    await endAnimation();
    expect(shownText()).toBeNull();
  });

  it('queues a call made while the entry is still entering or leaving', async () => {
    const { show } = await mountToast();
    await show('error', 'one');
    await show('error', 'two'); // before "one" has even finished entering
    await endAnimation();
    await advance(4000);
    await show('error', 'three'); // while "one" is leaving
    expect(shownText()).toHaveTextContent('one');
    await endAnimation();
    expect(shownText()).toHaveTextContent('two');
    await endAnimation();
    await advance(4000);
    await endAnimation();
    expect(shownText()).toHaveTextContent('three');
  });

  it('shows a call on an idle toast at once', async () => {
    const { show } = await mountToast();
    await show('error', 'one');
    await endAnimation();
    await advance(4000);
    // With nothing waiting, the end of the exit also clears the reference that marks an entry as
    // visible; otherwise the next call would queue behind nothing and never show.
    await endAnimation();
    expect(shownText()).toBeNull();
    await show('error', 'later');
    expect(shownText()).toHaveTextContent('later');
  });

  // The toast appends DD, an alpha of about 87 %, to the theme's colour. "info" and the empty type
  // match no case of their own and take the dark default.
  it.each([
    ['success', '#3A8048DD'],
    ['warning', '#272727DD'],
    ['error', '#38277eDD'],
    ['info', '#272727DD'],
    ['', '#272727DD'],
  ])('draws type "%s" on %s', async (type, colour) => {
    const { show } = await mountToast();
    await show(type, 'x');
    expect(StyleSheet.flatten(screen.getByTestId('toast').props.style).backgroundColor).toBe(
      colour,
    );
  });

  // The message is split at "*" and odd positions are bold: an unclosed mark makes the rest bold,
  // and "**" gives three empty runs of which the middle one is bold.
  it.each([
    [
      'Data *Budi* disimpan',
      [
        ['Data ', false],
        ['Budi', true],
        [' disimpan', false],
      ],
    ],
    [
      'Gagal *semua',
      [
        ['Gagal ', false],
        ['semua', true],
      ],
    ],
    ['tanpa tanda', [['tanpa tanda', false]]],
    [
      '**',
      [
        ['', false],
        ['', true],
        ['', false],
      ],
    ],
  ])('splits %j into bold and regular runs', async (message, expected) => {
    const { show } = await mountToast();
    await show('error', message);
    expect(runs()).toEqual(expected);
    expect(shownText()).toHaveTextContent(message.replaceAll('*', ''));
  });

  it('shows numbers as digits and a missing message as the empty text', async () => {
    const { show } = await mountToast();
    await show('error', 302);
    expect(shownText()).toHaveTextContent('302');
    // A default parameter replaces only undefined, so null reaches the toast and becomes the empty
    // text there. It waits behind 302, whose stay and exit must end before it can be read.
    await show('error', null);
    await endAnimation();
    await advance(4000);
    await endAnimation();
    expect(runs()).toEqual([['', false]]);
  });

  it('leaves nothing running when the screen goes while a toast stays', async () => {
    const { show, view } = await mountToast();
    await show('error', 'stay');
    await show('error', 'queued');
    await endAnimation();
    await advance(1000);
    await view.unmountAsync();
    // Far beyond the 3,000 ms that were left of the stay.
    await advance(10_000);
    // The pending stay timer was cleared: no exit starts, the queued entry never shows.
    expect(running).toEqual([]);
    expect(view.toJSON()).toBeNull();
  });

  it('shows a success at once in place of a failure, for its own full stay', async () => {
    const { show } = await mountToast();
    await show('error', 'Terjadi Kesalahan: HR server: no connection');
    await endAnimation();
    await advance(1200);
    await show('success', 'Pengajuan berhasil');
    expect(shownText()).toHaveTextContent('Pengajuan berhasil');
    // The success makes its own entrance at once; the failure is not sent through its exit first.
    expect(await endAnimation()).toEqual([500, 1]);
    // The failure's stay would have ended 2,800 ms later: its timer went with it.
    await advance(3999);
    expect(running).toEqual([]);
    expect(shownText()).toHaveTextContent('Pengajuan berhasil');
    await advance(1);
    expect(await endAnimation()).toEqual([300, 0]);
    // The replaced failure was dropped and not put back in the queue, so nothing follows the
    // success.
    expect(shownText()).toBeNull();
  });
});

// Each row gives the entry shown, those waiting and the new one, then the entry to show now and
// those left. In the last row the success removes the waiting warning, which makes the queue
// [info, success]; the shown error gives way, so info shows now and the success waits.
describe('placing an entry', () => {
  const entry = (messageType: string, message = messageType) => ({ messageType, message });
  const [error, warning, success, info] = ['error', 'warning', 'success', 'info'].map((t) =>
    entry(t),
  );
  const later = entry('success', 'later');
  it.each([
    ['idle: any entry shows now', undefined, [], error, error, []],
    ['a failure shown: another failure waits', error, [], warning, undefined, [warning]],
    ['a failure shown: a success replaces it', error, [], success, success, []],
    [
      'a warning shown: a success replaces it and the failures waiting',
      warning,
      [error],
      success,
      success,
      [],
    ],
    ['a success shown: a failure waits behind it', success, [], error, undefined, [error]],
    [
      'a success shown: a success waits, the failures waiting go',
      success,
      [error],
      later,
      undefined,
      [later],
    ],
    [
      'a failure shown: what waits that is no failure stays before the success',
      error,
      [info, warning],
      success,
      info,
      [success],
    ],
  ])('%s', (_case, shown, waiting, next, now, left) => {
    // toEqual treats a missing `now` like an undefined one, so the rows whose new entry must wait
    // can say undefined.
    expect(placeEntry(shown, waiting, next)).toEqual({ now, waiting: left });
  });
});
