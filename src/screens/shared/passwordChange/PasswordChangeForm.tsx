import { useState, type ReactNode, type RefObject } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { passwordFieldsWarning } from '@/domain/passwordChange';
import { PasswordInput } from '@/ui/PasswordInput';
import { Colors, Metrics } from '@/ui/theme';
import { Toast, type ToastHandle } from '@/ui/Toast';
import { PasswordChangeStrings as T } from './strings';

/**
 * The three fields of a password change. With `fixedOldPassword` (a forced change) the old
 * password is the one just used to log in and cannot be edited.
 */
export function usePasswordFields(fixedOldPassword: string | undefined) {
  const [oldPassword, setOldPassword] = useState(fixedOldPassword ?? '');
  const [newPassword, setNewPassword] = useState('');
  const [repeated, setRepeated] = useState('');
  return {
    fixed: fixedOldPassword !== undefined,
    oldPassword,
    setOldPassword,
    newPassword,
    setNewPassword,
    repeated,
    setRepeated,
    /** The warning for fields that cannot be sent; none when they can. */
    warning: () => passwordFieldsWarning({ oldPassword, newPassword, repeated }),
  };
}

export type PasswordFields = ReturnType<typeof usePasswordFields>;

/**
 * The password change form of the ERP's and the national ERP's change: the three fields, the
 * screen's own buttons under them, and the screen's toast.
 */
export function PasswordChangeForm({
  fields,
  toast,
  testID,
  children,
}: {
  fields: PasswordFields;
  toast: RefObject<ToastHandle | null>;
  testID?: string;
  /** The buttons. */
  children: ReactNode;
}) {
  return (
    <View style={styles.screen} testID={testID}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <PasswordInput
          testID="password-old"
          label={T.OLD_LABEL}
          placeholder={T.OLD_PLACEHOLDER}
          value={fields.oldPassword}
          onChangeText={fields.setOldPassword}
          editable={!fields.fixed}
          selectTextOnFocus={!fields.fixed}
          contextMenuHidden={fields.fixed}
        />
        <PasswordInput
          testID="password-new"
          label={T.NEW_LABEL}
          placeholder={T.NEW_PLACEHOLDER}
          value={fields.newPassword}
          onChangeText={fields.setNewPassword}
        />
        <PasswordInput
          testID="password-repeat"
          label={T.REPEAT_LABEL}
          placeholder={T.NEW_PLACEHOLDER}
          value={fields.repeated}
          onChangeText={fields.setRepeated}
        />
        {children}
      </ScrollView>
      <Toast ref={toast} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WhiteColor },
  content: { padding: Metrics.SAFE_AREA, gap: 16 },
});
