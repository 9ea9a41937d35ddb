/**
 * The root view the gesture handler needs above every view that takes gestures (the zoomable
 * image's drag); on the phone, gestures below no such root are never recognised.
 */
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
