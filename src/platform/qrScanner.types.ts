import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface QrScannerProps {
  /** Called with the text of each QR code read; the screen decides which one it takes. */
  onRead(text: string): void;
  style?: StyleProp<ViewStyle>;
}

/** A camera view that reads QR codes. It obtains the camera permission itself. */
export type QrScannerComponent = ComponentType<QrScannerProps>;
