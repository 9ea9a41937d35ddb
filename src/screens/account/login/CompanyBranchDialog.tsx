import { memo, useEffect, useState } from 'react';
import { Animated, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { BusyButton } from '@/ui/BusyButton';
import { Modal } from '@/ui/DialogModal';
import { FloatingLabelInput } from '@/ui/FloatingLabelInput';
import { Ionicons } from '@/ui/icons/Ionicons';
import { DIALOG_WIDTH, dialogStyles } from '@/ui/PickerDialog';
import { Colors } from '@/ui/theme';
import { Toast } from '@/ui/Toast';
import type { LoginController } from './useLogin';

const SLIDE_MS = 300;
const useNativeDriver = Platform.OS !== 'web';

/** The login dialog: the company page and the credentials page side by side, slid between. */
export function CompanyBranchDialog({ login }: { login: LoginController }) {
  const { L, I, busy, page, company, branch } = login;
  const [slide] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(slide, {
      toValue: -page * DIALOG_WIDTH,
      duration: SLIDE_MS,
      useNativeDriver,
    }).start();
  }, [page, slide]);

  const visible = login.dialog === 'login';
  return (
    <Modal transparent visible={visible} onRequestClose={login.closeLogin}>
      <View style={styles.backdrop}>
        <View style={[dialogStyles.card, { width: DIALOG_WIDTH }]}>
          <Animated.View style={[styles.pages, { transform: [{ translateX: slide }] }]}>
            <View style={styles.page} testID="company-page">
              <Header title={L.TEXT_MODAL_LOGIN_HEADER} onClose={login.closeLogin} />
              <PickField
                testID="company-field"
                label={I.INPUT_COMPANY}
                placeholder={I.INPUT_COMPANY}
                value={company.name}
                disabled={busy}
                onPress={login.openCompanyPicker}
              />
              <PickField
                testID="branch-field"
                label={I.INPUT_BRANCH}
                value={branch.name}
                disabled={busy}
                onPress={login.openBranchPicker}
              />
              <BusyButton busy={busy} onPress={login.next}>
                {L.BUTTON_NEXT}
              </BusyButton>
            </View>
            <View style={styles.page} testID="credentials-page">
              <Header
                title={L.TEXT_MODAL_LOGIN_HEADER}
                onBack={login.backToCompanyPage}
                onClose={login.closeLogin}
              />
              <Text style={styles.picked}>{`${company.name} - ${branch.name}`}</Text>
              {page === 1 ? (
                <>
                  <FloatingLabelInput
                    testID="login-username"
                    label={I.INPUT_USERNAME}
                    placeholder={I.INPUT_USERNAME}
                    autoCapitalize="none"
                    autoComplete="username"
                    textContentType="username"
                    value={login.username}
                    onChangeText={login.setUsername}
                  />
                  <FloatingLabelInput
                    testID="login-password"
                    label={I.INPUT_PASSWORD}
                    isPassword
                    autoCapitalize="none"
                    autoComplete="password"
                    textContentType="password"
                    value={login.password}
                    onChangeText={login.setPassword}
                    onSubmitEditing={login.logIn}
                  />
                </>
              ) : null}
              <BusyButton busy={busy} onPress={login.logIn}>
                {L.BUTTON_LOGIN}
              </BusyButton>
            </View>
          </Animated.View>
        </View>
      </View>
      <Toast ref={visible ? login.toast : undefined} />
    </Modal>
  );
}

/** Title in the middle, close at the right, and on the second page the back arrow at the left. */
const Header = memo(function Header({
  title,
  onBack,
  onClose,
}: {
  title: string;
  onBack?: () => void;
  onClose: () => void;
}) {
  return (
    <View style={styles.header}>
      {onBack ? (
        <Pressable accessibilityLabel="back" onPress={onBack} style={styles.icon}>
          <Ionicons name="arrow-back" size={24} color={Colors.DarkColor} />
        </Pressable>
      ) : (
        <View style={styles.icon} />
      )}
      <Text style={dialogStyles.title}>{title}</Text>
      <Pressable accessibilityLabel="close" onPress={onClose} style={styles.icon}>
        <Ionicons name="close" size={24} color={Colors.DarkColor} />
      </Pressable>
    </View>
  );
});

/** A field that takes no typing: a tap opens its picker. */
function PickField({
  testID,
  label,
  placeholder,
  value,
  disabled,
  onPress,
}: {
  testID: string;
  label: string;
  placeholder?: string;
  value: string;
  disabled: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable testID={testID} disabled={disabled} onPress={onPress}>
      <View pointerEvents="none">
        <FloatingLabelInput
          label={label}
          placeholder={placeholder}
          value={value}
          editable={false}
        />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  pages: { flexDirection: 'row', width: DIALOG_WIDTH * 2 },
  page: { width: DIALOG_WIDTH, padding: 16, gap: 16 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  icon: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
  picked: { textAlign: 'center', color: Colors.DarkColor },
});
