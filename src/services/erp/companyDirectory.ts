/*
 * The company directory: the firms and their branches, asked of the central directory ERP
 * with its own fixed web-service login (no user is known yet). Same reply path as every ERP call.
 */
import { isHttpsAddress, isServerAddress } from '@/common/address';
import { settings } from '@/config';
import { ERP_UNREADABLE } from './calls';
import {
  buildEnvelope,
  el,
  once,
  postEnvelope,
  SERVICE_PATH,
  type CallResult,
  type ErpCallback,
} from './client';

const ROWS = { mapping: 'rows', keepTrue: false, ignoreErrors: false } as const;

/**
 * A branch's ERP server as the directory may name it, and so as a login may store it: an
 * absolute address with a host, https whenever the directory itself is reached over https.
 */
export const isBranchServer = (value: unknown): value is string =>
  isServerAddress(value, isHttpsAddress(settings.directoryServer));

/** A branch list naming a server that fails the check fails whole, so none of it is stored. */
function checkBranches(answer: CallResult): CallResult {
  if (!Array.isArray(answer.result)) return answer;
  const rows = answer.result as Record<string, unknown>[];
  if (rows.every((row) => isBranchServer(row.ServerAddress))) return answer;
  return {
    status: ERP_UNREADABLE,
    result: 'unexpected reply: a branch without a usable server address',
  };
}

function directoryCall(
  serviceType: string,
  TableName: string,
  fields: string | null,
  cb: ErpCallback,
  check: (answer: CallResult) => CallResult = (answer) => answer,
) {
  const answer = once(cb);
  const d = settings.directoryLogin;
  const envelope = buildEnvelope(
    {
      operation: 'queryData',
      request: 'ModelCRUDRequest',
      model: 'ModelCRUD',
      serviceType,
      TableName,
      fieldsKind: fields === null ? 'none' : 'DataRow',
    },
    undefined,
    fields ?? '',
    {
      user: d.user,
      pass: d.password,
      lang: d.lang,
      ClientID: d.clientId,
      RoleID: d.roleId,
      OrgID: d.orgId,
      stage: d.stage,
    },
  );
  postEnvelope(settings.directoryServer + SERVICE_PATH, envelope, ROWS).then(
    (result) => answer(check(result)),
    (e: unknown) => answer({ status: ERP_UNREADABLE, result: String(e) }),
  );
}

export const modelGetDataAPI = {
  getCompanyData: (callback: ErpCallback) =>
    directoryCall('CompanyList', 'L_MobileCompany', null, callback),
  getBranchList: (companyId: string, callback: ErpCallback) =>
    directoryCall(
      'BranchList',
      'L_MobileBranch',
      `<_0:field column="L_MobileCompany_ID">${el('val', String(companyId))}</_0:field>`,
      callback,
      checkBranches,
    ),
};
