import type { ComponentType } from 'react';
import type { Animated } from 'react-native';

export interface ZoomableImageProps {
  /** The image's address; without one the square stays empty. */
  uri: string | undefined;
  /** Side of the square the image is drawn in, centred and never enlarged. */
  size: number;
  /** The scale the screen animates; drags move the image by scale times the finger's travel. */
  scale: Animated.Value;
  testID?: string;
}

export type ZoomableImageComponent = ComponentType<ZoomableImageProps>;
