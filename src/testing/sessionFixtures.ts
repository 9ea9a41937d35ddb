import type { CompanyRecord, ErpLoginRecord, ErpUserRow } from '@/services/session/records';
import { testSettings } from './settings';

/** A signed-in firm and branch, as `company_data` holds it after a login. */
export const talvoraJakarta: CompanyRecord = {
  Company: 'TALVORA',
  Branch: 'Jakarta',
  ClientID: '1000010',
  OrgID: '1000110',
  server: 'https://erp.test',
};

/** An ordinary employee's ERP login (`user_data`) and user rows (`login_data`). */
export const budiErpLogin: ErpLoginRecord = {
  user: 'EMP0001_budi',
  pass: 'Budi#2027ok',
  pass_real: 'Budi#2027ok',
  lang: 'en_UN',
  RoleID: 900000,
  stage: 3,
  login_time: 'Mon Jan 04 2027 07:30:00 GMT+0700',
};
export const budiUserRows: ErpUserRow[] = [
  { AD_User_ID: '1000502', C_BPartner_ID: '1000602', BPName: 'Budi Santoso' },
];

/**
 * Row [0] of the last-attendance query: a check-out at the TALVORA Jakarta office, the pact and
 * the survey done, any phone allowed. Tests change the columns their case is about.
 */
const LAST_ATTENDANCE_ROW = {
  AttendanceDate: '2027-01-03 17:05:12.0',
  AttendanceType: 'Check Out',
  DaysLate: '0',
  IsCollector: 'N',
  IsCourier: 'N',
  IsGeoAttendance: 'Y',
  IsOfficeCheckIn: 'Y',
  IsOfficeCheckOut: 'N',
  IsQuestion: 'N',
  IsTrackLocation: 'N',
  Latitude: '-6.1944000',
  Longitude: '106.8229000',
  MaxLate: '15',
  isSurveySubmitted: 'Y',
  IsApproveCashRequest: 'N',
  IsIntegrityAgreement: 'Y',
  IsAllowChangeDevice: 'Y',
  AndroidID: '',
  IsApproveSO: 'N',
};

export const lastAttendanceRow = (changes: Partial<typeof LAST_ATTENDANCE_ROW> = {}) => ({
  ...LAST_ATTENDANCE_ROW,
  ...changes,
});

/** The part of a national login record (`login_cred_stock_online`) that TALVORA's row gives. */
export const talvoraNationalParams = {
  Server: testSettings.nationalErpServers.TALVORA,
  lang: 'en_UN',
  ClientID: '1000001',
  RoleID: '1000288',
  OrgID: '1000179',
  WarehouseID: '1000001',
  Stage: '3',
};
