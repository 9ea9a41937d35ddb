/*
 * Draws the splash and starts the work behind it only after the first frame is up. Two pieces of
 * code are imported late: the walk, which an effect creates and starts, and the alert dialog,
 * which its wrapper fetches when it mounts. The walk drives the screen through the alert function,
 * the panel setter and the unread notice it is handed, and the panel's button calls back into the
 * same walk through a ref. Unmounting stops the walk.
 */
import { useEffect, useRef, useState, type ComponentType } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import loadingBar from '@/assets/animations/loading-bar-1.json';
import { useEntryNotice, type SceneNotice } from '@/common/hooks/useEntryNotice';
import { log } from '@/common/log';
import type { SceneProps } from '@/common/navigation';
import { Version } from '@/domain/version';
import { AnimationView } from '@/platform/animationView';
import { deviceInfo } from '@/platform/deviceInfo';
import { createAlert } from '@/ui/alertState';
import type { CustomAlertModalProps } from '@/ui/CustomAlertModal';
import { lazyStyles } from '@/ui/lazyStyles';
import { Colors, Images, Metrics } from '@/ui/theme';
import { SplashTexts } from './splashTexts';
import type { createSplashWalk } from './splashWalk';

/*
 * The splash shows its dialog only on a compromised device or a missing permission, so the
 * dialog's code (and its icon font) is fetched after the first frame, not with the first screen.
 */
let loadedModal: ComponentType<CustomAlertModalProps> | undefined;
/**
 * Keeps the component in `loadedModal` as well as answering it, so a later mount finds it there
 * and draws without waiting.
 */
const fetchModal = () =>
  import('@/ui/CustomAlertModal').then(({ CustomAlertModal }) => (loadedModal = CustomAlertModal));

function SplashAlertModal(props: CustomAlertModalProps) {
  // The initializer is wrapped in a function because React calls any function handed to
  // `useState`; the component itself would be called as if it were the initializer. `setModal(()
  // => modal)` below is wrapped for the same reason.
  const [Modal, setModal] = useState(() => loadedModal);
  useEffect(() => {
    if (Modal) return;
    let live = true;
    // A failed fetch is only logged: `Modal` stays undefined, the dialog draws nothing, and the
    // next attempt comes with the next mount.
    fetchModal()
      .then((modal) => live && setModal(() => modal))
      .catch((error) => log.warn('alert dialog not loaded', error));
    return () => {
      live = false;
    };
  }, [Modal]);
  return Modal ? <Modal {...props} /> : null;
}

/** `notice`: a warning for the employee, raised by a screen the reset to the splash removed. */
export function SplashScreen({ notice }: SceneProps<{ notice?: SceneNotice }>) {
  const [panelShown, setPanelShown] = useState(false);
  // Made once and kept in state. A new pair on each render would remount the dialog and, as
  // `alertCustom` is a dependency of the effect below, restart the walk.
  const [{ alertCustom, AlertComponent }] = useState(() => createAlert(SplashAlertModal));
  const unreadNotice = useEntryNotice(notice, alertCustom);
  const walk = useRef<ReturnType<typeof createSplashWalk>>(undefined);

  // The walk's code arrives after the first frame; a splash gone by then starts nothing.
  useEffect(() => {
    let live = true;
    import('./splashWalk')
      .then(({ createSplashWalk }) => {
        if (!live) return;
        // Stored before it starts, so that the cleanup and the panel's button reach this very
        // walk.
        walk.current = createSplashWalk({ alertCustom, setPanelShown, unreadNotice });
        walk.current.start();
      })
      .catch((error) => log.warn('splash walk not loaded', error));
    return () => {
      live = false;
      // Does nothing if the import has not arrived yet; `live` then keeps the walk from being
      // created at all.
      walk.current?.stop();
    };
  }, [alertCustom, unreadNotice]);

  return (
    <View style={styles.screen} testID="splash-screen">
      <Image
        source={Images.LOGOTALVORA}
        style={styles.logo}
        resizeMode="contain"
        fadeDuration={0}
      />
      {panelShown ? (
        <View style={panelStyles().panel} testID="permission-panel">
          <Text style={panelStyles().heading}>{SplashTexts.panelHeading}</Text>
          <Text style={panelStyles().panelText}>
            {deviceInfo.appDisplayName() + SplashTexts.panelText}
          </Text>
          <Pressable
            style={panelStyles().button}
            onPress={() => void walk.current?.requestMultiplePermissions()}
          >
            <Text style={panelStyles().buttonText}>{SplashTexts.panelButton}</Text>
          </Pressable>
        </View>
      ) : (
        <View style={styles.loading}>
          <Text style={styles.appName}>{SplashTexts.appName}</Text>
          <AnimationView source={loadingBar} style={styles.animation} testID="splash-loading" />
        </View>
      )}
      <Text style={styles.version}>{`v${Version}`}</Text>
      <AlertComponent />
    </View>
  );
}

/**
 * The same 0.8 of the screen's width as the logo: 320 on a screen 400 wide. Worked out once, when
 * the module loads.
 */
const animationSide = Metrics.SCREEN_WIDTH / 1.25;

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.WhiteColor,
  },
  logo: { width: Metrics.SCREEN_WIDTH * 0.8, height: Metrics.SCREEN_WIDTH * 0.4 },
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

// Only a missing permission shows the panel.
const panelStyles = lazyStyles(() => ({
  panel: { alignItems: 'center', paddingHorizontal: Metrics.SAFE_AREA * 2 },
  heading: { fontSize: 18, fontWeight: 'bold', color: Colors.DarkColor, marginTop: 16 },
  panelText: {
    fontSize: 14,
    color: Colors.DarkColor,
    textAlign: 'center',
    marginVertical: 12,
  },
  button: {
    backgroundColor: Colors.PrimaryColor,
    borderRadius: 8,
    paddingVertical: 10,
    paddingHorizontal: 24,
  },
  buttonText: { color: Colors.WhiteColor, fontSize: 14 },
}));
