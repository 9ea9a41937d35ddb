import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface WebViewProps {
  /** The page's start address; the view loads it with scripting enabled. */
  source: { uri: string };
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /**
   * The view stays on the start address's origin: a link elsewhere opens outside the app when
   * it is an http(s) address and is refused otherwise.
   */
  keepOrigin?: boolean;
  /** Run in the page after each load, only while the page is on the start address's origin. */
  injectedScript?: string;
  /**
   * Each text a page on the start address's origin posts (`window.ReactNativeWebView
   * .postMessage`); pages elsewhere are not heard.
   */
  onMessage?: (text: string) => void;
}

/** A web page shown inside the screen, with the platform's default behaviour. */
export type WebViewComponent = ComponentType<WebViewProps>;
