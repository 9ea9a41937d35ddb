/*
 * The ERP web-service client (iDempiere ADInterface, SOAP 1.1). Every call logs in afresh with
 * the stored login, posts one envelope and answers its callback exactly once.
 */
import { log } from '@/common/log';
import { plainDecimal } from '@/common/numberText';
import type { FieldEntry } from '@/domain/erpFields';
import { http } from '@/platform/http';
import {
  getCompanyData,
  getStockOnlineLoginCredentials,
  getUserData,
} from '@/services/session/getters';
import { ERP_NO_CONNECTION, ERP_UNREADABLE } from './calls';
import type { CallResult, ReplyRules } from './reply';
import { escapeXmlSpecialChars, isXmlText } from './xmlText';

export type { CallResult, ErpResult, ReplyMapping } from './reply';

export const NO_CONNECTION = 'No Connection';

export type ErpOperationName = 'queryData' | 'runProcess' | 'createUpdateData' | 'updateData';

/** Everything about a call but its field values. */
export interface ErpOperation extends ReplyRules {
  operation: ErpOperationName;
  request: 'ModelCRUDRequest' | 'ModelRunProcessRequest';
  model: 'ModelCRUD' | 'ModelRunProcess';
  serviceType: string;
  TableName: string;
  RecordID: string;
  fieldsKind: 'DataRow' | 'ParamValues' | 'none';
}

export type { FieldEntry } from '@/domain/erpFields';

export type ErpCallback = (result: CallResult) => void;

export const SERVICE_PATH = '/ADInterface/services/ModelADService?wsdl';
const SOAP_NS = 'http://schemas.xmlsoap.org/soap/envelope/';
const AD_NS = 'http://idempiere.org/ADInterface/1_0';

class FieldError extends Error {}

/** An element with escaped content. */
export const el = (name: string, content: string) =>
  `<_0:${name}>${escapeXmlSpecialChars(content)}</_0:${name}>`;

function valueText(value: unknown, acceptNumbers: boolean, column: string): string {
  if (typeof value === 'string') return value;
  if (acceptNumbers && typeof value === 'number' && Number.isFinite(value)) {
    return plainDecimal(value);
  }
  throw new FieldError(`field ${column} has no text value`);
}

/** The field elements of a DataRow or ParamValues list. */
export function fieldElements(fields: readonly FieldEntry[], acceptNumbers: boolean): string {
  if (!Array.isArray(fields)) throw new FieldError('fields are not a list');
  return fields
    .map((f) => {
      if (!f || typeof f.column !== 'string') throw new FieldError('field without column');
      const text = valueText(f.value, acceptNumbers, f.column);
      return `<_0:field column="${escapeXmlSpecialChars(f.column)}">${el('val', text)}</_0:field>`;
    })
    .join('');
}

export interface LoginElements {
  user: string;
  pass: string;
  /** Written only when not undefined. */
  lang?: string;
  ClientID: string;
  RoleID: string;
  OrgID: string;
  WarehouseID?: string;
  stage: string;
}

/** The whole envelope: model element, then the login, in the ADInterface order. */
export function buildEnvelope(
  op: Pick<
    ErpOperation,
    'operation' | 'request' | 'model' | 'serviceType' | 'TableName' | 'fieldsKind'
  >,
  recordId: string | undefined,
  fields: string,
  login: LoginElements,
): string {
  const model =
    el('serviceType', op.serviceType) +
    (op.TableName ? el('TableName', op.TableName) : '') +
    (recordId === undefined ? '' : el('RecordID', recordId)) +
    (op.fieldsKind === 'none' ? '' : `<_0:${op.fieldsKind}>${fields}</_0:${op.fieldsKind}>`);
  const loginXml =
    el('user', login.user) +
    el('pass', login.pass) +
    (login.lang === undefined ? '' : el('lang', login.lang)) +
    el('ClientID', login.ClientID) +
    el('RoleID', login.RoleID) +
    el('OrgID', login.OrgID) +
    (login.WarehouseID === undefined ? '' : el('WarehouseID', login.WarehouseID)) +
    el('stage', login.stage);
  return (
    `<soapenv:Envelope xmlns:soapenv="${SOAP_NS}" xmlns:_0="${AD_NS}">` +
    '<soapenv:Header/><soapenv:Body>' +
    `<_0:${op.operation}><_0:${op.request}>` +
    `<_0:${op.model}>${model}</_0:${op.model}>` +
    `<_0:ADLoginRequest>${loginXml}</_0:ADLoginRequest>` +
    `</_0:${op.request}></_0:${op.operation}>` +
    '</soapenv:Body></soapenv:Envelope>'
  );
}

/** Wraps a callback so that it runs once and its own failures stay in the debug output. */
export function once(callback: ErpCallback): ErpCallback {
  let done = false;
  return (result) => {
    if (done) return;
    done = true;
    try {
      callback(result);
    } catch (e) {
      log.warn('ERP callback failed', e);
    }
  };
}

/**
 * Posts an envelope and reads the reply; never rejects. An envelope that holds a character
 * XML cannot carry (from any value, stored or given) is not sent.
 */
