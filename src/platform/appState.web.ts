/*
 * Derives the app's state from the page's visibility, so it never answers inactive.
 */
import type { AppStateName, AppStatePort } from './appState.types';

// A hidden page is the browser's background.
const stateNow = (): AppStateName =>
  document.visibilityState === 'hidden' ? 'background' : 'active';

export const appState = {
  current: stateNow,
  listen(onChange) {
    // Kept in a constant because removal needs the same function reference.
    const onVisibility = () => onChange(stateNow());
    document.addEventListener('visibilitychange', onVisibility);
    return () => document.removeEventListener('visibilitychange', onVisibility);
  },
} satisfies AppStatePort;
