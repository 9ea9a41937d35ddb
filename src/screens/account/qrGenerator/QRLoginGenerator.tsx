import { useEffect, useState } from 'react';
import { Animated, Platform, StyleSheet, Text, View } from 'react-native';
import type { SceneProps } from '@/common/navigation';
import { AnimationView } from '@/platform/animationView';
import { QrCodeView } from '@/platform/qrCodeView';
import { Animate } from '@/ui/animations';
import { BusyButton } from '@/ui/BusyButton';
import { Ionicons } from '@/ui/icons/Ionicons';
import { MaterialCommunityIcons } from '@/ui/icons/MaterialCommunityIcons';
import { Colors, Images, Metrics } from '@/ui/theme';
import { useCustomAlert } from '@/ui/useCustomAlert';
import { useQrGenerator } from './useQrGenerator';

const useNativeDriver = Platform.OS !== 'web';

const timeLeft = (s: number) => `${Math.floor(s / 60)}:${String(s % 60).padStart(2, '0')}`;

/** A new code fades in while it grows to full size. */
function useAppearance(code: string) {
  const [opacity] = useState(() => new Animated.Value(0));
  const [scale] = useState(() => new Animated.Value(0.8));
  useEffect(() => {
    if (!code) return;
    opacity.setValue(0);
    scale.setValue(0.8);
    Animated.parallel([
      Animated.timing(opacity, { toValue: 1, duration: 500, useNativeDriver }),
      Animated.spring(scale, { toValue: 1, tension: 50, friction: 7, useNativeDriver }),
    ]).start();
  }, [code, opacity, scale]);
  return { opacity, transform: [{ scale }] };
}

/** Shows the signed-in session as a QR code that another phone can scan within a minute. */
export function QRLoginGenerator({ lastUpdate }: SceneProps) {
  const { alertCustom, AlertComponent } = useCustomAlert();
  const { code, everShown, busy, secondsLeft, expired, generateQR } = useQrGenerator(
    lastUpdate,
    () =>
      alertCustom(
        'Error',
        'Terjadi kesalahan saat menggenerate QR Code.',
        [{ text: 'Ok' }],
        'error',
      ),
  );
  const appearance = useAppearance(code);
  const side = Math.min(Metrics.SCREEN_WIDTH - 100, 280);

  return (
    <View style={styles.screen}>
      <View style={styles.body}>
        {busy ? (
          <View style={styles.centre}>
            <AnimationView source={Animate.LoadingAnimation} autoPlay loop style={styles.loading} />
            <Text style={styles.muted}>Generating QR Code...</Text>
          </View>
        ) : code ? (
          <View style={styles.centre}>
            {expired ? (
              <View style={styles.badge}>
                <Ionicons name="time-outline" size={16} color={Colors.WhiteColor} />
                <Text style={styles.badgeText}>EXPIRED</Text>
              </View>
            ) : (
              <Text style={styles.countdown}>
                {'QR Code akan expired dalam '}
                <Text style={styles.bold}>{timeLeft(secondsLeft)}</Text>
              </Text>
            )}
            <Animated.View testID="login-qr" style={[styles.codeBox, appearance]}>
              <View style={{ opacity: expired ? 0.3 : 1 }}>
                <QrCodeView
                  testID="login-qr-code"
                  value={code}
                  size={side}
                  logo={Images.LOGOTALVORA}
                  logoSize={40}
                  logoBackgroundColor="transparent"
                  backgroundColor={Colors.WhiteColor}
                />
              </View>
              {expired ? (
                <View style={styles.cover}>
                  <Ionicons name="time-outline" size={48} color={Colors.RedColor} />
                  <Text style={styles.coverText}>QR Code Expired</Text>
                </View>
              ) : null}
            </Animated.View>
            <View style={styles.howTo}>
              <Text style={styles.bold}>Cara Menggunakan:</Text>
              <Text style={styles.step}>1. Buka aplikasi di perangkat lain</Text>
              <Text style={styles.step}>2. Pilih &quot;Login QR Code&quot;</Text>
              <Text style={styles.step}>3. Scan QR code ini</Text>
            </View>
          </View>
        ) : !everShown ? (
          <View style={styles.centre}>
            <MaterialCommunityIcons name="qrcode" size={80} color={Colors.GrayColor} />
            <Text style={styles.bold}>Belum ada QR Code</Text>
            <Text style={styles.muted}>Tap tombol di bawah untuk generate</Text>
          </View>
        ) : null}
      </View>
      <BusyButton
        busy={busy}
        onPress={generateQR}
        style={styles.button}
        busyStyle={styles.buttonBusy}
        loadingStyle={styles.buttonLoading}
      >
        <View style={styles.row}>
          <MaterialCommunityIcons
            name={code ? 'refresh' : 'qrcode'}
            size={20}
            color={Colors.WhiteColor}
          />
          <Text style={styles.buttonText}>{code ? 'Generate Ulang' : 'Generate QR Code'}</Text>
        </View>
      </BusyButton>
      <AlertComponent />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WhiteGrayColor, padding: Metrics.SAFE_AREA },
  body: { flex: 1, justifyContent: 'center' },
  centre: { alignItems: 'center', gap: 12 },
  loading: { width: 120, height: 120 },
  muted: { color: Colors.GrayColor, textAlign: 'center' },
  bold: { fontWeight: 'bold', color: Colors.DarkColor },
  countdown: { color: Colors.DarkColor, fontSize: 15 },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    backgroundColor: Colors.RedColor,
    borderRadius: 12,
    paddingHorizontal: 12,
    paddingVertical: 4,
  },
  badgeText: { color: Colors.WhiteColor, fontWeight: 'bold' },
  codeBox: { padding: 12, backgroundColor: Colors.WhiteColor, borderRadius: 12 },
  cover: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  coverText: { color: Colors.RedColor, fontWeight: 'bold' },
  howTo: {
    alignSelf: 'stretch',
    backgroundColor: Colors.WhiteColor,
    borderRadius: 12,
    padding: 12,
  },
  step: { color: Colors.DarkColor, marginTop: 4 },
  button: { height: 48 },
  buttonBusy: { backgroundColor: Colors.GrayColor },
  buttonLoading: { width: 60, height: 40 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  buttonText: { color: Colors.WhiteColor, fontWeight: 'bold' },
});
