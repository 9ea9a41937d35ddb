/*
 * The named ERP operations. Screens call these by name with their field entries and a callback;
 * each member is one fixed description handed to the main or the national client.
 */
import {
  callADService,
  callADServiceStockOnline,
  type ErpCallback,
  type ErpOperation,
  type FieldEntry,
} from './client';
import type { ReplyMapping } from './reply';

type Fields = readonly FieldEntry[];
/**
 * Both flags count as false when left out. They travel in the operation to the reply reader:
 * `keepTrue` decides how nil values are rendered, `ignoreErrors` whether an error in the reply
 * changes the status.
 */
type Flags = { keepTrue?: boolean; ignoreErrors?: boolean };

/**
 * Shared base of the query, create and update descriptions. `RecordID` is '0' here even for
 * updates, because `update` hands the real id to the client as a separate argument.
 */
const crud = (
  operation: 'queryData' | 'createUpdateData' | 'updateData',
  serviceType: string,
  TableName: string,
  mapping: ReplyMapping,
  flags: Flags = {},
): ErpOperation => ({
  operation,
  request: 'ModelCRUDRequest',
  model: 'ModelCRUD',
  serviceType,
  TableName,
  RecordID: '0',
  fieldsKind: 'DataRow',
  mapping,
  keepTrue: flags.keepTrue ?? false,
  ignoreErrors: flags.ignoreErrors ?? false,
});

/**
 * The mapping is fixed to rows, so a nil column arrives as '-' unless `keepTrue` is set, and a
 * reply without DataRow elements gives an empty list.
 */
export const queryOp = (serviceType: string, TableName = '', flags: Flags = {}) =>
  crud('queryData', serviceType, TableName, 'rows', flags);

/**
 * Differs from `crud` in more than the request names: fields go as `ParamValues`, `RecordID` is
 * empty and not '0', and the result is one summary text instead of rows. No flags are accepted, so
 * an error reply is always reported.
 */
export const processOp = (serviceType: string): ErpOperation => ({
  operation: 'runProcess',
  request: 'ModelRunProcessRequest',
  model: 'ModelRunProcess',
  serviceType,
  TableName: '',
  RecordID: '',
  fieldsKind: 'ParamValues',
  mapping: 'processSummary',
  keepTrue: false,
  ignoreErrors: false,
});

/**
 * With this flag a reply marked as an error keeps its HTTP status: 200 stays 200, where it would
 * otherwise become 302. The rows must still be readable, or the call ends as `ERP_UNREADABLE`.
 */
const IGNORE = { ignoreErrors: true };

// Builders: one per kind of member.
const query =
  (serviceType: string, table = '', flags: Flags = {}) =>
  (fields: Fields, callback: ErpCallback) =>
    callADService(queryOp(serviceType, table, flags), fields, callback);
/**
 * `fieldsKind` has to follow the spread, or the 'DataRow' of `queryOp` would win. The callback is
 * the sole argument of these members.
 */
const queryNoFields = (serviceType: string) => (callback: ErpCallback) =>
  callADService({ ...queryOp(serviceType), fieldsKind: 'none' }, undefined, callback);
const process = (serviceType: string) => (fields: Fields, callback: ErpCallback) =>
  callADService(processOp(serviceType), fields, callback);
/**
 * The mapping is chosen per service: 'successText' only tells whether the reply has a record id,
 * while 'standardResponse' fails on a reply without records.
 */
const create = (serviceType: string, mapping: ReplyMapping) => (fields: Fields, cb: ErpCallback) =>
  callADService(crud('createUpdateData', serviceType, '', mapping), fields, cb);
/**
 * Callers pass the record id before the callback, but `callADService` takes it after; keep the
 * swap when changing either signature.
 */
const update =
  (serviceType: string, mapping: ReplyMapping) =>
  (fields: Fields, recordId: string, callback: ErpCallback) =>
    callADService(crud('updateData', serviceType, '', mapping), fields, callback, recordId);
/**
 * Takes no flags, so an error in a national reply turns the status into 302.
 */
const nationalQuery = (serviceType: string, table: string) => (fields: Fields, cb: ErpCallback) =>
  callADServiceStockOnline(queryOp(serviceType, table), fields, cb);
const nationalProcess = (serviceType: string) => (fields: Fields, callback: ErpCallback) =>
  callADServiceStockOnline(processOp(serviceType), fields, callback);

