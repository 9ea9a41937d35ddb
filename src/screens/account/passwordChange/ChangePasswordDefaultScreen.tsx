import type { SceneProps } from '@/common/navigation';
import { ErpPasswordChange } from './ErpPasswordChange';

/** The forced first change: the old password is the one just used to log in, and stays fixed. */
export function ChangePasswordDefaultScreen({
  user_password,
}: SceneProps<{ user_password?: string }>) {
  return <ErpPasswordChange fixedOldPassword={user_password ?? ''} />;
}
