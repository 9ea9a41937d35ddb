import { useCallback, useEffect, useRef, useState } from 'react';
import { log } from '@/common/log';
import { wait } from '@/common/wait';
import { decideUpdate, type AppDataUpdate, type UpdateDecision } from '@/domain/appUpdate';
import { getRemoteString, refreshConfig, RemoteKey } from '@/services/remoteConfig';

/**
 * Fetches the remote values, reads `app_data_update` and decides 10 ms later. Answers null
 * when the fetch fails or the value is not JSON (both go to the debug console only).
 */
export async function checkAppUpdate(): Promise<{
  data: AppDataUpdate;
  decision: UpdateDecision;
} | null> {
  try {
    await refreshConfig();
  } catch (error) {
    log.debug('Update check: remote values not fetched', error);
    return null;
  }
  let parsed: unknown;
  try {
    parsed = JSON.parse(getRemoteString(RemoteKey.AppDataUpdate));
  } catch {
    log.debug('Update check: app_data_update is not JSON');
    return null;
  }
  const data: AppDataUpdate =
    typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed)
      ? (parsed as AppDataUpdate)
      : {};
  await wait(10);
  return { data, decision: decideUpdate(data) };
}

/**
 * The update dialog's state for the login screen and the dashboard. `runUpdateCheck` applies
 * the rule and answers its decision (null when the check ended early); an answer that comes
 * after the screen has gone changes nothing.
 */
export function useAppUpdate() {
  const [visible, setVisible] = useState(false);
  const [isForceUpdate, setIsForceUpdate] = useState(false);
  const [updateData, setUpdateData] = useState<AppDataUpdate>({});
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const runUpdateCheck = useCallback(async (): Promise<UpdateDecision | null> => {
    const outcome = await checkAppUpdate();
    if (!outcome || !mounted.current) return null;
    setUpdateData(outcome.data);
    setIsForceUpdate(outcome.decision === 'forced');
    if (outcome.decision !== 'none') setVisible(true);
    return outcome.decision;
  }, []);
  const hide = useCallback(() => setVisible(false), []);

  return {
    runUpdateCheck,
    /** Props for `UpdateNotificationModal`. */
    modalProps: { visible, isForceUpdate, updateData, onClose: hide, onDownload: hide },
  };
}