export async function postEnvelope(
  url: string,
  envelope: string,
  rules: ReplyRules,
): Promise<CallResult> {
  if (!isXmlText(envelope)) {
    return { status: ERP_UNREADABLE, result: 'a value holds a character that cannot be sent' };
  }
  // The reader and its XML parser load with the first call, beside its request, not with the
  // first screen.
  const reader = import('./reply');
  reader.catch(() => undefined);
  let status: number;
  let body: string;
  try {
    ({ status, text: body } = await http.request(url, {
      method: 'POST',
      headers: { 'Content-Type': 'text/xml' },
      body: envelope,
    }));
  } catch {
    return { status: ERP_NO_CONNECTION, result: NO_CONNECTION };
  }
  if (status < 200 || status > 299) return { status: ERP_NO_CONNECTION, result: NO_CONNECTION };
  const { readReply } = await reader;
  return readReply(body, status, rules);
}

const text = (v: unknown): string | undefined =>
  typeof v === 'string' ? v : typeof v === 'number' && Number.isFinite(v) ? String(v) : undefined;

function isText(...values: unknown[]): boolean {
  return values.every((v) => text(v) !== undefined);
}

/** The stored main login; `password` in place of the stored one when given. */
async function mainLogin(password?: string): Promise<{ url: string; login: LoginElements } | null> {
  const [company, user] = await Promise.all([getCompanyData(), getUserData()]);
  if (!company || !user) return null;
  if (!isText(company.server, company.ClientID, company.OrgID)) return null;
  if (!isText(user.user, user.pass, user.RoleID, user.stage)) return null;
  const warehouse = text(user.WarehouseID);
  return {
    url: String(company.server) + SERVICE_PATH,
    login: {
      user: text(user.user)!,
      pass: password ?? text(user.pass)!,
      lang: ' en_UN',
      ClientID: text(company.ClientID)!,
      RoleID: text(user.RoleID)!,
      OrgID: text(company.OrgID)!,
      WarehouseID: warehouse ? ` ${warehouse} ` : undefined,
      stage: text(user.stage)!,
    },
  };
}

/** The stored national login; `password` in place of the stored one when given. */
async function nationalLogin(
  password?: string,
): Promise<{ url: string; login: LoginElements } | null> {
  const c = await getStockOnlineLoginCredentials();
  if (!c) return null;
  const r = c as unknown as Record<string, unknown>;
  const needed = ['Server', 'user', 'pass', 'ClientID', 'RoleID', 'OrgID'];
  if (!needed.every((k) => typeof r[k] === 'string')) return null;
  const lang = typeof c.lang === 'string' ? c.lang : '';
  const stage = typeof c.Stage === 'string' ? c.Stage : '';
  return {
    url: c.Server + SERVICE_PATH,
    login: {
      user: c.user,
      pass: password ?? c.pass,
      lang: lang ? ` ${lang}` : undefined,
      ClientID: c.ClientID,
      RoleID: c.RoleID,
      OrgID: c.OrgID,
      WarehouseID: typeof c.WarehouseID === 'string' ? c.WarehouseID : '',
      stage: stage || '3',
    },
  };
}

async function run(
  national: boolean,
  op: ErpOperation,
  fields: readonly FieldEntry[] | undefined,
  recordId: string | undefined,
  password?: string,
): Promise<CallResult> {
  // The callback always runs after the call has returned.
  await null;
  let fieldXml = '';
  try {
    if (op.fieldsKind !== 'none') fieldXml = fieldElements(fields ?? [], !national);
  } catch (e) {
    return { status: ERP_UNREADABLE, result: (e as Error).message };
  }
  let target: Awaited<ReturnType<typeof mainLogin>>;
  try {
    target = national ? await nationalLogin(password) : await mainLogin(password);
  } catch {
    target = null;
  }
  if (!target) return { status: 401, result: NO_CONNECTION };
  const envelope = buildEnvelope(op, recordId ?? op.RecordID, fieldXml, target.login);
  const result = await postEnvelope(target.url, envelope, op);
  log.debug(`ERP ${op.serviceType}: ${result.status}`);
  return result;
}

function start(
  national: boolean,
  op: ErpOperation,
  fields: readonly FieldEntry[] | undefined,
  callback: ErpCallback,
  recordId?: string,
  password?: string,
): void {
  const answer = once(callback);
  run(national, op, fields, recordId, password).then(answer, (e: unknown) =>
    answer({ status: ERP_UNREADABLE, result: `unexpected failure: ${(e as Error)?.message ?? e}` }),
  );
}

/**
 * One main-session call: endpoint from company_data, login from user_data, or that login with
 * `password` in place of its own (to learn whether the ERP takes a password).
 */
export function callADService(
  op: ErpOperation,
  fields: readonly FieldEntry[] | undefined,
  callback: ErpCallback,
  recordId?: string,
  password?: string,
): void {
  start(false, op, fields, callback, recordId, password);
}

/**
 * One national call: endpoint and the whole login from login_cred_stock_online, or that login
 * with `password` in place of its own (to learn whether the server takes a password).
 */
export function callADServiceStockOnline(
  op: ErpOperation,
  fields: readonly FieldEntry[] | undefined,
  callback: ErpCallback,
  password?: string,
): void {
  start(true, op, fields, callback, undefined, password);
}
