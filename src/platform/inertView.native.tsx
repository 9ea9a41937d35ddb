/*
 * Keeps a view drawn while touch and each platform's screen reader pass it by:
 * `accessibilityElementsHidden` serves iOS, `importantForAccessibility` Android.
 */
import { View } from 'react-native';
import type { InertViewComponent } from './inertView.types';

export const InertView: InertViewComponent = ({ inert, pointerEvents, ...props }) => (
  <View
    {...props}
    pointerEvents={inert ? 'none' : pointerEvents}
    accessibilityElementsHidden={inert}
    importantForAccessibility={inert ? 'no-hide-descendants' : 'auto'}
  />
);
