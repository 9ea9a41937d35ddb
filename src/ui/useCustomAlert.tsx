import { useState } from 'react';
import { createAlert } from './alertState';
import { CustomAlertModal } from './CustomAlertModal';

export type { AlertButton, AlertType } from './CustomAlertModal';

/**
 * A screen's alert dialog: `alertCustom` opens it (or replaces the one open) and
 * `AlertComponent`, drawn once as the last child of the screen's root view, shows it. Both stay
 * the same for the screen's lifetime.
 */
export function useCustomAlert() {
  const [alert] = useState(() => createAlert(CustomAlertModal));
  return alert;
}
