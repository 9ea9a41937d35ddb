import { Actions, getDashboardBackHandler, takeOverlayBack } from '@/common/navigation';
import { appExit } from '@/platform/appExit';
import { systemToast } from '@/platform/systemToast';

const EXIT_WINDOW_MS = 1000;

/** Presses on `login` within the exit window; app-wide and never reset but by the timers. */
let exitCounter = 0;

export const exitHint = (n: number) => `Tekan ${n} kali lagi untuk keluar aplikasi`;

function onLogin(): void {
  if (exitCounter < 1) {
    exitCounter = 1;
    systemToast.showShortTop(exitHint(exitCounter));
  } else {
    appExit.exitApp();
  }
  // Each press has its own timer; none is cancelled.
  setTimeout(() => {
    exitCounter = 0;
  }, EXIT_WINDOW_MS);
}

/** The back button's rules by current scene. Every press is consumed. */
export function handleback(): true {
  if (takeOverlayBack()) return true;
  switch (Actions.currentScene()) {
    case 'login':
      onLogin();
      break;
    case 'menuStockOnline':
    case 'MenuHRIS':
    // The success screen leads on to the dashboard, never back into the scan or the
    // questionnaire whose next press would record a second attendance.
    case 'completeCheck':
      Actions.open('dashboard');
      break;
    case 'splash':
      appExit.exitApp();
      break;
    case 'dashboard':
      getDashboardBackHandler()?.();
      break;
    default:
      // A reset scene alone has nothing below it; the pop then leaves it in place.
      Actions.pop();
  }
  return true;
}
