import { Platform, ToastAndroid } from 'react-native';
import type { SystemToastPort } from './systemToast.types';

/** Only Android has a system toast; the back rules that use it are Android's. */
export const systemToast = {
  showShortTop(text) {
    if (Platform.OS === 'android')
      ToastAndroid.showWithGravity(text, ToastAndroid.SHORT, ToastAndroid.TOP);
  },
} satisfies SystemToastPort;
