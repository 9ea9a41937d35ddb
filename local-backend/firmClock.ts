/**
 * The firms' servers keep Jakarta time whatever zone the machine that runs the stand-ins is
 * set to, so a check-in at 08:00 in Jakarta is stamped 08:00 on a machine set to UTC too.
 */
export const FIRM_TIME_ZONE = 'Asia/Jakarta';

const parts = new Intl.DateTimeFormat('en-GB', {
  timeZone: FIRM_TIME_ZONE,
  hourCycle: 'h23',
  year: 'numeric',
  month: '2-digit',
  day: '2-digit',
  hour: '2-digit',
  minute: '2-digit',
  second: '2-digit',
});

export interface FirmMoment {
  /** "YYYY-MM-DD" */
  date: string;
  /** "HH:mm:ss" */
  time: string;
  year: string;
}

/** A moment as the firms' clock shows it. */
export function firmClock(at: Date = new Date()): FirmMoment {
  const field = (type: Intl.DateTimeFormatPartTypes) =>
    parts.formatToParts(at).find((p) => p.type === type)?.value ?? '';
  const year = field('year');
  return {
    date: `${year}-${field('month')}-${field('day')}`,
    time: `${field('hour')}:${field('minute')}:${field('second')}`,
    year,
  };
}
