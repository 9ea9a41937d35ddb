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

/** 06:00 of the day `on` falls on (by default, of today at the moment of the call). */
export function atTimeAllowCheckIn(on: dayjs.Dayjs = dayjs()): dayjs.Dayjs {
  const time = dayjs(timeAllowCheckIn.text, timeAllowCheckIn.pattern);
  return on.hour(time.hour()).minute(time.minute()).second(0).millisecond(0);
}
