/*
 * Draws the national login and keeps no state of its own; values, flags and handlers come from
 * useLoginStockOnline. While the hook is checking, a card with the loading animation stands where
 * the form will be. The form then shows, with a company field on top only for a firm that chooses
 * from a list. The picker, the alert and the toast sit outside that switch, so they can appear
 * over either card. Submitting from the keyboard in the password field runs the same action as the
 * login button.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import type { SceneProps } from '@/common/navigation';
import { AnimationView } from '@/platform/animationView';
import { Animate } from '@/ui/animations';
import { BusyButton } from '@/ui/BusyButton';
import { FloatingLabelInput } from '@/ui/FloatingLabelInput';
import { PickerDialog } from '@/ui/PickerDialog';
import { Colors, Metrics } from '@/ui/theme';
import { Toast } from '@/ui/Toast';
import { Card } from '../shared/parts';
import { LoginStockOnlineStrings as T } from '../shared/strings';
import { useLoginStockOnline } from './useLoginStockOnline';

/** The sign-in to the firm's national ERP, silent again while a login is stored. */
export function LoginStockOnlineScreen(_props: SceneProps) {
  // The toast ref and the alert component are taken out because they are mounted below rather than
  // read as values. Keep the Toast mounted in both states: the hook calls it through
  // `toast.current?.`, so without an attached ref its messages vanish silently.
  const { toast, AlertComponent, ...login } = useLoginStockOnline();
  // Both buttons share this flag, so an action under way marks the back button busy as well. The
  // text inputs and the company field do not look at it.
  const { busy } = login;
  // The company input only displays the choice. Its wrapper has pointerEvents "none" so that a tap
  // reaches the Pressable and opens the picker instead of landing in the input. The picker's list
  // is already in memory, so its refresh does nothing, and company names serve as row keys, so
  // they must be unique within the list.
  return (
    <View style={styles.screen} testID="national-login">
      {login.logo !== undefined ? (
        <Image source={login.logo} style={styles.logo} resizeMode="contain" />
      ) : null}
      <View style={styles.body}>
        {login.checking ? (
          <Card testID="national-login-checking">
            <AnimationView source={Animate.LoadingAnimation} autoPlay loop style={styles.check} />
            <Text style={styles.centred}>{T.CHECKING}</Text>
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
                    label={T.COMPANY_LABEL}
                    placeholder={T.COMPANY_PLACEHOLDER}
                    value={login.company}
                    editable={false}
                  />
                </View>
              </Pressable>
            ) : null}
            <FloatingLabelInput
              testID="national-username"
              label={T.USERNAME_LABEL}
              placeholder={T.USERNAME_PLACEHOLDER}
              autoCapitalize="none"
              value={login.username}
              onChangeText={login.setUsername}
            />
            <FloatingLabelInput
              testID="national-password"
              label={T.PASSWORD_LABEL}
              placeholder={T.PASSWORD_PLACEHOLDER}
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
                <Text style={styles.backText}>{T.BACK}</Text>
              </BusyButton>
              <BusyButton
                busy={busy}
                onPress={login.loginAction}
                style={styles.button}
                loadingStyle={styles.small}
              >
                {T.LOGIN}
              </BusyButton>
            </View>
          </Card>
        )}
      </View>
      <PickerDialog
        visible={login.pickerOpen}
        title={T.COMPANY_LIST}
        rows={login.pickerList}
        label={(entry) => entry.company}
        keyOf={(entry) => entry.company}
        onPick={login.selectCompanys}
        refreshing={false}
        onRefresh={() => {}}
        backText={T.BACK}
        onBack={login.closePicker}
        testID="national-company-list"
        animationType="slide"
        dim={0.5}
      />
      <AlertComponent />
      <Toast ref={toast} />
    </View>
  );
}

/**
 * The logo is positioned absolutely and takes no room in the layout. It ends at 24 + 120 = 144,
 * and the body's top padding of 160 keeps the card 16 clear of it; change these numbers together.
 */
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
