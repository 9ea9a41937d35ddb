import dayjs from 'dayjs';
import indonesian from 'dayjs/locale/id';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import localizedFormat from 'dayjs/plugin/localizedFormat';

dayjs.extend(customParseFormat);
dayjs.extend(localizedFormat);
// Named rather than imported for its side effect alone, which the web build's tree shaking drops.
dayjs.locale(indonesian);

export { dayjs };
export type { Dayjs } from 'dayjs';

/** A time of day as a text and the pattern it is written in, like `timeAllowCheckIn`. */
export interface TimeOfDay {
  readonly text: string;
  readonly pattern: string;
}

/** A moment as the app passes it around: a date, a dayjs value or a date-time text. */
export type MomentInput = string | Date | dayjs.Dayjs;

/** Reads a moment as local time; an ERP text such as "2024-05-02 07:31:12.0" reads too. */
export const toDayjs = (value: MomentInput): dayjs.Dayjs => dayjs(value);

/**
 * A date-time text (or moment) in `pattern`; the empty text when it is missing or unreadable,
 * so that no screen shows "Invalid Date". An empty or blank text does not read as now.
 */
export function formatMoment(value: MomentInput | null | undefined, pattern: string): string {
  if (value == null || (typeof value === 'string' && value.trim() === '')) return '';
  const moment = toDayjs(value);
  return moment.isValid() ? moment.format(pattern) : '';
}
