/*
 * Draws the three password inputs of a password change, the button that starts it and the toast
 * that reports on it, with labels written directly in Indonesian. The busy flag and the press
 * handler come from usePasswordChange, which in turn gets the toast ref for its messages. Whether
 * an old password is passed in decides if the first input can be edited.
 */
import { useRef } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { BusyButton } from '@/ui/BusyButton';
import { PasswordInput } from '@/ui/PasswordInput';
import { Colors, Metrics } from '@/ui/theme';
import { Toast, type ToastHandle } from '@/ui/Toast';
import { usePasswordChange } from './usePasswordChange';

/**
 * The ERP password change shared by the normal and the forced first change. A success ends the
 * main session and starts again at the splash screen.
 */
export function PasswordChangeForm({ fixedOldPassword }: { fixedOldPassword?: string }) {
  // Created before the hook call because the hook needs it, and attached to the Toast at the
  // bottom of the screen on mount.
  const toast = useRef<ToastHandle>(null);
  const form = usePasswordChange(fixedOldPassword, toast);
  // Compares with undefined instead of testing for truth, so even an empty string locks the field.
  // When fixed, the input is not editable, does not select its text on focus and hides its context
  // menu.
  const fixed = fixedOldPassword !== undefined;
  // With taps "handled", a press on the button works while the keyboard is open instead of only
  // closing it. The toast sits outside the ScrollView so that it does not scroll away with the
  // inputs.
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <PasswordInput
          testID="password-old"
          label="Password Lama"
          placeholder="Masukan password lama anda"
          value={form.oldPassword}
          onChangeText={form.setOldPassword}
          editable={!fixed}
          selectTextOnFocus={!fixed}
          contextMenuHidden={fixed}
        />
        <PasswordInput
          testID="password-new"
          label="Password Baru"
          placeholder="Masukan password baru anda"
          value={form.newPassword}
          onChangeText={form.setNewPassword}
        />
        <PasswordInput
          testID="password-repeat"
          label="Ketik Ulang Password Baru"
          placeholder="Masukan password baru anda"
          value={form.repeated}
          onChangeText={form.setRepeated}
        />
        <BusyButton
          busy={form.busy}
          loading={false}
          onPress={form.handleChangePassword}
          style={styles.button}
          busyStyle={styles.buttonBusy}
        >
          <Text style={[styles.buttonText, form.busy && styles.buttonTextBusy]}>
            Ganti Password
          </Text>
        </BusyButton>
      </ScrollView>
      <Toast ref={toast} />
    </View>
  );
}

/**
 * buttonBusy and buttonTextBusy belong together: white text is meant for the grey busy background,
 * blue text for the light blue one.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WhiteColor },
  content: { padding: Metrics.SAFE_AREA, gap: 16 },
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
