import { WebView as NativeWebView } from 'react-native-webview';
import type {
  ShouldStartLoadRequest,
  WebViewMessageEvent,
} from 'react-native-webview/lib/WebViewTypes';
import { addressOpener } from './addressOpener';
import { onlyOnOrigin, originOf } from './webOrigin';
import type { WebViewComponent } from './webView.types';

/**
 * react-native-webview with its defaults and scripting on. Back is the router's: the page's
 * own history is never walked, so one press leaves the screen. The origin rules of the props
 * are kept against the start address's origin.
 */
export const WebView: WebViewComponent = ({
  source,
  style,
  testID,
  keepOrigin,
  injectedScript,
  onMessage,
}) => {
  const start = originOf(source.uri);
  const onStart = (address: string) => start !== null && originOf(address) === start;

  const hear = (event: WebViewMessageEvent) => {
    if (onStart(event.nativeEvent.url)) onMessage?.(String(event.nativeEvent.data));
  };
  const mayLoad = (request: ShouldStartLoadRequest) => {
    // Frames inside the page are the page's own business.
    if (request.isTopFrame === false || onStart(request.url)) return true;
    if (originOf(request.url) !== null) void addressOpener.open(request.url).catch(() => {});
    return false;
  };

  return (
    <NativeWebView
      source={source}
      style={style}
      testID={testID}
      javaScriptEnabled
      injectedJavaScript={
        injectedScript !== undefined && start ? onlyOnOrigin(start, injectedScript) : undefined
      }
      onMessage={onMessage ? hear : undefined}
      onShouldStartLoadWithRequest={keepOrigin ? mayLoad : undefined}
    />
  );
};
