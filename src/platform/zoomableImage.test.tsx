import { act, fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import { Animated, Platform, StyleSheet, TurboModuleRegistry } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { ActionType } from 'react-native-gesture-handler/src/ActionType';
import { ZoomableImage } from './zoomableImage';

jest.useFakeTimers();
afterEach(() => jest.restoreAllMocks());

/** The gesture handler's native module, as jest-expo stands it in. */
const gestureModule = TurboModuleRegistry.get('RNGestureHandlerModule') as unknown as {
  attachGestureHandler: jest.Mock;
};

const panView = () => screen.getByTestId('photo-pan');
const shift = () => {
  const [x, y] = StyleSheet.flatten(panView().props.style).transform as [
    { translateX: number },
    { translateY: number },
  ];
  return [x.translateX, y.translateY];
};

/** One drag as the handler reports it: travel since the finger went down, then the lift. */
async function drag(handlerTag: number, x: number, y: number) {
  const event = (state: number, oldState: number, travel: number) => ({
    nativeEvent: {
      handlerTag,
      state,
      oldState,
      translationX: x * travel,
      translationY: y * travel,
    },
  });
  await fireEventAsync(
    panView(),
    'gestureHandlerStateChange',
    event(State.BEGAN, State.UNDETERMINED, 0),
  );
  await fireEventAsync(
    panView(),
    'gestureHandlerStateChange',
    event(State.ACTIVE, State.BEGAN, 0.2),
  );
  await fireEventAsync(panView(), 'gestureHandlerEvent', event(State.ACTIVE, State.ACTIVE, 0.5));
  await fireEventAsync(panView(), 'gestureHandlerEvent', event(State.ACTIVE, State.ACTIVE, 1));
  await fireEventAsync(panView(), 'gestureHandlerStateChange', event(State.END, State.ACTIVE, 1));
}

describe('ZoomableImage', () => {
  it.each([
    // On the phone the travel is wired to the native driver: script code never moves the image.
    ['android', ActionType.NATIVE_ANIMATED_EVENT, [0, 0], [0, 0]],
    // The browser has no native driver: the image follows in script, each drag from the centre.
    ['web', ActionType.JS_FUNCTION_OLD_API, [50, -4], [10, 0]],
  ] as const)(
    'on %s drags the image by the travel of each drag',
    async (os, action, first, second) => {
      jest.replaceProperty(Platform, 'OS', os);
      gestureModule.attachGestureHandler.mockClear();
      await renderAsync(
        <ZoomableImage
          uri="https://example.test/foto.jpg"
          size={300}
          scale={new Animated.Value(2)}
          testID="photo"
        />,
      );
      await act(async () => {});
      // The handler attaches itself to the view once drawn, saying how it delivers its events.
      const attached = gestureModule.attachGestureHandler.mock.calls;
      expect(attached.map((call) => call[2])).toEqual([action]);
      const [[handlerTag]] = attached;
      await drag(handlerTag, 50, -4);
      expect(shift()).toEqual(first);
      await drag(handlerTag, 10, 0);
      expect(shift()).toEqual(second);
    },
  );
});
