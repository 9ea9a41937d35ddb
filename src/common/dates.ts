import dayjs from 'dayjs';
import 'dayjs/locale/id';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import { timeAllowCheckIn } from './constants';

dayjs.extend(customParseFormat);
dayjs.extend(localizedFormat);
dayjs.locale('id');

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
 * The opening time (06:00 unless told otherwise) on the day `on` falls on, by default today
 * at the moment of the call.
 */
export function atTimeAllowCheckIn(
  on: dayjs.Dayjs = dayjs(),
  opening: TimeOfDay = timeAllowCheckIn,
): dayjs.Dayjs {
  const time = dayjs(opening.text, opening.pattern);
  return on.hour(time.hour()).minute(time.minute()).second(0).millisecond(0);
}
