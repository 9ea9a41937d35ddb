/**
 * The seed users and places of the browser tests, and the records the app's ERP sign-in leaves
 * in the store, for tests that start signed in (`openApp({ signedIn })`).
 */
import { createHash } from 'node:crypto';
import { readSeed, SEED_DIR } from '../local-backend/seedFiles';

export interface Position {
  latitude: number;
  longitude: number;
}

/** The offices of the seed's users (local-backend/README.md). */
export const TALVORA_OFFICE: Position = { latitude: -6.1944, longitude: 106.8229 };
export const FENDARI_OFFICE: Position = { latitude: -6.2243, longitude: 106.83 };
export const KELUNDRA_OFFICE: Position = { latitude: -6.9218, longitude: 107.607 };
export const ZOVANTA_OFFICE: Position = { latitude: -7.2626, longitude: 112.74 };

/** A seed user of the ERP, at the firm and branch chosen in the login dialog. */
export interface SeedLogin {
  firm: string;
  branch: string;
  user: string;
  password: string;
  /** Where the user's office is, and so where a phone stands unless a test says otherwise. */
  office: Position;
}

/** TALVORA's ordinary employee. */
export const BUDI: SeedLogin = {
  firm: 'TALVORA',
  branch: 'Jakarta',
  user: 'EMP0001_budi',
  password: 'Budi#2027ok',
  office: TALVORA_OFFICE,
};
/** TALVORA's approver of cash requests and sales orders. */
export const SARI: SeedLogin = { ...BUDI, user: 'EMP0002_sari', password: 'Sari#2027ok' };
/** TALVORA's employee still on the default first password. */
export const ANDI: SeedLogin = { ...BUDI, user: 'EMP0003_andi', password: 'Awal#2027ok' };
/** KELUNDRA's employee who has not accepted the integrity pact. */
export const RINA: SeedLogin = {
  firm: 'KELUNDRA',
  branch: 'Bandung',
  user: 'EMP1001_rina',
  password: 'Dewi#2027ok',
  office: KELUNDRA_OFFICE,
};
/** KELUNDRA's employee who has accepted it. */
export const AGUS: SeedLogin = { ...RINA, user: 'EMP1002_agus', password: 'Agus#2027ok' };
/** ZOVANTA's employee, bound to another phone. */
export const TONO: SeedLogin = {
  firm: 'ZOVANTA',
  branch: 'Medan',
  user: 'EMP2001_tono',
  password: 'Eko#2027ok',
  office: ZOVANTA_OFFICE,
};
/** FENDARI's employee, whose HR server is KELUNDRA's. */
export const FENDARI_EMPLOYEE: SeedLogin = {
  firm: 'FENDARI',
  branch: 'Semarang',
  user: 'EMP1101_dewi',
  password: 'Fajar#2027ok',
  office: FENDARI_OFFICE,
};

type Row = Record<string, string | null>;
interface ErpSeed {
  companies: Row[];
  branches: Row[];
  firms: Record<string, { users: { columns: Row; passwordSha512: string }[] }>;
}

const SUPER_USER = 'SuperUser';

/** `user_data` as the login screen writes it: the credentials as typed. */
export const erpLogin = (user: string, password: string) => ({
  user,
  pass: password,
  pass_real: password,
  lang: 'en_UN',
  RoleID: user === SUPER_USER ? 1000206 : 900000,
  stage: 3,
  login_time: 'Mon Jan 04 2027 07:30:00 GMT+0700',
});

/**
 * The records a confirmed login of `login` leaves, from the seed the backend answers with:
 * the firm and branch picked (the branch server on the backend's `origin`, as the directory
 * names it), the credentials typed, the ERP's user row, and the user noted as the last one.
 * A password the seed does not hold fails here rather than in a later step of the test.
 */
export function signInRecords(login: SeedLogin, origin: string): Record<string, unknown> {
  const erp = readSeed(SEED_DIR, 'erp.json') as ErpSeed;
  const company = erp.companies.find((c) => c.Name === login.firm);
  const branch = erp.branches.find(
    (b) => b.L_MobileCompany_ID === company?.L_MobileCompany_ID && b.Name === login.branch,
  );
  const seedUser = erp.firms[login.firm]?.users.find((u) => u.columns.Name === login.user);
  const digest = createHash('sha512').update(login.password).digest('hex');
  if (!branch || !seedUser || seedUser.passwordSha512 !== digest) {
    throw new Error(`the seed has no login ${login.user} at ${login.firm} ${login.branch}`);
  }
  return {
    company_data: {
      Company: login.firm,
      Branch: login.branch,
      ClientID: branch.BranchClient_ID,
      OrgID: branch.BranchOrg_ID,
      server: origin + branch.ServerAddress,
    },
    user_data: erpLogin(login.user, login.password),
    last_erp_user: login.user,
    login_data: [seedUser.columns],
  };
}

/** TALVORA Jakarta's `company_data`, for records written by hand. */
export const TALVORA_JAKARTA = {
  Company: 'TALVORA',
  Branch: 'Jakarta',
  ClientID: '1000010',
  OrgID: '1000110',
  server: '/erp/branch/talvora-jakarta',
};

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

/** A national login of TALVORA's national ERP, as the national login leaves it stored. */
export const nationalSignedIn = {
  login_cred_stock_online: {
    user: 'EMP0001_budi',
    pass: 'Nas#2027ok',
    pass_real: 'Nas#2027ok',
    Server: '/erp/national/talvora',
    lang: 'en_UN',
    ClientID: '1000001',
    RoleID: '1000288',
    OrgID: '1000179',
    WarehouseID: '1000001',
    Stage: '3',
    login_time: '2027-01-04 07:30:00',
  },
  user_data_stock_online: [
    {
      AD_User_ID: '1000701',
      Name: 'EMP0001_budi',
      IsStockOnline: 'Y',
      IsPriceListOnLine: 'Y',
      IsPiutangCustomer: 'Y',
    },
  ],
};

export const SARI_ROW: Row = {
  AD_User_ID: '1000503',
  C_BPartner_ID: '1000603',
  Name: 'EMP0002_sari',
  BPName: 'Sari Wulandari',
};

/** TALVORA's approver of ERP documents, signed in at Jakarta. */
export const sariSignedIn = erpSession('EMP0002_sari', 'Sari#2027ok', SARI_ROW);

/**
 * Andi's out-of-office request as the HR server's pending list gives it, for opening its detail
 * directly (scene `outOfficePermitDetail`, action "approval").
 */
export const andiOutOfficeRequest = (noletter: string, descr: string) => ({
  noletter,
  kind: 'outoffice',
  empid: 'EMP0003',
  firstname: 'Andi',
  midname: '',
  lastname: '',
  datet: '2027-01-12',
  descr,
  created: 'EMP0003',
  updated: '2027-01-12',
  jam_pengajuan: '08:00:00',
  approved: '',
  out: '09:00',
  in: '12:00',
  Img: '',
});
