import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface AnimationViewProps {
  /** Lottie animation data, one of the members of `Animate`. */
  source: object;
  /** Plays on its own; true unless set. */
  autoPlay?: boolean;
  /** Starts again at the end; true unless set. */
  loop?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export type AnimationViewComponent = ComponentType<AnimationViewProps>;
