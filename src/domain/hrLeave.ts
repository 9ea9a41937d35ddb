/** The HR home's rules for the leave balances, debts and subordinates flag. */
import { formatMoment, readMoment } from '@/common/dates';

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/**
 * Whether a leave block's expiry lies before `now`. An expiry without a time is midnight at the
 * start of that day; an empty or unreadable expiry is never expired, so its card shows.
 */
export function isExpired(expiry: unknown, now: Date): boolean {
  const day = readMoment(text(expiry));
  return day !== undefined && day.valueOf() < now.getTime();
}

/** An expiry as the long Indonesian date ("LL"); empty when missing or unreadable. */
export const expiryText = (expiry: unknown): string => formatMoment(text(expiry), 'LL');

/** A day count as shown: the value as sent and " hari". */
export const daysText = (days: unknown): string => `${text(days)} hari`;

/** A debt shows its card when the leading digits read as a whole number above 0. */
export function hasDebt(debt: unknown): boolean {
  const leading = Number.parseInt(text(debt), 10);
  return Number.isFinite(leading) && leading > 0;
}

/** The kind menu's subordinates flag: true, a number other than 0, or a text that is not empty. */
export const hasSubordinates = (bawahan: unknown): boolean =>
  bawahan === true ||
  (typeof bawahan === 'number' && bawahan !== 0 && !Number.isNaN(bawahan)) ||
  (typeof bawahan === 'string' && bawahan !== '');
