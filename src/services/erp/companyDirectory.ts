/*
 * The company directory: the firms and their branches, asked of the central directory ERP
 * with its own fixed web-service login (no user is known yet). Same reply path as every ERP call.
 */
import { settings } from '@/config';
import { buildEnvelope, el, once, postEnvelope, SERVICE_PATH, type ErpCallback } from './client';

const ROWS = { mapping: 'rows', keepTrue: false, ignoreErrors: false } as const;

function directoryCall(
  serviceType: string,
  TableName: string,
  fields: string | null,
  cb: ErpCallback,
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
  postEnvelope(settings.directoryServer + SERVICE_PATH, envelope, ROWS).then(answer, (e: unknown) =>
    answer({ status: 501, result: String(e) }),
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
    ),
};
