import { Modal as PlatformModal, type ModalProps } from 'react-native';
import { ToastOutlet } from './toastLayer';

/**
 * The platform's modal window for the app's dialogs and panels. It lies above its whole
 * screen, so it draws the screen's toast inside itself while it is open: toasts stay above
 * dialogs.
 */
export function Modal({ children, ...props }: ModalProps) {
  return (
    <PlatformModal {...props}>
      {children}
      <ToastOutlet />
    </PlatformModal>
  );
}
