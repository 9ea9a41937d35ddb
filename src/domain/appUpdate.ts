/** The update rule: whether a published version asks for an update, and in which form. */
import { dayjs, readMoment } from '@/common/dates';
import { Version } from './version';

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
  // Read from its start, leading blanks skipped, as far as a decimal number goes.
  const leading = /^\s*(\d+(?:\.\d+)?)/.exec(String(text));
  return leading ? Number(leading[1]) : undefined;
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
  return typeof text === 'string' ? readMoment(text) : undefined;
}

/** Optional before the deadline; forced from then on, or when the deadline cannot be read. */
export function decideUpdate(data: AppDataUpdate, now: Date = new Date()): UpdateDecision {
  if (!isNewerVersion(data.current_version_android)) return 'none';
  const deadline = forceUpdateDeadline(data);
  return deadline && dayjs(now).isBefore(deadline) ? 'optional' : 'forced';
}
