/*
 * The HR REST client and its operation table. Each call reads the firm and the HR token
 * afresh, so an HR logout takes effect with the next call. Callers build query texts with
 * buildQueryText; the client appends them unchanged.
 */
import type { HttpRequest } from '@/platform/http';
import { HttpCallError, type CallResultCallback } from '@/services/callResult';
import { requestJson } from '@/services/jsonCall';
import { checkQueryText } from '@/services/queryText';
import { getCompanyData, getLoginDataHRIS } from '@/services/session/getters';
import { APIList, dataServerHRIS, type HrisPath } from './servers';

/** The body every HR endpoint answers with; endpoints add members of their own. */
export interface HrisReply {
  status?: number | string;
  message?: string;
  detail?: string;
  data?: unknown;
  [member: string]: unknown;
}

export type HrisCallback = CallResultCallback<HrisReply>;

async function readToken(): Promise<string> {
  const record = await getLoginDataHRIS();
  const token = record?.api_absen;
  if (typeof token !== 'string' || token === '') {
    throw new HttpCallError('no-token', 'No HR login is stored');
  }
  return token;
}

async function findServer(): Promise<string> {
  const company = await getCompanyData();
  if (!company) throw new HttpCallError('no-company', 'No company is chosen');
  const row = dataServerHRIS.find((r) => r.company === company.Company);
  if (!row) throw new HttpCallError('no-server', 'This company has no HR server');
  return row.server;
}

/**
 * One HR request. The completion succeeds after the callback has run; it fails without a
 * callback when nothing could be sent or no usable reply came, and fails with whatever the
 * callback raises.
 */
export async function callHRISApi(
  callback: HrisCallback,
  path: HrisPath,
  method: 'GET' | 'POST',
  needsToken: boolean,
  body?: FormData,
  query?: string,
): Promise<void> {
  checkQueryText(query);
  const token = needsToken ? await readToken() : undefined;
  const server = await findServer();
  const url = `${server}${path}${query ? `?${query}` : ''}`;
  const headers: Record<string, string> = {};
  if (body) {
    headers.Accept = 'application/json';
    headers['Content-Type'] = 'multipart/form-data';
  }
  if (token !== undefined) headers.Authorization = `Bearer ${token}`;
  const init: HttpRequest = method === 'POST' ? { method, headers, body } : { method, headers };
  const answer = await requestJson<HrisReply>('HR server', url, init);
  callback(answer);
}

const get =
  (path: HrisPath, needsToken: boolean) =>
  (query: string, callback: HrisCallback): Promise<void> =>
    callHRISApi(callback, path, 'GET', needsToken, undefined, query);

const post =
  (path: HrisPath) =>
  (form: FormData, callback: HrisCallback): Promise<void> =>
    callHRISApi(callback, path, 'POST', true, form);

/** The HR operations. GET members take a query text, POST members a multipart form. */
export const modelLoginAuth = Object.freeze({
  getVideoAgreement: get(APIList.HRIS_ModulPP, false),
  getAgreementData: get(APIList.HRIS_CheckAgreement, false),
  getLoginData: get(APIList.HRIS_Login, false),
  getListDataHRIS: get(APIList.HRIS_GetListData, true),
  getListDataHRISApproval: get(APIList.HRIS_GetListDataApproval, true),
  getListDataHRISApprovalPending: get(APIList.HRIS_GetListDataApprovalPending, true),
  getListDataHRISApprovalPendingAll: get(APIList.HRIS_GetListDataApprovalPendingAll, true),
  getListDataHRISCuti: get(APIList.HRIS_GetListCuti, true),
  getListDataHRISAll: get(APIList.HRIS_GetListDataAll, true),
  getListBudget: get(APIList.HRIS_ListBudget, true),
  getDataEmployeeLeave: get(APIList.HRIS_GetEmployeeLeaveData, true),
  getInboxHRIS: get(APIList.HRIS_GetInbox, false),
  postPengajuan: post(APIList.HRIS_PostPengajuan),
  postApproval: post(APIList.HRIS_ApprovePengajuan),
  postApprovalAll: post(APIList.HRIS_ApproveAllPengajuan),
  postReject: post(APIList.HRIS_RejectPengajuan),
  getListBonus: get(APIList.HRIS_GetListBonus, true),
});
