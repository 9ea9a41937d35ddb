import type { SceneProps } from '@/common/navigation';
import { PasswordChangeForm } from './PasswordChangeForm';

/** The forced first change: the old password is the one just used to log in, and stays fixed. */
export function ChangePasswordDefaultScreen({
  user_password,
}: SceneProps<{ user_password?: string }>) {
  return <PasswordChangeForm fixedOldPassword={user_password ?? ''} />;
}
