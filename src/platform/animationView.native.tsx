/*
 * Draws the animation with lottie-react-native, playing and looping unless told otherwise; the
 * cast on the source checks nothing at run time.
 */
import LottieView, { type AnimationObject } from 'lottie-react-native';
import type { AnimationViewComponent } from './animationView.types';

export const AnimationView: AnimationViewComponent = ({
  source,
  autoPlay = true,
  loop = true,
  style,
  testID,
}) => (
  <LottieView
    source={source as AnimationObject}
    autoPlay={autoPlay}
    loop={loop}
    style={style}
    testID={testID}
  />
);
