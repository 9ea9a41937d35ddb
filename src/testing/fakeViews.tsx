import { View } from 'react-native';
import type { AnimationViewComponent } from '@/platform/animationView.types';
import type { PdfViewComponent } from '@/platform/pdfView.types';
import type { WebViewComponent } from '@/platform/webView.types';

/** Stands in for the PDF view: tests fire `loadComplete`, `pageChanged` and `error` on it. */
export const FakePdfView: PdfViewComponent = (props) => <View testID="pdf-view" {...props} />;

export const FakeAnimationView: AnimationViewComponent = ({ style, testID }) => (
  <View style={style} testID={testID ?? 'animation'} />
);

/** Stands in for the web view: tests read the address it was given from `source`. */
export const FakeWebView: WebViewComponent = (props) => <View {...props} testID="web-view" />;
