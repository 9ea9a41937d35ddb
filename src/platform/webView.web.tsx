import { createElement } from 'react';
import { View } from 'react-native';
import type { WebViewComponent } from './webView.types';

/**
 * An iframe filling the view. Its own history stays inside the frame, so the app's back (the
 * router's pop) leaves the page in one step.
 */
export const WebView: WebViewComponent = ({ source, style, testID }) => (
  <View style={style}>
    {createElement('iframe', {
      src: source.uri,
      title: source.uri,
      'data-testid': testID,
      style: { border: 0, width: '100%', height: '100%' },
    })}
  </View>
);
