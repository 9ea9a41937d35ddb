/** The company directory's lists, as the login's pickers show them. */
import { erpCall } from './calls';
import { modelGetDataAPI } from './companyDirectory';
import type { ErpRow } from './converters';

/** The firms of the directory; none when the call fails. */
export const directoryCompanies = async (): Promise<ErpRow[]> =>
  (await erpCall(modelGetDataAPI.getCompanyData)).rows;

/** The branches of one firm; none when the call fails. */
export const directoryBranches = async (companyId: string): Promise<ErpRow[]> =>
  (await erpCall(modelGetDataAPI.getBranchList, companyId)).rows;
