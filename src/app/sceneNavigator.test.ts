import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';
import { createSceneNavigator } from './sceneNavigator';
import type { Scene } from './scenes';

/*
 * The order of a scene's opening as the page sees it: the request of a scene that loads as it
 * opens must be on its way before the scene's first render, which holds the page for its whole
 * length. Entering the scene is what starts that render.
 */

/** Steps in promise callbacks before the request goes out: reading the stored login, and so on. */
const STEPS_BEFORE_SENDING = 12;

function opening(code: Promise<void> | undefined) {
  const events: string[] = [];
  const ref = {
    isReady: () => true,
    getRootState: () => ({ index: 0, routes: [{ name: 'dashboard' }] }),
    dispatch: () => events.push('entered'),
  } as unknown as NavigationContainerRefWithCurrent<ParamListBase>;
  const row: Scene = {
    key: 'list',
    load: () => Promise.reject(new Error('not loaded here')),
    entryLoad: async () => {
      for (let i = 0; i < STEPS_BEFORE_SENDING; i++) await null;
      events.push('request sent');
      return [];
    },
  };
  const table = {
    current: () => new Map([[row.key, row]]),
    arrival: () => Promise.resolve(),
    unavailable: () => undefined,
  };
  const navigator = createSceneNavigator(ref, table, undefined, () => code);
  return { events, open: () => navigator.open(row.key) };
}

const tasks = () => new Promise((resolve) => setTimeout(resolve, 5));

describe('a scene that loads as it opens', () => {
  it.each<[string, () => Promise<void> | undefined]>([
    ['its code already here', () => undefined],
    ['its code fetched already, handed over in microtasks', () => Promise.resolve()],
    ['its code arriving in a later task', () => tasks().then(() => undefined)],
  ])('is entered after its request is sent: %s', async (_, code) => {
    const { events, open } = opening(code());
    open();
    await tasks();
    await tasks();
    expect(events).toEqual(['request sent', 'entered']);
  });
});
