import { useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useAction } from '@/common/hooks/useAction';
import { log } from '@/common/log';
import { Actions, type SceneProps } from '@/common/navigation';
import { Waits } from '@/common/timing';
import { QrScannerView } from '@/platform/qrScanner';
import { readQrCode } from '@/services/session/qrLogin';
import { storeQrSession } from '@/services/session/signIn';
import { Colors, Metrics } from '@/ui/theme';
import { Toast, type ToastHandle } from '@/ui/Toast';

/** Reads one login QR code; a sound one stores its session and opens the dashboard. */
export function LoginQRScreen(_props: SceneProps) {
  const toast = useRef<ToastHandle>(null);
  const read = useRef(false);
  const { run } = useAction();

  const onSuccess = (text: string) => {
    if (read.current) return;
    read.current = true;
    void run(async ({ guard, wait }) => {
      const session = readQrCode(text);
      let stored = false;
      if (session) {
        try {
          await guard(storeQrSession(session));
          stored = true;
        } catch (error) {
          log.debug('QR login: session not stored', error);
        }
      }
      if (stored) toast.current?.ShowToastFunction('success', 'Login Berhasil');
      else toast.current?.ShowToastFunction('warning', 'Kode QR Salah');
      await wait(Waits.afterSuccess);
      if (stored) Actions.open('dashboard');
      else Actions.pop();
    });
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
