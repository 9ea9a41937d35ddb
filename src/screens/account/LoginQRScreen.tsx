import { useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Colors, Metrics } from '@/ui/theme';
import { log } from '@/common/log';
import { Actions, type SceneProps } from '@/common/navigation';
import { Toast, type ToastHandle } from '@/ui/Toast';
import { useScreenTimers } from '@/common/hooks/useScreenTimers';
import { QrScannerView } from '@/platform/qrScanner';
import { readQrCode } from '@/services/session/qrLogin';
import { storeQrSession } from '@/services/session/signIn';

const LEAVE_MS = 2000;

/** Reads one login QR code; a sound one stores its session and opens the dashboard. */
export function LoginQRScreen(_props: SceneProps) {
  const toast = useRef<ToastHandle>(null);
  const read = useRef(false);
  const { later } = useScreenTimers();

  const refuse = () => {
    toast.current?.ShowToastFunction('warning', 'Kode QR Salah');
    later(LEAVE_MS, () => Actions.pop());
  };

  const onSuccess = async (text: string) => {
    if (read.current) return;
    read.current = true;
    const session = readQrCode(text);
    if (!session) {
      refuse();
      return;
    }
    try {
      await storeQrSession(session);
    } catch (error) {
      log.debug('QR login: session not stored', error);
      refuse();
      return;
    }
    toast.current?.ShowToastFunction('success', 'Login Berhasil');
    later(LEAVE_MS, () => Actions.open('dashboard'));
  };

  return (
    <View style={styles.screen}>
      <Text style={styles.title}>Scan your QR Login</Text>
      <View style={styles.camera}>
        <QrScannerView onRead={onSuccess} />
      </View>
      <Toast ref={toast} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WhiteColor, padding: Metrics.SAFE_AREA },
  title: {
    fontSize: 18,
    fontWeight: 'bold',
    color: Colors.DarkColor,
    textAlign: 'center',
    marginVertical: 16,
  },
  camera: { flex: 1, borderRadius: 12, overflow: 'hidden' },
});
