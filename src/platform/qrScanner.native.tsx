/*
 * Shows the back camera and hands on the text of the QR codes it reads. The camera permission is
 * requested once on mounting, and until it is granted a black box stands in for the camera.
 */
import { CameraView } from 'expo-camera';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { cameraPermission } from './cameraPermission';
import type { QrScannerComponent, QrScannerProps } from './qrScanner.types';

/** The camera's own barcode scanning, limited to QR codes. */
function CameraQrScanner({ onRead, style }: QrScannerProps) {
  // Undefined while the answer is pending, which shows an empty note; only false shows the refusal
  // text.
  const [allowed, setAllowed] = useState<boolean | undefined>(undefined);
  useEffect(() => {
    // An answer that comes after unmounting is dropped by this flag.
    let live = true;
    cameraPermission.request().then((answer) => live && setAllowed(answer === 'granted'));
    return () => {
      live = false;
    };
  }, []);
  if (!allowed) {
    return (
      <View style={[styles.box, style]}>
        <Text style={styles.note}>{allowed === false ? CAMERA_DENIED : ''}</Text>
      </View>
    );
  }
  // Mounted only once permission is granted. The same code may be reported repeatedly while it
  // stays in view, so `onRead` must cope with repeats.
  return (
    <CameraView
      style={[styles.box, style]}
      facing="back"
      barcodeScannerSettings={{ barcodeTypes: ['qr'] }}
      onBarcodeScanned={(result) => onRead(result.data)}
    />
  );
}

const CAMERA_DENIED = 'Izin kamera dibutuhkan untuk scan QR Code';

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#000' },
  note: { color: '#fff', textAlign: 'center', padding: 16 },
});

export const QrScannerView: QrScannerComponent = CameraQrScanner;
