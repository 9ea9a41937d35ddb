import { Platform, type TextInputProps } from 'react-native';

/**
 * What a password field forces on its text input, masked or shown: no auto-correct, no spell
 * check and no keyboard suggestions, so that neither the keyboard's dictionary nor a browser's
 * spell checker ever takes the password. The caller's credential hints (`autoComplete`,
 * `textContentType`) are left alone: the password manager needs them.
 */
export function passwordFieldProps(revealed: boolean): TextInputProps {
  return {
    autoCorrect: false,
    spellCheck: false,
    // Shown, a password is a plain text field on Android, whose keyboard would learn its words.
    ...(revealed && Platform.OS === 'android' ? { keyboardType: 'visible-password' } : null),
  };
}
