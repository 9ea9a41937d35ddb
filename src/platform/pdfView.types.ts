import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface PdfViewProps {
  /** The document's address; the app passes "data:application/pdf;base64,…". */
  source: { uri: string };
  style?: StyleProp<ViewStyle>;
  onLoadComplete?(numberOfPages: number): void;
  /** `page` counts from 1. */
  onPageChanged?(page: number, numberOfPages: number): void;
  onError?(error: unknown): void;
  onPressLink?(address: string): void;
}

export type PdfViewComponent = ComponentType<PdfViewProps>;
