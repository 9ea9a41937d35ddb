import {
  CommonActions,
  StackActions,
  type NavigationContainerRefWithCurrent,
  type ParamListBase,
  type StackNavigationState,
} from '@react-navigation/native';
import { startTransition } from 'react';
import { log } from '@/common/log';
import type { SceneNavigator, SceneParams } from '@/common/navigation';
import { startEntryLoad } from '@/screens/shared/entryLoad';
import type { Scene } from './scenes';

/**
 * The scene table as the navigator holds it. Only the splash is there at the first frame; the
 * table comes in its own chunk just after it.
 */
export interface SceneTable {
  /** The scenes by key, once the navigator holds the whole table; undefined until then. */
  current(): ReadonlyMap<string, Scene> | undefined;
  /** Fetches the table (anew after a failed fetch); answers once the navigator holds it. */
  arrival(): Promise<void>;
  /** The table could not be fetched for an opening: `retry` fetches it and opens again. */
  unavailable(retry: () => void): void;
}

/**
 * The router's operations over the root stack of React Navigation. `code` answers, for a scene
 * whose screen is still being fetched, when the fetch ends: the scene is entered then, so that it
 * never shows without its screen; an opening before the table has arrived waits for it the same
 * way. Openings keep their order, and a pop drops those still waiting, as Back acts on the scene
 * on screen.
 */
const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

export function createSceneNavigator(
  ref: NavigationContainerRefWithCurrent<ParamListBase>,
  table: SceneTable,
  preload: (key: string) => Promise<void> = () => Promise.resolve(),
  code: (key: string) => Promise<void> | undefined = () => undefined,
): SceneNavigator {
  // The root navigator is a stack.
  const stack = () =>
    ref.isReady() ? (ref.getRootState() as StackNavigationState<ParamListBase>) : undefined;
  /** The last opening still waiting for code or for the table, if any. */
  let waiting: Promise<void> | undefined;
  let popped = 0;
  let entered = 0;

  const enter = (row: Scene, params: SceneParams | undefined) => {
    if (!ref.isReady()) return;
    entered += 1;
    if (row.reset) {
      // A scene drawn ahead keeps its key, so that it is shown as drawn rather than drawn again
      // (a push takes it up by its name).
      const ahead = stack()?.preloadedRoutes.find((r) => r.name === row.key);
      const route = ahead ? { key: ahead.key, name: row.key, params } : { name: row.key, params };
      ref.dispatch(CommonActions.reset({ index: 0, routes: [route] }));
    } else {
      ref.dispatch(StackActions.push(row.key, params));
    }
  };
  const dropWaiting = () => {
    popped += 1;
    waiting = undefined;
  };
  /** Runs `then` once the openings before it and `arrival` are done, unless a pop came first. */
  const inTurn = (arrival: Promise<void> | undefined, then: () => void, failed?: () => void) => {
    const since = popped;
    const turn: Promise<void> = (waiting ?? Promise.resolve())
      .then(() => arrival)
      .then(
        () => {
          if (waiting === turn) waiting = undefined;
          if (popped === since) then();
        },
        () => {
          if (waiting === turn) waiting = undefined;
          if (popped === since) failed?.();
        },
      );
    waiting = turn;
  };

  const navigator: SceneNavigator = {
    open(key, params) {
      if (!ref.isReady()) return;
      const scenes = table.current();
      if (!scenes) {
        const again = () => navigator.open(key, params);
        inTurn(table.arrival(), again, () => table.unavailable(again));
        return;
      }
      const row = scenes.get(key);
      if (!row) {
        log.warn('no such scene', key);
        return;
      }
      // The scene's data is asked for at once, alongside its code.
      startEntryLoad(row);
      // A scene that loads as it opens is entered in a task once its code is here, also when
      // that code comes in microtasks (a chunk already fetched): its first render would
      // otherwise run ahead of the rest of its request's start (the stored login read, the
      // envelope built), and the request would wait for the whole render.
      const screen = code(key);
      const arrival = row.entryLoad ? (screen ?? Promise.resolve()).then(nextTask) : screen;
      if (!arrival && !waiting) {
        enter(row, params);
        return;
      }
      inTurn(arrival, () => enter(row, params));
    },
    pop(params) {
      dropWaiting();
      const state = stack();
      if (!state || state.index < 1) return;
      if (params) {
        const below = state.routes[state.index - 1];
        ref.dispatch({ ...CommonActions.setParams(params), source: below.key });
      }
      ref.dispatch(StackActions.pop());
    },
    popTo(key) {
      dropWaiting();
      const state = stack();
      if (!state) return;
      const at = state.routes.slice(0, state.index + 1).findLastIndex((r) => r.name === key);
      if (at < 0) {
        log.warn('scene not in the stack', key);
        return;
      }
      if (at < state.index) ref.dispatch(StackActions.pop(state.index - at));
    },
    refresh(params) {
      if (ref.isReady()) ref.dispatch(CommonActions.setParams(params));
    },
    prepare(key, params) {
      if (!table.current()?.has(key)) return () => {};
      const since = { popped, entered };
      let dropped = false;
      void Promise.resolve(code(key)).then(
        () => {
          // An opening or a pop since then has moved on without it; a scene on the stack is
          // not drawn a second time.
          if (dropped || !ref.isReady()) return;
          if (popped !== since.popped || entered !== since.entered) return;
          if (stack()?.routes.some((r) => r.name === key)) return;
          // Drawn in slices, so that what the scene on screen draws meanwhile comes first.
          startTransition(() => ref.dispatch(CommonActions.preload(key, params)));
        },
        // The opening shows the failure.
        () => undefined,
      );
      return () => {
        dropped = true;
        const state = stack();
        // Once opened, it is the stack's own scene.
        if (!state?.preloadedRoutes.some((r) => r.name === key)) return;
        // The same stack without it, so that no scene on it is drawn again.
        const without: StackNavigationState<ParamListBase> = {
          ...state,
          preloadedRoutes: state.preloadedRoutes.filter((r) => r.name !== key),
        };
        ref.dispatch(CommonActions.reset(without));
      };
    },
    currentScene() {
      return ref.isReady() ? ref.getCurrentRoute()?.name : undefined;
    },
    preload,
  };
  return navigator;
}
