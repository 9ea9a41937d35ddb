/*
 * Draws React Native's status bar with a transparent background, passing both props through.
 */
import { StatusBar } from 'react-native';
import type { AppStatusBarComponent } from './statusBar.types';

export const AppStatusBar: AppStatusBarComponent = ({ translucent, barStyle }) => (
  <StatusBar translucent={translucent} barStyle={barStyle} backgroundColor="transparent" />
);
