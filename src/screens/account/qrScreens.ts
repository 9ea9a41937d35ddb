// The QR scanner and the QR generator share the QR code's rules and cipher: one chunk holds both.
export { LoginQRScreen } from './LoginQRScreen';
export { QRLoginGenerator } from './qrGenerator/QRLoginGenerator';
