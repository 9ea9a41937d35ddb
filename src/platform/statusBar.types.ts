/*
 * The props and component type shared by the status bar implementations.
 */
import type { ComponentType } from 'react';

export interface AppStatusBarProps {
  translucent: boolean;
  barStyle: 'dark-content' | 'light-content';
}

export type AppStatusBarComponent = ComponentType<AppStatusBarProps>;
