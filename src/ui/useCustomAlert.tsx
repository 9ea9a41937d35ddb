import { useCallback, useMemo, useState } from 'react';
import { CustomAlertModal, type AlertButton, type AlertType } from './CustomAlertModal';

export type { AlertButton, AlertType } from './CustomAlertModal';

interface DialogState {
  visible: boolean;
  title: string;
  message: string;
  type: AlertType;
  buttons: AlertButton[];
}

const CLOSED: DialogState = { visible: false, title: '', message: '', type: 'info', buttons: [] };

/**
 * A screen's alert dialog: `alertCustom` opens it (or replaces the one open) and
 * `AlertComponent`, drawn once as the last child of the screen's root view, shows it.
 */
export function useCustomAlert() {
  const [state, setState] = useState<DialogState>(CLOSED);
  const alertCustom = useCallback(
    (title: string, message: string, buttons: AlertButton[], type: AlertType) =>
      setState({ visible: true, title, message, buttons, type }),
    [],
  );
  const close = useCallback(() => setState((s) => ({ ...s, visible: false })), []);
  const AlertComponent = useMemo(
    () =>
      function AlertComponent() {
        return <CustomAlertModal {...state} onRequestClose={close} />;
      },
    [state, close],
  );
  return { alertCustom, AlertComponent };
}
