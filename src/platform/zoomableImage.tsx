import { useState } from 'react';
import { Animated, Platform, StyleSheet } from 'react-native';
import { GestureHandlerRootView, PanGestureHandler } from 'react-native-gesture-handler';
import type { ZoomableImageComponent } from './zoomableImage.types';

/*
 * One implementation for both sides: the gesture handler takes touches on the phone and
 * pointer drags in the browser, where the transforms become CSS transforms. On the phone the
 * drag's travel goes straight from the handler to the native animation driver, so no script
 * code runs while the finger moves; the browser has no native driver and follows in script.
 */
export const ZoomableImage: ZoomableImageComponent = ({ uri, size, scale, testID }) => {
  const [pan] = useState(() => new Animated.ValueXY({ x: 0, y: 0 }));
  // The handler's translation is the travel since this drag began: each drag starts again
  // from the centred position, and where one ends the image stays.
  const [onDrag] = useState(() =>
    Animated.event([{ nativeEvent: { translationX: pan.x, translationY: pan.y } }], {
      useNativeDriver: Platform.OS !== 'web',
    }),
  );
  return (
    <Animated.View
      testID={testID}
      style={[styles.square, { width: size, height: size, transform: [{ scale }] }]}
    >
      {/* The handler's root sits here rather than at the app's root, so that the gesture
          library loads with the viewer's chunk and not with the first screen. */}
      <GestureHandlerRootView style={styles.fill}>
        {/* Active from the first touch: the travel counts from where the finger went down, not
            from where a slop would have let the drag begin. */}
        <PanGestureHandler minDist={0} onGestureEvent={onDrag}>
          <Animated.View
            testID={testID && `${testID}-pan`}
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
        </PanGestureHandler>
      </GestureHandlerRootView>
    </Animated.View>
  );
};

const styles = StyleSheet.create({
  square: { alignSelf: 'center', overflow: 'visible' },
  fill: { width: '100%', height: '100%' },
});
