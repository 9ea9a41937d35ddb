/*
 * The HR, national-ERP and GLPI server tables. Paths and ERP ids are built in; every address,
 * key, token and password comes from the build settings.
 */
import { Images } from '@/common/constants';
import { settings } from '@/config';

/** Settings hold base addresses without a trailing "/"; the tables keep it. */
const withSlash = (address: string) => (address.endsWith('/') ? address : `${address}/`);

export interface HrisServerRow {
  company: string;
  server: string;
  logo: number;
}

/** The firms with an HR server, in lookup order. A firm without a row has no HR access. */
export const dataServerHRIS: readonly HrisServerRow[] = Object.freeze([
  {
    company: 'TALVORA',
    server: withSlash(settings.hrServers.TALVORA),
    logo: Images.LOGOHRISTALVORA,
  },
  {
    company: 'KELUNDRA',
    server: withSlash(settings.hrServers.KELUNDRA),
    logo: Images.LOGOHRISKELUNDRA,
  },
  {
    company: 'ZOVANTA',
    server: withSlash(settings.hrServers.ZOVANTA),
    logo: Images.LOGOHRISZOVANTA,
  },
  { company: 'FENDARI', server: withSlash(settings.hrServers.KELUNDRA), logo: Images.LOGOFENDARI },
]);

/** HR endpoint paths. The server spells its product folder three ways; each is kept exactly. */
export const APIList = Object.freeze({
  HRIS_Login: 'dorvath/API_solvenar/getEmpid.php',
  HRIS_GetListData: 'dorvath/ApI_Solvenar/dataListKary.php',
  HRIS_GetListDataApproval: 'dorvath/ApI_Solvenar/ListPending.php',
  HRIS_GetListDataApprovalPending: 'dorvath/ApI_Solvenar/sum_pending.php',
  HRIS_GetListDataAll: 'dorvath/ApI_Solvenar/ListAll.php',
  HRIS_PostPengajuan: 'dorvath/ApI_Solvenar/AddPengajuan.php',
  HRIS_GetListCuti: 'dorvath/ApI_Solvenar/getKodeCuti.php',
  HRIS_ApprovePengajuan: 'dorvath/ApI_Solvenar/Approve.php',
  HRIS_ApproveAllPengajuan: 'dorvath/ApI_Solvenar/approve_all.php',
  HRIS_RejectPengajuan: 'dorvath/ApI_Solvenar/Reject.php',
  HRIS_ListBudget: 'dorvath/ApI_Solvenar/getBudget.php',
  HRIS_CheckAgreement: 'dorvath/ApI_Solvenar/cek_pp.php',
  HRIS_ModulPP: 'dorvath/ApI_Solvenar/module_pp.php',
  HRIS_GetListDataApprovalPendingAll: 'dorvath/ApI_Solvenar/sum_pending_all.php',
  HRIS_GetEmployeeLeaveData: 'dorvath/ApI_Solvenar/dashboardCuti.php',
  HRIS_GetInbox: 'dorvath/API_Solvenar/announcment.php',
  HRIS_GetListBonus: 'dorvath/API_Solvenar/leaveid_bonus.php',
} as const);

export type HrisPath = (typeof APIList)[keyof typeof APIList];

/** The HR API key, sent only as the announcements query's `api_key`. Never logged. */
export const _key_: string = settings.hrApiKey;

export interface NationalErpParams {
  company: string;
  server: string;
  clientID: string;
  roleID: string;
  orgID: string;
  warehouseID: string;
  stage: string;
}

export interface NationalErpRow extends NationalErpParams {
  logo: number;
}

/** A firm without a national ERP of its own that picks one of the listed ones. */
export interface NationalErpSelectorRow {
  company: string;
  logo: number;
  dataSelector: readonly NationalErpParams[];
}

const nationalTalvora: NationalErpParams = {
  company: 'TALVORA',
  server: settings.nationalErpServers.TALVORA,
  clientID: '1000001',
  roleID: '1000288',
  orgID: '1000179',
  warehouseID: '1000001',
  stage: '3',
};

const nationalKelundra: NationalErpParams = {
  company: 'KELUNDRA',
  server: settings.nationalErpServers.KELUNDRA,
  clientID: '1000009',
  roleID: '1000325',
  orgID: '1000265',
  warehouseID: '1000000',
  stage: '3',
};

/** The national ERP per firm; any firm without a row has no national access. */
export const ServerSolvenarNasional: readonly (NationalErpRow | NationalErpSelectorRow)[] =
  Object.freeze([
    { ...nationalTalvora, logo: Images.LOGO },
    { ...nationalKelundra, logo: Images.LOGOKELUNDRA },
    {
      company: 'ZOVANTA',
      logo: Images.LOGOZOVANTA,
      dataSelector: [nationalTalvora, nationalKelundra],
    },
  ]);

/** GLPI endpoint paths, relative to the GLPI base address. */
export const APIListGLPI = Object.freeze({
  InitSession: 'apirest.php/initSession',
  SearchAsset: 'apirest.php/search/',
} as const);

/** One GLPI server for every firm. */
export const ServerGLPI: string = withSlash(settings.glpiServer);

/** The GLPI application token, sent as `app_token`. Never logged. */
export const App_TokenGLPI: string = settings.glpiAppToken;

/** The account every GLPI request signs with (Basic authorization). Never logged. */
export const AccountGLPI = Object.freeze({
  user: settings.glpiUser || 'glpi',
  password: settings.glpiPassword,
});
