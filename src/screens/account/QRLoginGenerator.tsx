import { Ionicons, MaterialCommunityIcons } from '@/ui/icons';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { Animate, Colors, Images, Metrics } from '@/ui/theme';
import type { SceneProps } from '@/common/navigation';
import { useCustomAlert } from '@/ui/useCustomAlert';
import { getCompanyData, getLoginData, getUserData } from '@/services/session/getters';
import { AnimationView } from '@/platform/animationView';
import { QrCodeView } from '@/platform/qrCodeView';
import { makeQrCode } from '@/services/session/qrLogin';

const COUNTDOWN_S = 60;
const useNativeDriver = Platform.OS !== 'web';

const timeLeft = (s: number) => `${Math.floor(s / 60)}:${String(s % 60).padStart(2, '0')}`;

/** Shows the signed-in session as a QR code that another phone can scan within a minute. */
export function QRLoginGenerator({ lastUpdate }: SceneProps) {
  const { alertCustom, AlertComponent } = useCustomAlert();
  const [code, setCode] = useState('');
  const [everShown, setEverShown] = useState(false);
  const [busy, setBusy] = useState(false);
  const [secondsLeft, setSecondsLeft] = useState(COUNTDOWN_S);
  const [expired, setExpired] = useState(false);
  const countdown = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const busyNow = useRef(false);
  const mounted = useRef(true);
  const [opacity] = useState(() => new Animated.Value(0));
  const [scale] = useState(() => new Animated.Value(0.8));

  const stopCountdown = () => {
    if (countdown.current) clearInterval(countdown.current);
    countdown.current = undefined;
  };

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      stopCountdown();
    };
  }, []);

  const generateQR = useCallback(async () => {
    if (busyNow.current) return;
    busyNow.current = true;
    setBusy(true);
    setExpired(false);
    setSecondsLeft(COUNTDOWN_S);
    stopCountdown();
    opacity.setValue(0);
    scale.setValue(0.8);
    try {
      const getUser = await getUserData();
      const getLogin = await getLoginData();
      const getCompany = await getCompanyData();
      const next = makeQrCode({
        getUserData: getUser,
        getLoginData: getLogin,
        getCompanyData: getCompany,
      });
      if (mounted.current) {
        setCode(next);
        setEverShown(true);
      }
    } catch {
      if (mounted.current) {
        setCode('');
        alertCustom(
          'Error',
          'Terjadi kesalahan saat menggenerate QR Code.',
          [{ text: 'Ok' }],
          'error',
        );
      }
    } finally {
      busyNow.current = false;
      if (mounted.current) setBusy(false);
    }
  }, [alertCustom, opacity, scale]);

  useEffect(() => {
    // Each entry of the scene makes a new code; the busy state it shows is the point.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    generateQR();
  }, [lastUpdate, generateQR]);

  useEffect(() => {
    if (!code) return;
    Animated.parallel([
      Animated.timing(opacity, { toValue: 1, duration: 500, useNativeDriver }),
      Animated.spring(scale, { toValue: 1, tension: 50, friction: 7, useNativeDriver }),
    ]).start();
    stopCountdown();
    countdown.current = setInterval(() => {
      setSecondsLeft((s) => {
        if (s <= 1) {
          stopCountdown();
          setExpired(true);
          return 0;
        }
        return s - 1;
      });
    }, 1000);
    return stopCountdown;
  }, [code, opacity, scale]);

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
            <Animated.View
              testID="login-qr"
              style={[styles.codeBox, { opacity, transform: [{ scale }] }]}
            >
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
      <Pressable
        accessibilityRole="button"
        disabled={busy}
        onPress={() => {
          generateQR();
        }}
        style={[styles.button, busy && styles.buttonBusy]}
      >
        {busy ? (
          <AnimationView
            source={Animate.LoadingAnimationWhite}
            autoPlay
            loop
            style={styles.buttonLoading}
          />
        ) : (
          <View style={styles.row}>
            <MaterialCommunityIcons
              name={code ? 'refresh' : 'qrcode'}
              size={20}
              color={Colors.WhiteColor}
            />
            <Text style={styles.buttonText}>{code ? 'Generate Ulang' : 'Generate QR Code'}</Text>
          </View>
        )}
      </Pressable>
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
  button: {
    height: 48,
    borderRadius: 10,
    backgroundColor: Colors.PrimaryColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonBusy: { backgroundColor: Colors.GrayColor },
  buttonLoading: { width: 60, height: 40 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  buttonText: { color: Colors.WhiteColor, fontWeight: 'bold' },
});
