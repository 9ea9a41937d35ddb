/*
 * The shared utilities: readers of the stored records, a pause, number and letter formats, a
 * time-of-day window, the geocoding search, and (from attendance.ts) the attendance time rules.
 */
import { settings } from '@/config';
import { deviceInfo } from '@/platform/deviceInfo';
import { GLPI_SESSION_KEY, StorageKey, Version } from './constants';
import { dayjs } from './dates';
import { log } from './log';
import type { StoredRecordKey, StoredRecordTypes } from './records';
import { readStoredRecord } from './storedRecords';

export { checkAttendanceType, checkCanCheckIn, parsingDataListAttendance } from './attendance';
export type { AttendanceDayRow, AttendanceType, CalendarMarks, DayMark } from './attendance';

/** Null when nothing (readable) is stored, and when the store fails. */
async function readOrNull<K extends StoredRecordKey>(key: K): Promise<StoredRecordTypes[K] | null> {
  try {
    const read = await readStoredRecord(key);
    return read.found ? (read.value as StoredRecordTypes[K] | null) : null;
  } catch {
    return null;
  }
}

/** Rejects with the store's error when it fails, and with no reason when nothing is stored. */
async function readOrFail<K extends StoredRecordKey>(key: K): Promise<StoredRecordTypes[K]> {
  const read = await readStoredRecord(key);
  if (!read.found) return Promise.reject(undefined);
  return read.value as StoredRecordTypes[K];
}

export const getCompanyData = () => readOrNull(StorageKey.CompanyData);
export const getUserData = () => readOrNull(StorageKey.UserData);
export const getLoginData = () => readOrNull(StorageKey.LoginData);
export const getLoginDataHRIS = () => readOrNull(StorageKey.LoginDataHRIS);
export const getHRISLoginCredentials = () => readOrFail(StorageKey.LoginCredentialHRIS);
export const getLastAttendanceData = () => readOrFail(StorageKey.LastAttendanceData);
export const getStockOnlineLoginCredentials = () =>
  readOrNull(StorageKey.LoginCredentialStockOnline);
export const getUserDataStockOnline = () => readOrNull(StorageKey.UserDataStockOnline);
export const getFCMTokenData = () => readOrNull(StorageKey.FCMTokenData);
export const getSessionGLPITokenStored = () => readOrNull(GLPI_SESSION_KEY);

/** A pause that never fails; wait(0) completes after the work already queued. */
export const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * The Indonesian display text of a number: "," before the decimals and "." between groups of
 * three digits before it. The decimals stay as they are; a text that is no number comes back
 * with only its first "." turned into ",".
 */
export function convertDigit(value: number | string): string {
  const text = String(value);
  const point = text.indexOf('.');
  const whole = point < 0 ? text : text.slice(0, point);
  const grouped = whole.replace(/\d+/g, (run) => run.replace(/\B(?=(\d{3})+$)/g, '.'));
  return point < 0 ? grouped : `${grouped},${text.slice(point + 1)}`;
}

/** The letter of list item n (from 0): a ... z, aa, ab, ... as spreadsheet columns. */
export function konversiAngkaKeHuruf(n: number): string {
  let text = '';
  for (let i = Math.floor(n); i >= 0; i = Math.floor(i / 26) - 1) {
    text = String.fromCharCode(97 + (i % 26)) + text;
  }
  return text;
}

const minuteOfDay = (time: string): number => {
  const [hours, minutes] = time.split(':').map(Number);
  return hours * 60 + minutes;
};

/** True when the current minute of the day lies strictly between start and end ("HH:mm:ss"). */
export function checkValidTimeTakeLocation(start: string, end: string): boolean {
  const now = dayjs();
  const current = now.hour() * 60 + now.minute();
  return minuteOfDay(start) < current && current < minuteOfDay(end);
}

/** A text of `count` random decimal digits, leading zeros kept. */
export function generateRandomNumber(count: number): string {
  let digits = '';
  for (let i = 0; i < count; i += 1) digits += String(Math.floor(Math.random() * 10));
  return digits;
}

/** One place of the geocoding search; `display_name` is its one-line address. */
export interface NominatimPlace {
  display_name: string;
  lat: string;
  lon: string;
  address?: Record<string, string>;
  [member: string]: unknown;
}

/** The search's list of places, its JSON error body, or the failure (it never rejects). */
export type GeoCodeResult = NominatimPlace[] | { error: { code: number; message: string } } | Error;

/** The address of the first place, or null when the result holds none. */
export function firstDisplayName(result: GeoCodeResult): string | null {
  if (!Array.isArray(result) || result.length === 0) return null;
  const name = result[0]?.display_name;
  return typeof name === 'string' ? name : null;
}

/** The places at a position, from the Nominatim search; completes with the failure instead of failing. */
export async function getGeoCodePosition_New(
  latitude: number,
  longitude: number,
): Promise<GeoCodeResult> {
  try {
    const address =
      `${settings.nominatimServer}/search.php?format=json&addressdetails=1&limit=20` +
      `&q=${String(latitude)},${String(longitude)}`;
    const userAgent = `SolvenarMobile/${Version}.${generateRandomNumber(3)}-(${await deviceInfo.getUniqueId()})`;
    const reply = await fetch(address, { method: 'GET', headers: { 'User-Agent': userAgent } });
    return JSON.parse(await reply.text()) as GeoCodeResult;
  } catch (error) {
    log.debug('geocoding search failed', error);
    return error instanceof Error ? error : new Error(String(error));
  }
}
export * from './soapConverters';
