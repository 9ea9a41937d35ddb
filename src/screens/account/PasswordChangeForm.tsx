import { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Colors, Metrics } from '@/ui/theme';
import { sha512Hex } from '@/common/digest';
import { FloatingLabelInput } from '@/ui/FloatingLabelInput';
import { log } from '@/common/log';
import { Actions } from '@/common/navigation';
import { Toast, type ToastHandle } from '@/ui/Toast';
import { getLoginData } from '@/services/session/getters';
import { wait } from '@/common/wait';
import { useScreenTimers } from '@/common/hooks/useScreenTimers';
import type { CallResult } from '@/services/callResult';
import { settings as settingsOperations } from '@/services/erp/operations';
import { logoutAfterPasswordChange } from '@/services/session/signIn';

const send = (fields: { column: string; value: string }[]) =>
  new Promise<CallResult>((resolve) => settingsOperations.setNewPassword(fields, resolve));

/**
 * The ERP password change shared by the normal and the forced first change. A success ends the
 * main session and starts again at the splash screen.
 */
export function PasswordChangeForm({ fixedOldPassword }: { fixedOldPassword?: string }) {
  const toast = useRef<ToastHandle>(null);
  const [oldPassword, setOldPassword] = useState(fixedOldPassword ?? '');
  const [newPassword, setNewPassword] = useState('');
  const [repeated, setRepeated] = useState('');
  const [busy, setBusy] = useState(false);
  const busyNow = useRef(false);
  const { isMounted, later } = useScreenTimers();
  const done = () => {
    busyNow.current = false;
    if (isMounted()) setBusy(false);
  };
  const warn = (message: string) => toast.current?.ShowToastFunction('warning', message);

  const handleChangePassword = async () => {
    if (busyNow.current) return;
    busyNow.current = true;
    setBusy(true);
    if (newPassword === '' || oldPassword === '' || repeated === '') {
      warn('Wajib Mengisi Seluruh Field Yang Diberikan');
      done();
      return;
    }
    if (newPassword !== repeated) {
      warn('Konfirmasi Password Salah');
      done();
      return;
    }
    let digest: string;
    try {
      digest = sha512Hex(oldPassword);
    } catch (error) {
      warn(`Hash Error: ${(error as Error).message}`);
      later(2000, done);
      return;
    }
    const rows = await getLoginData();
    await wait(200);
    if (!isMounted()) return;
    const answer = await send([
      { column: 'AD_User_ID', value: rows?.[0]?.AD_User_ID ?? '' },
      { column: 'EmailUserPW', value: digest },
      { column: 'Password', value: newPassword },
    ]);
    if (answer.result === '') {
      // The server holds the new password now, so the session ends even when the user has
      // already left this screen: these timers are not the screen's.
      toast.current?.ShowToastFunction('success', 'Sukses Ganti Password, Diarahkan Ke Login');
      setTimeout(() => {
        done();
        logoutAfterPasswordChange()
          .catch((error: unknown) => log.debug('logout after the password change', error))
          .finally(() => setTimeout(() => Actions.open('splash'), 100));
      }, 2000);
      return;
    }
    if (!isMounted()) return;
    if (String(answer.status) === '301' || String(answer.status) === '200') {
      warn('Gagal Ganti Password');
    } else {
      warn(`Gagal Ganti Password: ${String(answer.result)}`);
    }
    done();
  };

  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <FloatingLabelInput
          testID="password-old"
          label="Password Lama"
          placeholder="Masukan password lama anda"
          isPassword
          autoCapitalize="none"
          autoComplete="password"
          textContentType="password"
          value={oldPassword}
          onChangeText={setOldPassword}
          editable={fixedOldPassword === undefined}
          selectTextOnFocus={fixedOldPassword === undefined}
          contextMenuHidden={fixedOldPassword !== undefined}
        />
        <FloatingLabelInput
          testID="password-new"
          label="Password Baru"
          placeholder="Masukan password baru anda"
          isPassword
          autoCapitalize="none"
          autoComplete="password"
          textContentType="password"
          value={newPassword}
          onChangeText={setNewPassword}
        />
        <FloatingLabelInput
          testID="password-repeat"
          label="Ketik Ulang Password Baru"
          placeholder="Masukan password baru anda"
          isPassword
          autoCapitalize="none"
          autoComplete="password"
          textContentType="password"
          value={repeated}
          onChangeText={setRepeated}
        />
        <Pressable
          accessibilityRole="button"
          disabled={busy}
          onPress={() => {
            handleChangePassword();
          }}
          style={[styles.button, { backgroundColor: busy ? Colors.GrayColor : Colors.LightBlue }]}
        >
          <Text style={[styles.buttonText, { color: busy ? Colors.WhiteColor : Colors.Blue }]}>
            Ganti Password
          </Text>
        </Pressable>
      </ScrollView>
      <Toast ref={toast} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WhiteColor },
  content: { padding: Metrics.SAFE_AREA, gap: 16 },
  button: { borderRadius: 10, padding: 14, alignItems: 'center', marginTop: 8 },
  buttonText: { fontWeight: 'bold', fontSize: 16 },
});
