import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import type { AnimationViewComponent } from './animationView.types';

/*
 * The browser side of lottie-react-native needs a player package the project does not ship,
 * so the page draws a plain equivalent: a turning ring in the first solid colour of the
 * animation data (white for the white loading animation), running while `autoPlay` is set.
 */

/** The first fill or stroke colour of Lottie data, as "rgba(…)". */
export function firstAnimationColour(data: unknown, depth = 0): string | undefined {
  if (depth > 12 || typeof data !== 'object' || data === null) return undefined;
  const record = data as Record<string, unknown>;
  if ((record.ty === 'fl' || record.ty === 'st') && typeof record.c === 'object' && record.c) {
    const k = (record.c as { k?: unknown }).k;
    if (Array.isArray(k) && k.length >= 3 && k.every((n) => typeof n === 'number')) {
      const [r, g, b] = k.map((n: number) => Math.round(n * 255));
      return `rgb(${r}, ${g}, ${b})`;
    }
  }
  for (const value of Object.values(record)) {
    const found = firstAnimationColour(value, depth + 1);
    if (found) return found;
  }
  return undefined;
}

export const AnimationView: AnimationViewComponent = ({
  source,
  autoPlay = true,
  loop = true,
  style,
  testID,
}) => {
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (!autoPlay) return;
    const once = Animated.timing(turn, {
      toValue: 1,
      duration: 1000,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    const run = loop ? Animated.loop(once) : once;
    run.start();
    return () => run.stop();
  }, [autoPlay, loop, turn]);
  const colour = firstAnimationColour(source) ?? '#272727';
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <View style={[styles.box, style]} testID={testID}>
      <Animated.View
        style={[
          styles.ring,
          { borderColor: colour, borderTopColor: 'transparent', transform: [{ rotate }] },
        ]}
      />
    </View>
  );
};

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  ring: { width: '60%', aspectRatio: 1, borderRadius: 999, borderWidth: 3 },
});
