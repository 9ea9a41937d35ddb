import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import type { SceneProps } from '@/common/navigation';
import { AnimationView } from '@/platform/animationView';
import { BusyButton } from '@/ui/BusyButton';
import { FloatingLabelInput } from '@/ui/FloatingLabelInput';
import { PickerDialog } from '@/ui/PickerDialog';
import { Animate, Colors, Metrics } from '@/ui/theme';
import { Toast } from '@/ui/Toast';
import { Card } from '../shared/parts';
import { useLoginStockOnline } from './useLoginStockOnline';

/** The sign-in to the firm's national ERP, silent again while a login is stored. */
export function LoginStockOnlineScreen(_props: SceneProps) {
  const { toast, AlertComponent, ...login } = useLoginStockOnline();
  const { busy } = login;
  return (
    <View style={styles.screen} testID="national-login">
      {login.logo !== undefined ? (
        <Image source={login.logo} style={styles.logo} resizeMode="contain" />
      ) : null}
      <View style={styles.body}>
        {login.checking ? (
          <Card testID="national-login-checking">
            <AnimationView source={Animate.LoadingAnimation} autoPlay loop style={styles.check} />
            <Text style={styles.centred}>Pengecekan Data Login Anda</Text>
          </Card>
        ) : (
          <Card>
            {login.pickerMode ? (
              <Pressable
                testID="national-company-field"
                onPress={login.openModalSelectCompany}
                accessibilityRole="button"
              >
                <View pointerEvents="none">
                  <FloatingLabelInput
                    label="Perusahaan"
                    placeholder="Pilih Perusahaan"
                    value={login.company}
                    editable={false}
                  />
                </View>
              </Pressable>
            ) : null}
            <FloatingLabelInput
              testID="national-username"
              label="Username"
              placeholder="Masukan username"
              autoCapitalize="none"
              value={login.username}
              onChangeText={login.setUsername}
            />
            <FloatingLabelInput
              testID="national-password"
              label="Password"
              placeholder="Masukan password"
              isPassword
              autoCapitalize="none"
              value={login.password}
              onChangeText={login.setPassword}
              onSubmitEditing={login.loginAction}
            />
            <View style={styles.buttons}>
              <BusyButton
                busy={busy}
                onPress={login.back}
                style={[styles.button, styles.back]}
                loadingStyle={styles.small}
              >
                <Text style={styles.backText}>Kembali</Text>
              </BusyButton>
              <BusyButton
                busy={busy}
                onPress={login.loginAction}
                style={styles.button}
                loadingStyle={styles.small}
              >
                Masuk
              </BusyButton>
            </View>
          </Card>
        )}
      </View>
      <PickerDialog
        visible={login.pickerOpen}
        title="List Perusahaan"
        rows={login.pickerList}
        label={(entry) => entry.company}
        keyOf={(entry) => entry.company}
        onPick={login.selectCompanys}
        refreshing={false}
        onRefresh={() => {}}
        backText="Kembali"
        onBack={login.closePicker}
        testID="national-company-list"
      />
      <AlertComponent />
      <Toast ref={toast} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WhiteGrayColor },
  logo: {
    position: 'absolute',
    top: 24,
    alignSelf: 'center',
    width: '60%',
    height: 120,
  },
  body: { flex: 1, justifyContent: 'center', padding: Metrics.SAFE_AREA, paddingTop: 160 },
  check: { width: 120, height: 120, alignSelf: 'center' },
  centred: { textAlign: 'center', color: Colors.DarkColor, fontSize: 16 },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 8 },
  button: { flex: 1 },
  back: { backgroundColor: Colors.WhiteColor, borderWidth: 1, borderColor: Colors.PrimaryColor },
  backText: { color: Colors.PrimaryColor, fontWeight: 'bold', fontSize: 16 },
  small: { width: 40, height: 20 },
});
