import type { ComponentType } from 'react';
import { Provider } from 'react-redux';
import { configureStore } from './store';

/**
 * The app's one store. Only lazily loaded screens read it, so it comes with their code and not
 * with the first screen: the router wraps each such screen in it as the screen arrives.
 */
export const store = configureStore();

export function withStore<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  function UnderStore(props: P) {
    return (
      <Provider store={store}>
        <Screen {...props} />
      </Provider>
    );
  }
  UnderStore.displayName = `WithStore(${Screen.displayName ?? Screen.name})`;
  return UnderStore;
}
