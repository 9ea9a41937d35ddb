import type { CompanyRecord } from '@/services/session/records';

/** A signed-in firm and branch, as `company_data` holds it after a login. */
export const talvoraJakarta: CompanyRecord = {
  Company: 'TALVORA',
  Branch: 'Jakarta',
  ClientID: '1000010',
  OrgID: '1000110',
  server: 'https://erp.test',
};
