import { View } from 'react-native';
import type { WebViewComponent } from './webView.types';

/**
 * Not available on the phone yet: the web-view library (react-native-webview) is not among the
 * app's dependencies, so the phone shows an empty area until it is added and wired here.
 */
export const WebView: WebViewComponent = ({ style, testID }) => (
  <View style={style} testID={testID} />
);
