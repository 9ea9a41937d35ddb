/*
 * Puts a back button and a change button side by side inside the shared password form. State and
 * both handlers come from useChangePasswordStockOnline, which takes the optional `user_password`
 * and returns the `fields` and `toast` that are passed on to the form.
 */
import { StyleSheet, Text, View } from 'react-native';
import type { SceneProps } from '@/common/navigation';
import { PasswordChangeForm } from '@/screens/shared/passwordChange/PasswordChangeForm';
import { PasswordChangeStrings as P } from '@/screens/shared/passwordChange/strings';
import { BusyButton } from '@/ui/BusyButton';
import { Colors } from '@/ui/theme';
import { ChangePasswordStockOnlineStrings as T } from '../shared/strings';
import { useChangePasswordStockOnline } from './useChangePasswordStockOnline';

/** The national ERP password change on the shared form, with its way back beside the change. */
export function ChangePasswordStockOnlineScreen({
  user_password,
}: SceneProps<{ user_password?: string }>) {
  // One `busy` flag goes to both buttons, so a running change marks the way back as busy too. The
  // toast ref has to reach the form: the hook reports through `toast.current?.`, and with the ref
  // unattached its warnings and the success message would vanish without an error.
  const { toast, fields, busy, handleBackButtons, handleChangePassword } =
    useChangePasswordStockOnline(user_password);
  return (
    <PasswordChangeForm fields={fields} toast={toast} testID="national-password-change">
      <View style={styles.buttons}>
        <BusyButton
          busy={busy}
          loading={false}
          onPress={handleBackButtons}
          style={[styles.button, styles.back]}
        >
          <Text style={styles.backText}>{T.BACK}</Text>
        </BusyButton>
        <BusyButton
          busy={busy}
          loading={false}
          onPress={handleChangePassword}
          style={styles.button}
        >
          {P.CHANGE}
        </BusyButton>
      </View>
    </PasswordChangeForm>
  );
}

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', gap: 12, marginTop: 8 },
  button: { flex: 1 },
  back: { backgroundColor: Colors.WhiteColor, borderWidth: 1, borderColor: Colors.PrimaryColor },
  backText: { color: Colors.PrimaryColor, fontWeight: 'bold', fontSize: 16 },
});
