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

/**
 * How an operation's answer is judged, fixed per operation:
 * - `http`: the HTTP status is 200 (the lists, the kind menus' counts, today's leaves);
 * - `body`: the body's own `status` is 200 or "200" (logins, the agreement, the HR home's
 *   counters, pick lists, decisions, the regulation video);
 * - `filing`: as `body`, and 201 is an answer too: the request was created (the forms);
 * - `any`: every reply within 200 to 549 is taken as it is (the inbox's announcements).
 */
export type HrJudge = 'http' | 'body' | 'filing' | 'any';

/** An operation of `modelLoginAuth`: the callback client's call, with its row's judge and token. */
export interface HrOperation<A> {
  (arg: A, callback: HrisCallback): Promise<void>;
  readonly judge: HrJudge;
  readonly needsToken: boolean;
}

const operation = <A>(
  call: (arg: A, callback: HrisCallback) => Promise<void>,
  judge: HrJudge,
  needsToken: boolean,
): HrOperation<A> => Object.assign(call, { judge, needsToken });

const get = (path: HrisPath, needsToken: boolean, judge: HrJudge): HrOperation<string> =>
  operation(
    (query, callback) => callHRISApi(callback, path, 'GET', needsToken, undefined, query),
    judge,
    needsToken,
  );

const post = (path: HrisPath, judge: HrJudge = 'body'): HrOperation<FormData> =>
  operation((form, callback) => callHRISApi(callback, path, 'POST', true, form), judge, true);

/** The HR operations. GET members take a query text, POST members a multipart form. */
export const modelLoginAuth = Object.freeze({
  getVideoAgreement: get(APIList.HRIS_ModulPP, false, 'body'),
  getAgreementData: get(APIList.HRIS_CheckAgreement, false, 'body'),
  getLoginData: get(APIList.HRIS_Login, false, 'body'),
  getListDataHRIS: get(APIList.HRIS_GetListData, true, 'http'),
  getListDataHRISApproval: get(APIList.HRIS_GetListDataApproval, true, 'http'),
  getListDataHRISApprovalPending: get(APIList.HRIS_GetListDataApprovalPending, true, 'http'),
  getListDataHRISApprovalPendingAll: get(APIList.HRIS_GetListDataApprovalPendingAll, true, 'body'),
  getListDataHRISCuti: get(APIList.HRIS_GetListCuti, true, 'body'),
  getListDataHRISAll: get(APIList.HRIS_GetListDataAll, true, 'http'),
  getListBudget: get(APIList.HRIS_ListBudget, true, 'body'),
  // The HR home counts its entries whatever the status; today's leaves judges the HTTP status.
  getDataEmployeeLeave: get(APIList.HRIS_GetEmployeeLeaveData, true, 'http'),
  getInboxHRIS: get(APIList.HRIS_GetInbox, false, 'any'),
  postPengajuan: post(APIList.HRIS_PostPengajuan, 'filing'),
  postApproval: post(APIList.HRIS_ApprovePengajuan),
  postApprovalAll: post(APIList.HRIS_ApproveAllPengajuan),
  postReject: post(APIList.HRIS_RejectPengajuan),
  getListBonus: get(APIList.HRIS_GetListBonus, true, 'body'),
});
