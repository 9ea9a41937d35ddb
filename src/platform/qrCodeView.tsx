import type { ImageSourcePropType } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

/**
 * The QR code renderer. react-native-qrcode-svg draws through react-native-svg on both sides,
 * so this port has one implementation.
 */
export interface QrCodeViewProps {
  value: string;
  size: number;
  logo?: ImageSourcePropType;
  logoSize?: number;
  logoBackgroundColor?: string;
  backgroundColor?: string;
  testID?: string;
}

export function QrCodeView(props: QrCodeViewProps) {
  // High error correction, so that the code still reads with the logo over its middle.
  return <QRCode ecl="H" {...props} />;
}
