import { dayjs } from '@/common/dates';

let last = 0;

/**
 * The `lastUpdate` a scene gets when it is entered: the current date and time, always later
 * than the one before, so that two entries within one millisecond still read as a change.
 */
export function entryStamp(): string {
  last = Math.max(Date.now(), last + 1);
  return dayjs(last).format('YYYY-MM-DD HH:mm:ss.SSS');
}
