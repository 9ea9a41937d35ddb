import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface AnimationViewProps {
  /** Lottie animation data, one of the members of `Animate`. */
  source: object;
  autoPlay?: boolean;
  loop?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export type AnimationViewComponent = ComponentType<AnimationViewProps>;
