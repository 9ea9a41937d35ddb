import { useEffect, useState, type ComponentType } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { runDeviceIntegrityCheck } from '@/common/deviceIntegrity';
import { useEntryNotice, type SceneNotice } from '@/common/hooks/useEntryNotice';
import { log } from '@/common/log';
import { Actions, type SceneProps } from '@/common/navigation';
import { wait } from '@/common/wait';
import { settings } from '@/config';
import { Version } from '@/domain/version';
import { AnimationView } from '@/platform/animationView';
import { appSettings } from '@/platform/appSettings';
import { deviceInfo } from '@/platform/deviceInfo';
import { locationPermission } from '@/platform/locationPermission';
import type { LocationPermissionKind } from '@/platform/locationPermission.types';
import { notificationPermission } from '@/platform/notificationPermission';
import { fetchConfig } from '@/services/remoteConfig';
import { getUserData } from '@/services/session/getters';
import { signedInErpRow } from '@/services/session/signedInUser';
import { createAlert } from '@/ui/alertState';
import type { CustomAlertModalProps } from '@/ui/CustomAlertModal';
import { Animate, Colors, Images, Metrics } from '@/ui/theme';

export const ROUTE_DELAY_MS = 2600;
const BACKGROUND_LOCATION_FROM_API = 29;

export const SplashTexts = Object.freeze({
  noticeTitle: 'Pemberitahuan',
  allowAllTheTime:
    "Mohon untuk memilih 'Allow all the time' / 'Izinkan sepanjang waktu' untuk akses lokasi pada pengaturan aplikasi agar dapat menggunakan fitur pada Solvenar Mobile secara penuh.",
  iosBlocked:
    "Akses lokasi diblokir, harap ubah perizinan di pengaturan aplikasi sistem -> Lokasi (Location) -> Pilih Selalu (Always), serta mengaktifkan 'Lokasi Akurat (Precise Location)'",
  panelHeading: 'Akses Perizinan',
  panelText:
    ' mengumpulkan data lokasi untuk mengaktifkan tampilan peta & mendapatkan alamat lokasi Anda bahkan saat aplikasi ditutup atau tidak digunakan',
  panelButton: 'Saya Mengerti',
  appName: 'Solvenar Mobile',
});

/** A stored login counts only with a readable `user_data` whose password is not the first one. */
async function chooseRoute(): Promise<'login' | 'dashboard'> {
  const loginRow = await signedInErpRow().catch(() => null);
  if (!loginRow) return 'login';
  const userData = await getUserData().catch(() => null);
  if (!userData) return 'login';
  return userData.pass_real === settings.defaultFirstPassword ? 'login' : 'dashboard';
}

type AlertCustom = ReturnType<typeof createAlert>['alertCustom'];

/*
 * The splash shows its dialog only on a compromised device or a missing permission, so the
 * dialog's code (and its icon font) is fetched after the first frame, not with the first screen.
 */
let loadedModal: ComponentType<CustomAlertModalProps> | undefined;
const fetchModal = () =>
  import('@/ui/CustomAlertModal').then(({ CustomAlertModal }) => (loadedModal = CustomAlertModal));

function SplashAlertModal(props: CustomAlertModalProps) {
  const [Modal, setModal] = useState(() => loadedModal);
  useEffect(() => {
    if (Modal) return;
    let live = true;
    fetchModal()
      .then((modal) => live && setModal(() => modal))
      .catch((error) => log.warn('alert dialog not loaded', error));
    return () => {
      live = false;
    };
  }, [Modal]);
  return Modal ? <Modal {...props} /> : null;
}

interface SplashHost {
  alertCustom: AlertCustom;
  setPanelShown(shown: boolean): void;
  /** The notice the splash was opened with, while it has not been acknowledged. */
  unreadNotice(): SceneNotice | undefined;
}

