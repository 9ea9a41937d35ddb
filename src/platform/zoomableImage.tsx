import { useMemo, useState } from 'react';
import { Animated, PanResponder, Platform, StyleSheet } from 'react-native';
import type { ZoomableImageComponent } from './zoomableImage.types';

/*
 * One implementation for both sides: the responder system takes touches on the phone and
 * pointer drags in the browser, where the transforms become CSS transforms. The scale runs
 * on the native animation driver; the pan follows the responder's moves, which without a
 * gesture library are delivered to script code on the phone too.
 */
export const ZoomableImage: ZoomableImageComponent = ({ uri, size, scale, testID }) => {
  const [pan] = useState(() => new Animated.ValueXY({ x: 0, y: 0 }));
  const responder = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        onMoveShouldSetPanResponder: () => true,
        // Every drag starts again from the centred position.
        onPanResponderGrant: () => pan.setValue({ x: 0, y: 0 }),
        onPanResponderMove: Animated.event([null, { dx: pan.x, dy: pan.y }], {
          useNativeDriver: false,
        }),
        onPanResponderTerminationRequest: () => false,
      }),
    [pan],
  );
  return (
    <Animated.View
      testID={testID}
      style={[styles.square, { width: size, height: size, transform: [{ scale }] }]}
    >
      <Animated.View
        {...responder.panHandlers}
        style={[
          styles.fill,
          // Inside the scaled square, so on screen the image moves by scale times the travel.
          { transform: [{ translateX: pan.x }, { translateY: pan.y }] },
        ]}
      >
        {uri === undefined ? null : (
          <Animated.Image
            source={{ uri }}
            style={styles.fill}
            resizeMode="center"
            resizeMethod={Platform.OS === 'android' ? 'resize' : undefined}
          />
        )}
      </Animated.View>
    </Animated.View>
  );
};

const styles = StyleSheet.create({
  square: { alignSelf: 'center', overflow: 'visible' },
  fill: { width: '100%', height: '100%' },
});
