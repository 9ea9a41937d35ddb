/*
 * Joins the password change action to the shared form and adds the button that starts it. The hook
 * supplies the fields, the busy flag and the press handler; the fields go on to the form, while
 * the flag and the handler go to the button. One toast ref is given to both sides, so what the
 * hook reports can appear in the form.
 */
import { useRef } from 'react';
import { StyleSheet, Text } from 'react-native';
import { PasswordChangeForm } from '@/screens/shared/passwordChange/PasswordChangeForm';
import { PasswordChangeStrings as T } from '@/screens/shared/passwordChange/strings';
import { BusyButton } from '@/ui/BusyButton';
import { Colors } from '@/ui/theme';
import type { ToastHandle } from '@/ui/Toast';
import { usePasswordChange } from './usePasswordChange';

/**
 * The ERP password change shared by the normal and the forced first change. A success ends the
 * main session and starts again at the splash screen.
 */
export function ErpPasswordChange({ fixedOldPassword }: { fixedOldPassword?: string }) {
  // Starts as null; the hook calls it with `?.`, so a message sent while no toast is attached is
  // dropped without an error.
  const toast = useRef<ToastHandle>(null);
  const { fields, busy, handleChangePassword } = usePasswordChange(fixedOldPassword, toast);
  return (
    <PasswordChangeForm fields={fields} toast={toast}>
      <BusyButton
        busy={busy}
        loading={false}
        onPress={handleChangePassword}
        style={styles.button}
        busyStyle={styles.buttonBusy}
      >
        <Text style={[styles.buttonText, busy && styles.buttonTextBusy]}>{T.CHANGE}</Text>
      </BusyButton>
    </PasswordChangeForm>
  );
}

/**
 * The busy look has two parts, since busyStyle is given for the button and the label inside needs
 * its own style.
 */
const styles = StyleSheet.create({
  button: {
    height: 'auto',
    borderRadius: 10,
    padding: 14,
    marginTop: 8,
    backgroundColor: Colors.LightBlue,
  },
  buttonBusy: { backgroundColor: Colors.GrayColor },
  buttonText: { fontWeight: 'bold', fontSize: 16, color: Colors.Blue },
  buttonTextBusy: { color: Colors.WhiteColor },
});
