import { useCallback, useEffect, useRef, useState } from 'react';
import { Version } from './constants';
import { dayjs } from './dates';
import { log } from './log';
import { getRemoteString, refreshConfig, RemoteKey } from './remoteConfig';
import { wait } from './utils';

/** The record held as JSON text under the remote key `app_data_update`. */
export interface AppDataUpdate {
  current_version_android?: string;
  date_force_update_android?: string;
  update_notes_android?: string;
  url_android_download?: string;
  warning_attendance?: string;
}

export type UpdateDecision = 'none' | 'optional' | 'forced';

/** The longest leading decimal number of a text (7.100 reads 7.1); undefined when none. */
export function versionNumber(text: unknown): number | undefined {
  if (typeof text !== 'string' && typeof text !== 'number') return undefined;
  const leading = /^\d+(?:\.\d+)?/.exec(String(text));
  return leading ? Number(leading[0]) : undefined;
}

/** Whether the published version is greater than this app's; a missing number never is. */
export function isNewerVersion(remoteVersion: unknown): boolean {
  const remote = versionNumber(remoteVersion);
  const own = versionNumber(Version);
  return remote !== undefined && own !== undefined && remote > own;
}

/** The deadline of the optional form, or undefined when missing or unreadable. */
export function forceUpdateDeadline(data: AppDataUpdate): dayjs.Dayjs | undefined {
  const text = data.date_force_update_android;
  if (typeof text !== 'string' || text.trim() === '') return undefined;
  const moment = dayjs(text);
  return moment.isValid() ? moment : undefined;
}

/** Optional before the deadline; forced from then on, or when the deadline cannot be read. */
export function decideUpdate(data: AppDataUpdate, now: Date = new Date()): UpdateDecision {
  if (!isNewerVersion(data.current_version_android)) return 'none';
  const deadline = forceUpdateDeadline(data);
  return deadline && dayjs(now).isBefore(deadline) ? 'optional' : 'forced';
}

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
