import { Modal as PlatformModal, type ModalProps } from 'react-native';
import { useOverlayBack } from '@/common/hooks/useOverlayBack';
import { ToastOutlet } from './toastLayer';

export type DialogModalProps = Omit<ModalProps, 'onRequestClose'> & {
  /** The back button while the dialog shows: the phone's key and the browser's Back alike. */
  onRequestClose?: () => void;
};

/**
 * The platform's modal window for the app's dialogs and panels. It lies above its whole
 * screen, so it draws the screen's toast inside itself while it is open: toasts stay above
 * dialogs. The phone hands its back key to the open window's `onRequestClose`; the browser's
 * Back reaches it through the overlay back handler, so both act the same.
 */
export function Modal({ children, onRequestClose, ...props }: DialogModalProps) {
  useOverlayBack(props.visible !== false && onRequestClose !== undefined, () => onRequestClose?.());
  return (
    <PlatformModal {...props} onRequestClose={onRequestClose}>
      {children}
      <ToastOutlet />
    </PlatformModal>
  );
}
