import { FloatingLabelInput, type FloatingLabelInputProps } from './FloatingLabelInput';

/** A hidden entry with its show/hide toggle, offered to the system's autofill as a password. */
export function PasswordInput(props: Omit<FloatingLabelInputProps, 'isPassword'>) {
  return (
    <FloatingLabelInput
      isPassword
      autoCapitalize="none"
      autoComplete="password"
      textContentType="password"
      {...props}
    />
  );
}
