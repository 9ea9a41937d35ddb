import { useEffect, useSyncExternalStore, type ComponentType } from 'react';
import type { AlertButton, AlertType, CustomAlertModalProps } from './CustomAlertModal';

interface DialogState {
  visible: boolean;
  title: string;
  message: string;
  type: AlertType;
  buttons: AlertButton[];
}

/** A button of an alert whose opener waits: the press answers `answer`. */
export interface AskButton<T> {
  text: string;
  style?: AlertButton['style'];
  answer: T;
}

const CLOSED: DialogState = { visible: false, title: '', message: '', type: 'info', buttons: [] };

/**
 * One screen's dialog: the state lives outside React so that the component that shows it is
 * made once. A component made anew on each change would remount the dialog every time.
 */
export function createAlert(Modal: ComponentType<CustomAlertModalProps>) {
  let state = CLOSED;
  // The wait of whoever opened the shown alert with `askCustom`, ended without an answer.
  let endWait: (() => void) | undefined;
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
  /** The alert on screen goes without a press of its own: its opener stops waiting. */
  const leave = () => {
    const end = endWait;
    endWait = undefined;
    end?.();
  };

  function AlertComponent() {
    const shown = useSyncExternalStore(subscribe, read, read);
    // A screen that goes takes its dialog with it, and with that the wait on it.
    useEffect(() => leave, []);
    return <Modal {...shown} onRequestClose={close} />;
  }
  const alertCustom = (title: string, message: string, buttons: AlertButton[], type: AlertType) => {
    leave();
    set({ visible: true, title, message, buttons, type });
  };
  /**
   * Opens the dialog as `alertCustom` does and answers the pressed button's `answer`, or
   * undefined, as a cancel, once the dialog is replaced or goes without a press: a wait on an
   * alert never outlives it.
   */
  const askCustom = <T,>(
    title: string,
    message: string,
    buttons: AskButton<T>[],
    type: AlertType,
  ) =>
    new Promise<T | undefined>((resolve) => {
      alertCustom(
        title,
        message,
        buttons.map(({ answer, ...button }) => ({
          ...button,
          onPress: () => {
            endWait = undefined;
            resolve(answer);
          },
        })),
        type,
      );
      endWait = () => resolve(undefined);
    });

  return { alertCustom, askCustom, AlertComponent };
}
