/*
 * The national ERP's searches, asked with the national login. Each answers the call's outcome
 * (no rows on a failure); none rejects.
 */
import { erpCall, type ErpOutcome } from './calls';
import { modelGetQueryData as queries } from './operations';

/** The products whose code or name holds `keyword`, with their national stock. */
export const stockByKeyword = (keyword: string): Promise<ErpOutcome> =>
  erpCall(queries.getListStockOnline, [{ column: 'PrdCodeName', value: keyword }]);

/** The products whose code or name holds `keyword`, with their prices. */
export const pricesByKeyword = (keyword: string): Promise<ErpOutcome> =>
  erpCall(queries.getPriceListOnline, [{ column: 'PrdCodeName', value: keyword }]);

/** One product's stock in each branch. */
export const stockPerBranch = (product: string): Promise<ErpOutcome> =>
  erpCall(queries.getListStockOnlineDetail, [{ column: 'Prd_Value', value: product }]);

/** The receivables of the customer with this NPWP or NIK (digits only). */
export const receivablesOfNpwp = (npwp: string): Promise<ErpOutcome> =>
  erpCall(queries.getPiutangNPWP, [{ column: 'NPWP', value: npwp }]);
