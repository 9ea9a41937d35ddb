import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import type { AnimationViewComponent } from './animationView.types';

/*
 * The Lottie player has no browser side in this build, so the browser shows a plain moving bar
 * in the animation's place and size.
 */
export const AnimationView: AnimationViewComponent = ({ style, testID }) => {
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: 1200,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: false,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [progress]);
  const left = progress.interpolate({ inputRange: [0, 1], outputRange: ['0%', '70%'] });
  return (
    <View style={[styles.box, style]} testID={testID}>
      <View style={styles.track}>
        <Animated.View style={[styles.bar, { left }]} />
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  track: {
    width: '60%',
    height: 6,
    borderRadius: 3,
    backgroundColor: '#efefef',
    overflow: 'hidden',
  },
  bar: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    width: '30%',
    borderRadius: 3,
    backgroundColor: '#38277e',
  },
});
