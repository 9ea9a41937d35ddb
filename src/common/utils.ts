/*
 * The shared utilities under the one name the app's documents give them: the readers of the
 * stored records, a pause, number and letter formats, a time-of-day window, the geocoding
 * search, the attendance time rules and the SOAP reply converters. Each lives in its own
 * module; import it from there. The calendar marks of `parsingDataListAttendance` are drawn in
 * the theme's colours, so they live with the attendance calendar
 * (screens/dashboard/attendanceCalendar/calendarMarks.ts).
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
} from '@/domain/attendance';
export type { AttendanceDayRow, AttendanceType, DayState } from '@/domain/attendance';
export * from '@/services/erp/converters';
