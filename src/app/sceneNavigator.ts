import {
  CommonActions,
  StackActions,
  type NavigationContainerRefWithCurrent,
  type ParamListBase,
} from '@react-navigation/native';
import { log } from '@/common/log';
import type { SceneNavigator } from '@/common/navigation';
import { startEntryLoad } from '@/screens/shared/entryLoad';
import { isResetScene, sceneByKey } from './scenes';

/** The router's operations over the root stack of React Navigation. */
export function createSceneNavigator(
  ref: NavigationContainerRefWithCurrent<ParamListBase>,
  preload: (key: string) => void = () => {},
): SceneNavigator {
  const stack = () => (ref.isReady() ? ref.getRootState() : undefined);

  return {
    open(key, params) {
      if (!ref.isReady()) return;
      if (!sceneByKey.has(key)) {
        log.warn('no such scene', key);
        return;
      }
      startEntryLoad(sceneByKey.get(key));
      if (isResetScene(key)) {
        ref.dispatch(CommonActions.reset({ index: 0, routes: [{ name: key, params }] }));
      } else {
        ref.dispatch(StackActions.push(key, params));
      }
    },
    pop(params) {
      const state = stack();
      if (!state || state.index < 1) return;
      if (params) {
        const below = state.routes[state.index - 1];
        ref.dispatch({ ...CommonActions.setParams(params), source: below.key });
      }
      ref.dispatch(StackActions.pop());
    },
    popTo(key) {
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