/** The splash's permission walk and route choice, over the screen's own alert and panel. */
function createSplashWalk({ alertCustom, setPanelShown, unreadNotice }: SplashHost) {
  // Once the splash has gone, nothing changes it or opens a scene.
  let mounted = false;
  const host = {
    isMounted: () => mounted,
    setPanelShown: (shown: boolean) => {
      if (mounted) setPanelShown(shown);
    },
  };

  async function routeChoice(): Promise<void> {
    host.setPanelShown(false);
    const next = await chooseRoute();
    // The next scene's code arrives during the wait, so that it opens at once.
    Actions.preload(next);
    await wait(ROUTE_DELAY_MS);
    if (!host.isMounted()) return;
    // A notice not yet acknowledged stays before the employee on the login.
    const notice = unreadNotice();
    if (next === 'login' && notice) Actions.open('login', { notice });
    else Actions.open(next);
  }

  /** A rooted, jailbroken or emulated device stops the splash: the alert's "Ok" exits. */
  async function stoppedByIntegrityCheck(): Promise<boolean> {
    const compromised = await runDeviceIntegrityCheck(alertCustom);
    return compromised || !host.isMounted();
  }

  async function bothGranted(a: LocationPermissionKind, b: LocationPermissionKind) {
    const first = await locationPermission.check(a);
    const second = await locationPermission.check(b);
    return first === 'granted' && second === 'granted';
  }

  function showAllowAllTheTime(): void {
    alertCustom(
      SplashTexts.noticeTitle,
      SplashTexts.allowAllTheTime,
      [
        {
          text: 'OK',
          onPress: () => {
            locationPermission
              .request(['background'])
              .then((answers) => {
                if (answers.background === 'granted') return checkMultiples();
              })
              .catch((error) => log.warn('background location request failed', error));
          },
        },
      ],
      'info',
    );
  }

  function showIosBlocked(): void {
    alertCustom(
      SplashTexts.noticeTitle,
      SplashTexts.iosBlocked,
      [
        {
          text: 'OK',
          onPress: () => {
            appSettings.open().catch(() => log.debug('cannot open settings'));
          },
        },
      ],
      'info',
    );
  }

  async function checkMultiples(): Promise<void> {
    if (await stoppedByIntegrityCheck()) return;
    host.setPanelShown(true);
    if (deviceInfo.system() === 'ios') {
      if (await bothGranted('always', 'whenInUse')) await routeChoice();
      else showIosBlocked();
      return;
    }
    const apiLevel = (await deviceInfo.apiLevel()) ?? 0;
    if (apiLevel < BACKGROUND_LOCATION_FROM_API) {
      if (await bothGranted('fine', 'coarse')) await routeChoice();
      return;
    }
    const background = await locationPermission.check('background');
    const foreground = await bothGranted('fine', 'coarse');
    if (background === 'granted') {
      if (foreground) await routeChoice();
    } else if (foreground) {
      showAllowAllTheTime();
    }
  }

  async function checkLocationGrantedIos(): Promise<void> {
    if (await stoppedByIntegrityCheck()) return;
    host.setPanelShown(true);
    if (await bothGranted('always', 'whenInUse')) await routeChoice();
  }

  async function requestMultiplePermissions(): Promise<void> {
    try {
      if (deviceInfo.system() === 'ios') {
        await locationPermission.request(['always', 'whenInUse']);
        await checkMultiples();
      } else {
        const answers = await locationPermission.request(['fine', 'coarse']);
        if (answers.fine === 'granted') await checkMultiples();
      }
    } catch (error) {
      log.warn('location permission request failed', error);
    }
  }

  /** What the splash runs once per mount. */
  function start(): void {
    mounted = true;
    void fetchConfig();
    const walk = deviceInfo.system() === 'android' ? checkMultiples : checkLocationGrantedIos;
    walk().catch((error) => log.warn('permission check failed', error));
    notificationPermission
      .request()
      .then((answer) => log.debug('notification permission', answer))
      .catch((error) => log.debug('notification permission request failed', error));
  }

  function stop(): void {
    mounted = false;
  }

  return { start, stop, requestMultiplePermissions };
}

/** `notice`: a warning for the employee, raised by a screen the reset to the splash removed. */
export function SplashScreen({ notice }: SceneProps<{ notice?: SceneNotice }>) {
  const [panelShown, setPanelShown] = useState(false);
  const [{ alertCustom, AlertComponent }] = useState(() => createAlert(SplashAlertModal));
  const unreadNotice = useEntryNotice(notice, alertCustom);
  const [walk] = useState(() => createSplashWalk({ alertCustom, setPanelShown, unreadNotice }));

  useEffect(() => {
    walk.start();
    return walk.stop;
  }, [walk]);

  return (
    <View style={styles.screen} testID="splash-screen">
      <Image
        source={Images.LOGOTALVORA}
        style={styles.logo}
        resizeMode="contain"
        fadeDuration={0}
      />
      {panelShown ? (
        <View style={styles.panel} testID="permission-panel">
          <Text style={styles.heading}>{SplashTexts.panelHeading}</Text>
          <Text style={styles.panelText}>
            {deviceInfo.appDisplayName() + SplashTexts.panelText}
          </Text>
          <Pressable style={styles.button} onPress={() => void walk.requestMultiplePermissions()}>
            <Text style={styles.buttonText}>{SplashTexts.panelButton}</Text>
          </Pressable>
        </View>
      ) : (
        <View style={styles.loading}>
          <Text style={styles.appName}>{SplashTexts.appName}</Text>
          <AnimationView
            source={Animate.LoadingBar1}
            style={styles.animation}
            testID="splash-loading"
          />
        </View>
      )}
      <Text style={styles.version}>{`v${Version}`}</Text>
      <AlertComponent />
    </View>
  );
}

const animationSide = Metrics.SCREEN_WIDTH / 1.25;

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.WhiteColor,
  },
  logo: { width: Metrics.SCREEN_WIDTH * 0.8, height: Metrics.SCREEN_WIDTH * 0.4 },
  panel: { alignItems: 'center', paddingHorizontal: Metrics.SAFE_AREA * 2 },
  heading: { fontSize: 18, fontWeight: 'bold', color: Colors.DarkColor, marginTop: 16 },
  panelText: { fontSize: 14, color: Colors.DarkColor, textAlign: 'center', marginVertical: 12 },
  button: {
    backgroundColor: Colors.PrimaryColor,
    borderRadius: 8,
    paddingVertical: 10,
    paddingHorizontal: 24,
  },
  buttonText: { color: Colors.WhiteColor, fontSize: 14 },
  loading: { alignItems: 'center' },
  appName: { fontSize: 18, color: Colors.PrimaryColor, marginTop: 8 },
  animation: { width: animationSide, height: animationSide },
  version: {
    position: 'absolute',
    bottom: Metrics.SAFE_AREA,
    alignSelf: 'center',
    color: Colors.GrayColor,
  },
});
