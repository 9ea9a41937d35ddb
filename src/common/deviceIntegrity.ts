import { appExit } from '@/platform/appExit';
import { deviceIntegrity } from '@/platform/deviceIntegrity';

export const SECURITY_ALERT_TITLE = 'Solvenar Security System';
export const SECURITY_ALERT_MESSAGE =
  'Perangkat ini terdeteksi telah di-root, di-jailbreak atau berupa emulator. Solvenar Mobile tidak dapat digunakan pada perangkat ini.';

export interface SecurityAlertButton {
  text: string;
  onPress: () => void;
}

/** The screen's own alert, in the shape of the UI kit's `alertCustom`. */
export type ShowSecurityAlert = (
  title: string,
  message: string,
  buttons: SecurityAlertButton[],
  type: 'warning',
) => void;

/**
 * Runs the device-integrity test. On a positive result shows the warning alert whose only
 * button exits the app (after `beforeExit`, for screens that first leave), and answers true so
 * that the caller stops what it was doing.
 */
export async function runDeviceIntegrityCheck(
  showAlert: ShowSecurityAlert,
  beforeExit?: () => void,
): Promise<boolean> {
  const compromised = await deviceIntegrity.isCompromised().catch(() => false);
  if (compromised) {
    showAlert(
      SECURITY_ALERT_TITLE,
      SECURITY_ALERT_MESSAGE,
      [
        {
          text: 'Ok',
          onPress: () => {
            beforeExit?.();
            appExit.exitApp();
          },
        },
      ],
      'warning',
    );
  }
  return compromised;
}
