/*
 * The shared utilities under the one name the app's documents give them: the readers of the
 * stored records, a pause, number and letter formats, a time-of-day window, the geocoding
 * search, the attendance time rules and the SOAP reply converters. Each lives in its own
 * module; import it from there.
 */
export {
  getCompanyData,
  getFCMTokenData,
  getHRISLoginCredentials,
  getLastAttendanceData,
  getLoginData,
  getLoginDataHRIS,
  getSessionGLPITokenStored,
  getStockOnlineLoginCredentials,
  getUserData,
  getUserDataStockOnline,
} from '@/services/session/getters';
export { wait } from './wait';
export { convertDigit, konversiAngkaKeHuruf } from './numberText';
export { generateRandomNumber } from './randomDigits';
export { firstDisplayName, getGeoCodePosition_New } from '@/services/geocoding';
export type { GeoCodeResult, NominatimPlace } from '@/services/geocoding';
export {
  checkAttendanceType,
  checkCanCheckIn,
  checkValidTimeTakeLocation,
  parsingDataListAttendance,
} from '@/domain/attendance';
export type {
  AttendanceDayRow,
  AttendanceType,
  CalendarMarks,
  DayMark,
  DayState,
} from '@/domain/attendance';
export * from '@/services/erp/converters';
