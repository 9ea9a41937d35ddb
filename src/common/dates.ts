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

// A text that opens with a calendar day: that day must exist (the date library would roll
// "2023-02-30" over into March).
const OPENING_DAY = /^(\d{4}-\d{2}-\d{2})(?=$|[T ])/;

/**
 * Reads a date or date-time for showing: undefined when it is missing, empty, the ERP's "-"
 * or unreadable, so that it never shows as now, as some other day or as "Invalid Date".
 */
export function readMoment(value: unknown): dayjs.Dayjs | undefined {
  let moment: dayjs.Dayjs;
  if (typeof value === 'string') {
    const text = value.trim();
    if (text === '' || text === '-') return undefined;
    const day = OPENING_DAY.exec(text)?.[1];
    if (day !== undefined && !dayjs(day, 'YYYY-MM-DD', true).isValid()) return undefined;
    moment = dayjs(text);
  } else if (value instanceof Date || dayjs.isDayjs(value)) {
    moment = dayjs(value);
  } else {
    return undefined;
  }
  return moment.isValid() ? moment : undefined;
}

/** A date line in `pattern` (Indonesian); empty when the value cannot be read as a date. */
export const formatMoment = (value: unknown, pattern: string): string =>
  readMoment(value)?.format(pattern) ?? '';
