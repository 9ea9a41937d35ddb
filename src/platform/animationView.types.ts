import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** An animation of the app's own (one of `Animate`), playing by itself in a loop. */
export interface AnimationViewProps {
  source: object;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export type AnimationViewComponent = ComponentType<AnimationViewProps>;
