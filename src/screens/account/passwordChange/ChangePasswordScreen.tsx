import type { SceneProps } from '@/common/navigation';
import { ErpPasswordChange } from './ErpPasswordChange';

/** The employee's own password change, with the old password typed. */
export function ChangePasswordScreen(_props: SceneProps) {
  return <ErpPasswordChange />;
}
