import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useAction } from '@/common/hooks/useAction';
import { Actions, type SceneProps } from '@/common/navigation';
import { passwordFieldsWarning } from '@/domain/passwordChange';
import {
  changeNationalPassword,
  endNationalSessionAfterChange,
} from '@/services/session/nationalSignIn';
import { BusyButton } from '@/ui/BusyButton';
import { PasswordInput } from '@/ui/PasswordInput';
import { Colors, Metrics } from '@/ui/theme';
import { Toast, type ToastHandle } from '@/ui/Toast';

const PAUSE_BEFORE_SENDING_MS = 200;
const PAUSE_BEFORE_LEAVING_MS = 100;

/**
 * The national ERP password change: forced from the national login (with the password just
 * used, fixed) or from the settings menu. A success ends the national session.
 */
export function ChangePasswordStockOnlineScreen({
  user_password,
}: SceneProps<{ user_password?: string }>) {
  const toast = useRef<ToastHandle>(null);
  const forced = user_password !== undefined;
  const [oldPassword, setOldPassword] = useState(user_password ?? '');
  const [newPassword, setNewPassword] = useState('');
  const [repeated, setRepeated] = useState('');
  const { busy, run } = useAction();
  const warn = (message: string) => toast.current?.ShowToastFunction('warning', message);

  const handleBackButtons = () => {
    if (forced) Actions.open('loginStockOnline');
    else Actions.pop();
  };

  const handleChangePassword = () => {
    run(async ({ guard, wait }) => {
      const problem = passwordFieldsWarning({ oldPassword, newPassword, repeated });
      if (problem) {
        warn(problem);
        return;
      }
      await wait(PAUSE_BEFORE_SENDING_MS);
      const outcome = await guard(changeNationalPassword(oldPassword, newPassword));
      if (!outcome.changed) {
        warn(outcome.warning);
        return;
      }
      toast.current?.ShowToastFunction('success', 'Sukses Ganti Password Solvenar Nasional');
      // Not guarded: the records go even when the user has left meanwhile.
      await endNationalSessionAfterChange();
      await wait(PAUSE_BEFORE_LEAVING_MS);
      handleBackButtons();
    });
  };

  return (
    <View style={styles.screen} testID="national-password-change">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <PasswordInput
          testID="password-old"
          label="Password Lama"
          placeholder="Masukan password lama anda"
          value={oldPassword}
          onChangeText={setOldPassword}
          editable={!forced}
        />
        <PasswordInput
          testID="password-new"
          label="Password Baru"
          placeholder="Masukan password baru anda"
          value={newPassword}
          onChangeText={setNewPassword}
        />
        <PasswordInput
          testID="password-repeat"
          label="Ketik Ulang Password Baru"
          placeholder="Masukan password baru anda"
          value={repeated}
          onChangeText={setRepeated}
        />
        <View style={styles.buttons}>
          <BusyButton
            busy={busy}
            loading={false}
            onPress={handleBackButtons}
            style={[styles.button, styles.back]}
          >
            <Text style={styles.backText}>Kembali</Text>
          </BusyButton>
          <BusyButton
            busy={busy}
            loading={false}
            onPress={handleChangePassword}
            style={styles.button}
          >
            Ganti Password
          </BusyButton>
        </View>
      </ScrollView>
      <Toast ref={toast} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WhiteColor },
  content: { padding: Metrics.SAFE_AREA, gap: 16 },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 8 },
  button: { flex: 1 },
  back: { backgroundColor: Colors.WhiteColor, borderWidth: 1, borderColor: Colors.PrimaryColor },
  backText: { color: Colors.PrimaryColor, fontWeight: 'bold', fontSize: 16 },
});
