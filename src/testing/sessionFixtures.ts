import type { CompanyRecord, ErpLoginRecord } from '@/services/session/records';

/** A signed-in firm and branch, as `company_data` holds it after a login. */
export const talvoraJakarta: CompanyRecord = {
  Company: 'TALVORA',
  Branch: 'Jakarta',
  ClientID: '1000010',
  OrgID: '1000110',
  server: 'https://erp.test',
};

/** `user_data` of an employee signed in to the ERP. */
export const budiErpLogin: ErpLoginRecord = {
  user: 'emp0001_budi',
  pass: 'x',
  pass_real: 'x',
  lang: 'en_UN',
  RoleID: '1000000',
  stage: '9',
  login_time: 'Fri Jan 01 2027 08:00:00 GMT+0700',
};
