import { useRef } from 'react';
import { useAction } from '@/common/hooks/useAction';
import { Actions } from '@/common/navigation';
import { usePasswordFields } from '@/screens/shared/passwordChange/PasswordChangeForm';
import {
  changeNationalPassword,
  endNationalSessionAfterChange,
} from '@/services/session/nationalSignIn';
import type { ToastHandle } from '@/ui/Toast';
import { ChangePasswordStockOnlineStrings as T } from '../shared/strings';

const PAUSE_BEFORE_SENDING_MS = 200;
const PAUSE_BEFORE_LEAVING_MS = 100;

/**
 * The national password change: forced from the national login (with the password just used,
 * fixed) or from the settings menu. A success ends the national session, also when the answer
 * comes after the user has left.
 */
export function useChangePasswordStockOnline(user_password: string | undefined) {
  const toast = useRef<ToastHandle>(null);
  const fields = usePasswordFields(user_password);
  const { busy, run } = useAction();
  const warn = (message: string) => toast.current?.ShowToastFunction('warning', message);

  const handleBackButtons = () => {
    if (fields.fixed) Actions.open('loginStockOnline');
    else Actions.pop();
  };

  const handleChangePassword = () => {
    run(async ({ wait }) => {
      const problem = fields.warning();
      if (problem) {
        warn(problem);
        return;
      }
      await wait(PAUSE_BEFORE_SENDING_MS);
      const outcome = await changeNationalPassword(fields.oldPassword, fields.newPassword);
      if (!outcome.changed) {
        warn(outcome.warning);
        return;
      }
      toast.current?.ShowToastFunction('success', T.CHANGED);
      await endNationalSessionAfterChange();
      await wait(PAUSE_BEFORE_LEAVING_MS);
      handleBackButtons();
    });
  };

  return { toast, fields, busy, handleBackButtons, handleChangePassword };
}
