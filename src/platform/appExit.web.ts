import type { AppExitPort } from './appExit.types';
import { deviceControl } from './deviceControl';

/** A page cannot close itself unless a script opened it; it is left blank instead. */
export const appExit = {
  exitApp() {
    const control = deviceControl();
    if (control) control.exited = true;
    window.close();
    window.location.replace('about:blank');
  },
} satisfies AppExitPort;
