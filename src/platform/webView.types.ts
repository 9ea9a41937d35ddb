import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface WebViewProps {
  /** The page's start address; the view loads it with scripting enabled. */
  source: { uri: string };
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A web page shown inside the screen, with the platform's default behaviour. */
export type WebViewComponent = ComponentType<WebViewProps>;
