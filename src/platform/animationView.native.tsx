import LottieView from 'lottie-react-native';
import type { ComponentProps } from 'react';
import type { AnimationViewComponent } from './animationView.types';

export const AnimationView: AnimationViewComponent = ({ source, style, testID }) => (
  <LottieView
    source={source as ComponentProps<typeof LottieView>['source']}
    style={style}
    autoPlay
    loop
    testID={testID}
  />
);
