import { useState, type RefObject } from 'react';
import { useAction } from '@/common/hooks/useAction';
import { Waits } from '@/common/timing';
import { passwordFieldsWarning } from '@/domain/passwordChange';
import { changePassword, passwordChangeRequest } from '@/services/session/signIn';
import type { ToastHandle } from '@/ui/Toast';

const PAUSE_BEFORE_SENDING_MS = 200;

/**
 * The password change form's state and its one action. The request is sent only while the form
 * is shown; once the ERP has taken the new password the session ends even if the user leaves.
 */
export function usePasswordChange(
  fixedOldPassword: string | undefined,
  toast: RefObject<ToastHandle | null>,
) {
  const [oldPassword, setOldPassword] = useState(fixedOldPassword ?? '');
  const [newPassword, setNewPassword] = useState('');
  const [repeated, setRepeated] = useState('');
  const { busy, run } = useAction();
  const warn = (message: string) => toast.current?.ShowToastFunction('warning', message);

  const handleChangePassword = () => {
    void run(async ({ guard, wait }) => {
      const problem = passwordFieldsWarning({ oldPassword, newPassword, repeated });
      if (problem) {
        warn(problem);
        return;
      }
      const request = await guard(passwordChangeRequest(oldPassword, newPassword));
      if (!request.ok) {
        warn(`Hash Error: ${request.hashError}`);
        await wait(Waits.afterSuccess);
        return;
      }
      await wait(PAUSE_BEFORE_SENDING_MS);
      // Not guarded: a success must end the session even when the answer comes after a leave.
      const outcome = await changePassword(request.columns);
      if (!outcome.changed) {
        warn(outcome.warning);
        return;
      }
      toast.current?.ShowToastFunction('success', 'Sukses Ganti Password, Diarahkan Ke Login');
      await wait(Waits.afterSuccess);
    });
  };

  return {
    busy,
    oldPassword,
    setOldPassword,
    newPassword,
    setNewPassword,
    repeated,
    setRepeated,
    handleChangePassword,
  };
}
