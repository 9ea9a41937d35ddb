import type { RefObject } from 'react';
import { useAction } from '@/common/hooks/useAction';
import { Waits } from '@/common/timing';
import { usePasswordFields } from '@/screens/shared/passwordChange/PasswordChangeForm';
import { PasswordChangeStrings as T } from '@/screens/shared/passwordChange/strings';
import { changePassword, passwordChangeRequest } from '@/services/session/signIn';
import type { ToastHandle } from '@/ui/Toast';

const PAUSE_BEFORE_SENDING_MS = 200;

/**
 * The ERP password change's fields and its one action. The request is sent only while the form
 * is shown; once the ERP has taken the new password the session ends even if the user leaves.
 */
export function usePasswordChange(
  fixedOldPassword: string | undefined,
  toast: RefObject<ToastHandle | null>,
) {
  const fields = usePasswordFields(fixedOldPassword);
  const { busy, run } = useAction();
  const warn = (message: string) => toast.current?.ShowToastFunction('warning', message);

  const handleChangePassword = () => {
    void run(async ({ guard, wait }) => {
      const problem = fields.warning();
      if (problem) {
        warn(problem);
        return;
      }
      const request = await guard(passwordChangeRequest(fields.oldPassword, fields.newPassword));
      if (!request.ok) {
        warn(T.hashError(request.hashError));
        await wait(Waits.afterSuccess);
        return;
      }
      await wait(PAUSE_BEFORE_SENDING_MS);
      // Not guarded: a success must end the session even when the answer comes after a leave.
      const outcome = await changePassword(request.columns, fields.newPassword);
      if (!outcome.changed) {
        warn(outcome.warning);
        return;
      }
      toast.current?.ShowToastFunction('success', T.CHANGED);
      await wait(Waits.afterSuccess);
    });
  };

  return { fields, busy, handleChangePassword };
}
