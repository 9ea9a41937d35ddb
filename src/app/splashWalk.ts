import { runDeviceIntegrityCheck } from '@/common/deviceIntegrity';
import type { SceneNotice } from '@/common/hooks/useEntryNotice';
import { log } from '@/common/log';
import { Actions } from '@/common/navigation';
import { wait } from '@/common/wait';
import { settings } from '@/config';
import { appSettings } from '@/platform/appSettings';
import { deviceInfo } from '@/platform/deviceInfo';
import { locationPermission } from '@/platform/locationPermission';
import type { LocationPermissionKind } from '@/platform/locationPermission.types';
import { notificationPermission } from '@/platform/notificationPermission';
import { fetchConfig } from '@/services/remoteConfig';
import { getUserData } from '@/services/session/getters';
import { signedInErpRow } from '@/services/session/signedInUser';
import type { createAlert } from '@/ui/alertState';
import { SplashTexts } from './splashTexts';

/*
 * What the splash does besides drawing: the device check, the location permission walk, the
 * remote configuration fetch and the choice of the next scene. None of it is needed for the
 * splash's first frame, so its code (and the session, settings and permission code it reads)
 * is fetched once that frame is drawn.
 */

export const ROUTE_DELAY_MS = 2600;
const BACKGROUND_LOCATION_FROM_API = 29;

/** A stored login counts only with a readable `user_data` whose password is not the first one. */
async function chooseRoute(): Promise<'login' | 'dashboard'> {
  const loginRow = await signedInErpRow().catch(() => null);
  if (!loginRow) return 'login';
  const userData = await getUserData().catch(() => null);
  if (!userData) return 'login';
  return userData.pass_real === settings.defaultFirstPassword ? 'login' : 'dashboard';
}

/** What the walk needs of the screen: its alert, its permission panel and its notice. */
export interface SplashHost {
  alertCustom: ReturnType<typeof createAlert>['alertCustom'];
  setPanelShown(shown: boolean): void;
  /** The notice the splash was opened with, while it has not been acknowledged. */
  unreadNotice(): SceneNotice | undefined;
}

/** The splash's permission walk and route choice, over the screen's own alert and panel. */
export function createSplashWalk({ alertCustom, setPanelShown, unreadNotice }: SplashHost) {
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