/**
 * `decisions.ts` picks the approval processes by member name, so a rename must reach its table
 * too. In the password checks the branch client takes the password fifth, after a record id left
 * undefined, and the national client takes it fourth.
 */
export const modelGetQueryData = {
  getLoginData: query('QueryADUser'),
  /** The user query, logged in with `password` in place of the stored one. */
  checkPassword: (password: string, fields: Fields, cb: ErpCallback) =>
    callADService(queryOp('QueryADUser'), fields, cb, undefined, password),
  getLastAttendanceData: query('QueryAttendanceLast'),
  getListAttendance: query('QueryAttendanceList'),
  getListInbox: query('QueryInbox', 'VLInbox'),
  getListAnnouncement: queryNoFields('QueryAnnouncementList'),
  getListQuestion: queryNoFields('QueryQuestion'),
  getListCashRequest: query('QueryListCashRequest', 'VApprovedCashRequest'),
  getListHistoryCashRequest: query('QueryHistoryCashRequest', 'VHistoryCashRequest'),
  getDetailApproveCashRequest: query('QueryInboxDetail', 'VL_InboxDtl'),
  setApproveStatus: process('ApproveCashRequestMobile'),
  getAttachmentPDFCashRequest: query('QueryAttachment', '', { keepTrue: true }),
  getListSPM: query('QueryListSPMRequest', 'VWfactivityApproval', IGNORE),
  getDetailSPM: query('QueryListSPMRequestDetail', 'VWfactivityApprovalDtl', IGNORE),
  getListHistoryDetailSPM: query('QueryHistoryDtlSPMRequest', 'VWHistoryDtlWFActivity', IGNORE),
  setApproveStatusSPM: process('ApproveSPMRequestMobile'),
  getListHistorySPM: query('QueryHistorySPMRequest', 'VWHistoryFactivityApproval', IGNORE),
  getListSO: query('QueryListApprovaleSO', 'VApproveSalesOrder', IGNORE),
  getDetailSO: query('QueryDetailListApprovaleSO', 'VApproveSOLine', IGNORE),
  getStatusApproveSODetail: query('QueryApprovalInformationSo', 'VApprovalInformation', IGNORE),
  setApproveSO: process('ApproveSalesOrderMobile'),
  getListRequestSO: query('QueryListRequestSOApprovale', 'VRequestSOApprovale', IGNORE),
  setApproveRequestSO: process('UpdateRequestSOApprovale'),
  getLoginDataStockOnline: nationalQuery('QueryADUserNas', 'L_WS_UserNas_V'),
  /** The national user query, logged in with `password` in place of the stored one. */
  checkPasswordStockOnline: (password: string, fields: Fields, cb: ErpCallback) =>
    callADServiceStockOnline(queryOp('QueryADUserNas', 'L_WS_UserNas_V'), fields, cb, password),
  getListStockOnline: nationalQuery('QueryStockOnLine', 'VWStockOLHdr'),
  getListStockOnlineDetail: nationalQuery('QueryStockOnLineDtl', 'VWStockOLDtl'),
  getPriceListOnline: nationalQuery('QueryPriceList', 'VWProductPrice'),
  getPiutangNPWP: nationalQuery('QueryPiutangByNPWP', 'VWPiutangByNPWP'),
};

/**
 * Results differ by member: `setAttendance` yields record ids with output fields,
 * `setAnswerQuestion` the text 'Success' or 'Not Success', and the processes their summary text.
 */
export const modelAttendance = {
  setAttendance: create('CreateAttendance', 'standardResponse'),
  setAnswerQuestion: create('CreateEmployeeAnswer', 'successText'),
  sendTrackingData: create('CreateTracker', 'standardResponse'),
  sendFCMToken: update('UpdateToken', 'recordIds'),
  setSurveyDone: process('UpdateSurveySubmitted'),
  setAgreementDone: process('UpdateIntegrityAgreement'),
  setDenyChangeDevice: process('UpdateBusinessPartnerEmployee'),
};

/**
 * Both members run the same service type and differ only in the client that sends it. The name
 * matches the `settings` of '@/config', so a module importing both must alias one.
 */
export const settings = {
  setNewPassword: process('UpdateABCD'),
  setNewPasswordStockOnline: nationalProcess('UpdateABCD'),
};
