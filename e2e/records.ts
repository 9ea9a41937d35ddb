/**
 * The session records an ERP login leaves in the store, for browser tests that start signed in
 * (`openApp({ stored })`). The users are the local backend's seed users.
 */

type Row = Record<string, string>;

export const TALVORA_JAKARTA = {
  Company: 'TALVORA',
  Branch: 'Jakarta',
  ClientID: '1000010',
  OrgID: '1000110',
  server: '/erp/branch/talvora-jakarta',
};

/** `user_data` after a login as `user`. */
export const erpLogin = (user: string, password: string) => ({
  user,
  pass: password,
  pass_real: password,
  lang: 'en_UN',
  RoleID: 900000,
  stage: 3,
  login_time: '2027-01-04 07:30:00',
});

/** The three records of a login as `user`, whose ERP user row is `row`. */
export const erpSession = (
  user: string,
  password: string,
  row: Row,
  company: Record<string, string> = TALVORA_JAKARTA,
) => ({ company_data: company, user_data: erpLogin(user, password), login_data: [row] });

export const BUDI_ROW: Row = {
  AD_User_ID: '1000502',
  C_BPartner_ID: '1000602',
  Name: 'EMP0001_budi',
  BPName: 'Budi Santoso',
  IsApproveCashRequest: 'N',
  IsApproveSO: 'N',
};

/** TALVORA's ordinary employee, signed in at Jakarta. */
export const budiSignedIn = erpSession('EMP0001_budi', 'Budi#2027ok', BUDI_ROW);

export const SARI_ROW: Row = {
  AD_User_ID: '1000503',
  C_BPartner_ID: '1000603',
  Name: 'EMP0002_sari',
  BPName: 'Sari Wulandari',
};

/** TALVORA's approver of ERP documents, signed in at Jakarta. */
export const sariSignedIn = erpSession('EMP0002_sari', 'Sari#2027ok', SARI_ROW);
