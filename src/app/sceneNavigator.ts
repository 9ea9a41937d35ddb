import {
  CommonActions,
  StackActions,
  type NavigationContainerRefWithCurrent,
  type ParamListBase,
} from '@react-navigation/native';
import { log } from '@/common/log';
import type { SceneNavigator, SceneParams } from '@/common/navigation';
import { startEntryLoad } from '@/screens/shared/entryLoad';
import { isResetScene, sceneByKey } from './scenes';

/**
 * The router's operations over the root stack of React Navigation. `code` answers, for a scene
 * whose screen is still being fetched, when the fetch ends: the scene is entered then, so that it
 * never shows without its screen. Openings keep their order, and a pop drops those still waiting,
 * as Back acts on the scene on screen.
 */
export function createSceneNavigator(
  ref: NavigationContainerRefWithCurrent<ParamListBase>,
  preload: (key: string) => Promise<void> = () => Promise.resolve(),
  code: (key: string) => Promise<void> | undefined = () => undefined,
): SceneNavigator {
  const stack = () => (ref.isReady() ? ref.getRootState() : undefined);
  /** The last opening still waiting for code, if any. */
  let waiting: Promise<void> | undefined;
  let popped = 0;

  const enter = (key: string, params: SceneParams | undefined) => {
    if (!ref.isReady()) return;
    if (isResetScene(key)) {
      ref.dispatch(CommonActions.reset({ index: 0, routes: [{ name: key, params }] }));
    } else {
      ref.dispatch(StackActions.push(key, params));
    }
  };
  const dropWaiting = () => {
    popped += 1;
    waiting = undefined;
  };

  return {
    open(key, params) {
      if (!ref.isReady()) return;
      if (!sceneByKey.has(key)) {
        log.warn('no such scene', key);
        return;
      }
      // The scene's data is asked for at once, alongside its code.
      startEntryLoad(sceneByKey.get(key));
      const arrival = code(key);
      if (!arrival && !waiting) {
        enter(key, params);
        return;
      }
      const since = popped;
      const turn: Promise<void> = (waiting ?? Promise.resolve())
        .then(() => arrival)
        .then(() => {
          if (waiting === turn) waiting = undefined;
          if (popped === since) enter(key, params);
        });
      waiting = turn;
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
    currentScene() {
      return ref.isReady() ? ref.getCurrentRoute()?.name : undefined;
    },
    preload,
  };
}
