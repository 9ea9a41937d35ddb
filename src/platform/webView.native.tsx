import { WebView as NativeWebView } from 'react-native-webview';
import type { WebViewComponent } from './webView.types';

/**
 * react-native-webview with its defaults and scripting on. Back is the router's: the page's
 * own history is never walked, so one press leaves the screen.
 */
export const WebView: WebViewComponent = ({ source, style, testID }) => (
  <NativeWebView source={source} style={style} testID={testID} javaScriptEnabled />
);
