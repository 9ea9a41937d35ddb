/** The HR servers per firm and the HR endpoint paths. Every address and key comes from the build settings. */
import { withSlash } from '@/common/address';
import { settings } from '@/config';

/** The picture the HR login shows for a firm: the name of a member of `Images`. */
export type HrisLogo = 'LOGOHRISTALVORA' | 'LOGOHRISKELUNDRA' | 'LOGOHRISZOVANTA' | 'LOGOFENDARI';

export interface HrisServerRow {
  company: string;
  server: string;
  logo: HrisLogo;
}

/** The firms with an HR server, in lookup order. A firm without a row has no HR access. */
export const dataServerHRIS: readonly HrisServerRow[] = Object.freeze([
  {
    company: 'TALVORA',
    server: withSlash(settings.hrServers.TALVORA),
    logo: 'LOGOHRISTALVORA',
  },
  {
    company: 'KELUNDRA',
    server: withSlash(settings.hrServers.KELUNDRA),
    logo: 'LOGOHRISKELUNDRA',
  },
  {
    company: 'ZOVANTA',
    server: withSlash(settings.hrServers.ZOVANTA),
    logo: 'LOGOHRISZOVANTA',
  },
  { company: 'FENDARI', server: withSlash(settings.hrServers.KELUNDRA), logo: 'LOGOFENDARI' },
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
