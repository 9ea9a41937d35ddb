import { useSyncExternalStore, type ComponentType } from 'react';
import type { AlertButton, AlertType, CustomAlertModalProps } from './CustomAlertModal';

interface DialogState {
  visible: boolean;
  title: string;
  message: string;
  type: AlertType;
  buttons: AlertButton[];
}

const CLOSED: DialogState = { visible: false, title: '', message: '', type: 'info', buttons: [] };

/**
 * One screen's dialog: the state lives outside React so that the component that shows it is
 * made once. A component made anew on each change would remount the dialog every time.
 */
export function createAlert(Modal: ComponentType<CustomAlertModalProps>) {
  let state = CLOSED;
  const listeners = new Set<() => void>();
  const set = (next: DialogState) => {
    state = next;
    listeners.forEach((listener) => listener());
  };
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  };
  const read = () => state;
  const close = () => set({ ...state, visible: false });

  function AlertComponent() {
    const shown = useSyncExternalStore(subscribe, read, read);
    return <Modal {...shown} onRequestClose={close} />;
  }
  const alertCustom = (title: string, message: string, buttons: AlertButton[], type: AlertType) =>
    set({ visible: true, title, message, buttons, type });

  return { alertCustom, AlertComponent };
}
