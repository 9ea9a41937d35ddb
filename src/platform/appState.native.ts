/*
 * Reports React Native's app state, passing both the current reading and each change through
 * nameOf.
 */
import { AppState } from 'react-native';
import type { AppStateName, AppStatePort } from './appState.types';

/**
 * Any state outside the port's names counts as background.
 */
const nameOf = (state: string): AppStateName =>
  state === 'active' || state === 'inactive' ? state : 'background';

export const appState = {
  current: () => nameOf(AppState.currentState),
  listen(onChange) {
    const subscription = AppState.addEventListener('change', (state) => onChange(nameOf(state)));
    return () => subscription.remove();
  },
} satisfies AppStatePort;
