import type { SceneProps } from '@/common/navigation';
import { PasswordChangeForm } from './PasswordChangeForm';

/** The employee's own password change, with the old password typed. */
export function ChangePasswordScreen(_props: SceneProps) {
  return <PasswordChangeForm />;
}
