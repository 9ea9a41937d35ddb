/*
 * The ERP's ADInterface web service (ModelADService) for the company directory, every branch
 * server of the directory and the national servers, answering in the real service's reply
 * shapes from seed data kept in memory. Every call logs in afresh; processes change the state.
 */
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { SaxesParser } from 'saxes';
import { firmClock } from '../firmClock';
import { json, type BackendReply, type BackendRequest, type StandIn } from '../standIn';

/**
 * Null differs from the empty string: it is sent as a nil element, '' as an empty one.
 */
type Value = string | null;
type Row = Record<string, Value>;

/**
 * One account of a firm. The columns are both the row that the user queries return and the source
 * of the ids that processes check, so a change to them shows in later replies.
 */
interface SeedUser {
  columns: Row;
  /**
   * Lower-case hex of the password as typed. Digests sent by clients are lower-cased before the
   * comparison, so an upper-case value here would never match.
   */
  passwordSha512: string;
  roles: string[];
  /** BranchClient_IDs the user may log in to; absent means every branch of the firm. */
  branches?: string[];
}

interface Firm {
  users: SeedUser[];
  /** Rows per query service type. */
  data: Record<string, Row[]>;
}

interface NationalFirm extends Firm {
  login: { ClientID: string; RoleID: string; OrgID: string; WarehouseID: string };
}

/**
 * Firms are keyed by the company's Name, national firms by the codes of nationalErpServers in the
 * settings. A branch reaches its firm through the company that shares its L_MobileCompany_ID.
 */
export interface ErpSeed {
  companies: Row[];
  branches: Row[];
  firms: Record<string, Firm>;
  national: Record<string, NationalFirm>;
}

/**
 * The parsed call. Fields keep their order and may repeat a column: lookups by name take the
 * first, while the row built for a create or update keeps the last.
 */
interface ErpRequest {
  operation: string;
  serviceType: string;
  recordId: string;
  fields: { column: string; value: string }[];
  login: Record<string, string>;
}

const SERVICE_PATH = '/ADInterface/services/ModelADService';
const AD_NS = 'http://idempiere.org/ADInterface/1_0';
const PREFIX = '/erp';

const sha512 = (text: string) => createHash('sha512').update(text).digest('hex');

/**
 * Covers element text and double-quoted attributes. One pass over the original text means that the
 * "&" of a new entity is not escaped again.
 */
const esc = (text: string) =>
  text.replace(/[&<>"]/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' })[c]!);

/**
 * Inserts `inner` as it stands, so callers have to pass finished XML whose values are already
 * escaped.
 */
function envelope(operation: string, inner: string): string {
  return (
    '<soap:Envelope xmlns:soap="http://schemas.xmlsoap.org/soap/envelope/"><soap:Body>' +
    `<ns1:${operation}Response xmlns:ns1="${AD_NS}">${inner}</ns1:${operation}Response>` +
    '</soap:Body></soap:Envelope>'
  );
}

const xml = (body: string): BackendReply => ({
  status: 200,
  headers: { 'Content-Type': 'text/xml;charset=UTF-8' },
  body,
});

/**
 * For calls that cannot be carried out at all, such as an unreadable envelope or an unknown
 * service type. Refused logins and failed processes answer with status 200 and an error inside the
 * normal reply.
 */
function fault(message: string): BackendReply {
  return {
    status: 500,
    headers: { 'Content-Type': 'text/xml;charset=UTF-8' },
    body:
      '<soap:Envelope xmlns:soap="http://schemas.xmlsoap.org/soap/envelope/"><soap:Body>' +
      `<soap:Fault><faultcode>soap:Server</faultcode><faultstring>${esc(message)}</faultstring>` +
      '</soap:Fault></soap:Body></soap:Envelope>',
  };
}

function value(v: Value): string {
  return v === null
    ? '<val xsi:nil="true" xmlns:xsi="http://www.w3.org/2001/XMLSchema-instance"/>'
    : `<val>${esc(v)}</val>`;
}

/**
 * Writes the columns in the order of the row object. No rows give counts of 0, an empty DataSet
 * element and still Success true, so a search without hits is not an error.
 */
function windowTabData(rows: Row[]): string {
  const data = rows
    .map(
      (row) =>
        '<DataRow>' +
        Object.entries(row)
          .map(([c, v]) => `<field column="${esc(c)}">${value(v)}</field>`)
          .join('') +
        '</DataRow>',
    )
    .join('');
  const n = rows.length;
  return (
    `<WindowTabData NumRows="${n}" TotalRows="${n}" StartRow="0" xmlns="${AD_NS}">` +
    (n ? `<DataSet>${data}</DataSet>` : '<DataSet/>') +
    `<RowCount>${n}</RowCount><Success>true</Success></WindowTabData>`
  );
}

const queryRefusal = (text: string) =>
  xml(
    envelope(
      'queryData',
      `<WindowTabData xmlns="${AD_NS}"><Error>${esc(text)}</Error></WindowTabData>`,
    ),
  );

/**
 * Null means success. An empty string would give IsError="true" with an empty summary, so the
 * caller has to turn the '' of a successful process into null first.
 */
function processReply(error: string | null): BackendReply {
  const isError = error !== null;
  const summary = esc(error ?? '');
  return xml(
    envelope(
      'runProcess',
      `<RunProcessResponse IsError="${isError}" xmlns="${AD_NS}"><Error>${summary}</Error>` +
        `<Summary>${summary}</Summary><LogInfo></LogInfo></RunProcessResponse>`,
    ),
  );
}

/**
 * Output values are attributes, which cannot be nil, so null is written as an empty string.
 */
function standardReply(operation: string, recordId: string, output: Row = {}): BackendReply {
  const fields = Object.entries(output)
    .map(([c, v]) => `<outputField column="${esc(c)}" value="${esc(v ?? '')}"/>`)
    .join('');
  return xml(
    envelope(
      operation,
      `<StandardResponse RecordID="${esc(recordId)}" xmlns="${AD_NS}">` +
        `<outputFields>${fields}</outputFields></StandardResponse>`,
    ),
  );
}

const standardRefusal = (operation: string, text: string) =>
  xml(
    envelope(
      operation,
      `<StandardResponse IsError="true" xmlns="${AD_NS}"><Error>${esc(text)}</Error></StandardResponse>`,
    ),
  );

/** Reads the request envelope by local names; throws on anything that is not one. */
function parseRequest(body: string): ErpRequest {
  // Namespace mode supplies each tag's local name, so the request may use any prefixes.
  const parser = new SaxesParser({ xmlns: true, position: false });
  // The open elements from the root down; it gives the depth and the parent of the current tag.
  const names: string[] = [];
  const request: ErpRequest = {
    operation: '',
    serviceType: '',
    recordId: '',
    fields: [],
    login: {},
  };
  // Text since the last tag. It is cleared at every opening and closing tag, so an element that
  // ends with a child does not pick up that child's text.
  let text = '';
  let column = '';
  parser.on('doctype', () => {
    throw new Error('document type declarations are not accepted');
  });
  parser.on('opentag', (tag) => {
    // Checked before the tag is pushed: with Envelope and Body open, the tag now opening is the
    // body's child, and its name is the operation, for example queryData.
    if (names.length === 2 && names[1] === 'Body') request.operation = tag.local;
    // Remembered here because the column is an attribute of the field, while its value is complete
    // only when the inner val element closes.
    if (tag.local === 'field') column = tag.attributes.column?.value ?? '';
    names.push(tag.local);
    text = '';
  });
  // Appends because text can arrive in pieces, for instance when a comment splits it.
  parser.on('text', (t) => (text += t));
  parser.on('closetag', (tag) => {
    // The closing tag is still on the stack, so its parent is the entry before the last.
    const parent = names[names.length - 2];
    // Login values are trimmed; field values are kept exactly as sent, spaces included.
    if (parent === 'ADLoginRequest') request.login[tag.local] = text.trim();
    else if (tag.local === 'serviceType') request.serviceType = text;
    else if (tag.local === 'RecordID') request.recordId = text;
    else if (tag.local === 'val' && parent === 'field')
      request.fields.push({ column, value: text });
    names.pop();
    text = '';
  });
  // With no error handler set, the parser throws on malformed XML, and close() also reports
  // elements left open.
  parser.write(body).close();
  if (!request.operation || !request.serviceType) throw new Error('not an ADInterface request');
  return request;
}

type Kind = 'directory' | 'branch' | 'national';

/**
 * The service types of each kind of server with the one operation each may be called by. A type
 * that is missing here, listed only for another kind or sent with the wrong operation is answered
 * with a fault, so a new type has to be entered here first.
 */
const OPERATION: Record<Kind, Record<string, string>> = {
  directory: { CompanyList: 'queryData', BranchList: 'queryData' },
  branch: {
    ...Object.fromEntries(
      [
        'QueryADUser',
        'QueryAttendanceLast',
        'QueryAttendanceList',
        'QueryInbox',
        'QueryAnnouncementList',
        'QueryQuestion',
        'QueryListCashRequest',
        'QueryHistoryCashRequest',
        'QueryInboxDetail',
        'QueryAttachment',
        'QueryListSPMRequest',
        'QueryListSPMRequestDetail',
        'QueryHistoryDtlSPMRequest',
        'QueryHistorySPMRequest',
        'QueryListApprovaleSO',
        'QueryDetailListApprovaleSO',
        'QueryApprovalInformationSo',
        'QueryListRequestSOApprovale',
      ].map((s) => [s, 'queryData']),
    ),
    ...Object.fromEntries(
      [
        'ApproveCashRequestMobile',
        'ApproveSPMRequestMobile',
        'ApproveSalesOrderMobile',
        'UpdateRequestSOApprovale',
        'UpdateSurveySubmitted',
        'UpdateIntegrityAgreement',
        'UpdateBusinessPartnerEmployee',
        'UpdateABCD',
      ].map((s) => [s, 'runProcess']),
    ),
    CreateAttendance: 'createUpdateData',
    CreateEmployeeAnswer: 'createUpdateData',
    CreateTracker: 'createUpdateData',
    UpdateToken: 'updateData',
  },
  national: {
    QueryADUserNas: 'queryData',
    QueryStockOnLine: 'queryData',
    QueryStockOnLineDtl: 'queryData',
    QueryPriceList: 'queryData',
    QueryPiutangByNPWP: 'queryData',
    UpdateABCD: 'runProcess',
  },
};

/** What a decision writes into the row it moves to the history. */
interface Decided {
  action: string;
  reason: string;
  user: SeedUser;
  /** The ERP's date-time text of the decision. */
  at: string;
}

/**
 * Approval processes: the key parameter, the pending list a decision takes the row from and,
 * for the kinds with a history, the history list that receives the decided row.
 */
const DECISIONS: Record<
  string,
  {
    /**
     * Serves both as the request parameter and as the column that identifies the pending row.
     */
    key: string;
    list: string;
    actions: string[];
    /**
     * Works only together with `decided`; when either is absent, a decided row is just taken off
     * the pending list.
     */
    history?: string;
    decided?: (row: Row, d: Decided) => Row;
  }
> = {
  ApproveCashRequestMobile: {
    key: 'L_CashRequest_ID',
    list: 'QueryListCashRequest',
    actions: ['Approve', 'Reject'],
    history: 'QueryHistoryCashRequest',
    // Copies the pending row and adds the outcome. An empty reason stays '' in Reason but becomes
    // null in LastApproveReason.
    decided: (row, d) => ({
      ...row,
      Status: d.action === 'Approve' ? 'Approved' : 'Rejected',
      ApprovedDate: d.at,
      Reason: d.reason,
      LastApprovale: d.user.columns.BPName ?? null,
      LastApproveDate: d.at,
      LastApproveReason: d.reason || null,
      PaidDate: null,
    }),
  },
  ApproveSPMRequestMobile: {
    key: 'AD_WF_Activity_ID',
    list: 'QueryListSPMRequest',
    actions: ['Approve', 'Reject'],
    history: 'QueryHistorySPMRequest',
    decided: (row, d) => ({
      ...row,
      IsApprovedSupervisor: d.action === 'Approve' ? 'Y' : 'N',
      IsApprovedManager: 'N',
      TextMsg: d.reason,
    }),
  },
  ApproveSalesOrderMobile: {
    key: 'C_Order_ID',
    list: 'QueryListApprovaleSO',
    actions: ['Approve', 'Reject', 'Pending'],
  },
  UpdateRequestSOApprovale: {
    key: 'C_Order_ID',
    list: 'QueryListRequestSOApprovale',
    actions: ['Approve', 'Reject'],
  },
};

/** The ERP's date-time text of a moment, on the firms' clock. */
const erpDateTime = (now: Date) => {
  const at = firmClock(now);
  return `${at.date} ${at.time}.0`;
};

/** Processes that set flags of the employee's business partner, wherever rows carry them. */
const PARTNER_FLAGS: Record<string, string[]> = {
  UpdateSurveySubmitted: ['isSurveySubmitted'],
  UpdateIntegrityAgreement: ['IsIntegrityAgreement', 'AgreementDuration'],
  UpdateBusinessPartnerEmployee: ['IsAllowChangeDevice'],
};

function readSettings(): {
  directoryServer: string;
  directoryLogin: Record<string, string>;
  nationalErpServers: Record<string, string>;
} {
  return JSON.parse(readFileSync(path.join(__dirname, '..', 'settings.json'), 'utf8'));
}

/**
 * Reduces a path or a full URL to its path without a trailing slash, so "/erp/directory/" and
 * "/erp/directory" compare equal. Anything that does not start with "/" has to be an absolute URL,
 * because URL throws otherwise.
 */
const localPath = (address: string) => {
  const p = address.startsWith('/') ? address : new URL(address).pathname;
  return p.replace(/\/$/, '');
};

export const erpStandIn: StandIn<ErpSeed> = {
  name: 'erp',
  prefix: PREFIX,
  seed: 'erp.json',
  create(seed) {
    const settings = readSettings();
    // A deep copy, so that processes change this instance's state and leave the caller's seed as
    // it was.
    const state: ErpSeed = structuredClone(seed);
    // One counter for all servers and service types, so record ids do not repeat within an
    // instance.
    let nextRecordId = 2000000;
    const created: Record<string, Row[]> = {};
    // Set by a test: the device lock's process fails as the ERP's own errors do.
    let deviceLockFails = false;

    type Server =
      | { kind: 'directory' }
      | { kind: 'branch'; branch: Row; firm: Firm }
      | { kind: 'national'; firm: NationalFirm };

    // Finds the server at a path such as /erp/branch/talvora-jakarta: first the directory, then
    // the national servers, then the branches. The result is undefined if nothing is configured
    // there or if the firm has no seed data.
    function serverAt(base: string): Server | undefined {
      if (base === localPath(settings.directoryServer)) return { kind: 'directory' };
      for (const [code, address] of Object.entries(settings.nationalErpServers)) {
        const firm = state.national[code];
        if (base === localPath(address) && firm) return { kind: 'national', firm };
      }
      const branch = state.branches.find((b) => localPath(b.ServerAddress ?? '') === base);
      if (!branch) return undefined;
      const company = state.companies.find(
        (c) => c.L_MobileCompany_ID === branch.L_MobileCompany_ID,
      );
      const firm = company?.Name ? state.firms[company.Name] : undefined;
      return firm ? { kind: 'branch', branch, firm } : undefined;
    }

    /** The logged-in user, or the refusal text the ERP gives. */
    function logIn(server: Server, login: Record<string, string>): SeedUser | null | string {
      // The directory has a single login from the settings and no user record, hence null on
      // success. Callers have to tell three outcomes apart: a string is a refusal, null the
      // directory, an object the user.
      if (server.kind === 'directory') {
        const d = settings.directoryLogin;
        if (login.user !== d.user || login.pass !== d.password) return 'Error login - User invalid';
        if (login.ClientID !== d.clientId || login.RoleID !== d.roleId || login.OrgID !== d.orgId)
          return 'Error logging in - role not allowed for this user';
        return null;
      }
      // Name and password are matched together, so an unknown name and a wrong password get the
      // same refusal.
      const user = server.firm.users.find(
        (u) => u.columns.Name === login.user && u.passwordSha512 === sha512(login.pass ?? ''),
      );
      if (!user) return 'Error login - User invalid';
      if (!user.roles.includes(login.RoleID))
        return 'Error logging in - role not allowed for this user';
      if (server.kind === 'branch') {
        // The client id has to be this branch's own, and when the user has a branch list, that
        // list has to contain it too.
        const clientId = server.branch.BranchClient_ID ?? '';
        if (login.ClientID !== clientId || (user.branches && !user.branches.includes(clientId)))
          return 'Error login - User invalid';
        if (login.OrgID !== server.branch.BranchOrg_ID)
          return 'Error logging in - role not allowed for this user';
      } else {
        const l = server.firm.login;
        if (login.ClientID !== l.ClientID || login.OrgID !== l.OrgID)
          return 'Error login - User invalid';
        if (login.WarehouseID !== l.WarehouseID)
          return 'Error logging in - warehouse not allowed for this org';
      }
      // This is the object held in the state and not a copy, so what a process writes to it is
      // seen by the next call.
      return user;
    }

    // A field filters only rows that have its column. A filter on AD_User_ID, for example, lets
    // through every row without that column, so seed rows need the column to be narrowed by it. A
    // null value matches no field.
    const matches = (row: Row, fields: ErpRequest['fields']) =>
      fields.every((f) => !(f.column in row) || row[f.column] === f.value);

    function query(server: Server, req: ErpRequest, user: SeedUser | null, origin: string): Row[] {
      const field = (c: string) => req.fields.find((f) => f.column === c)?.value;
      if (server.kind === 'directory') {
        if (req.serviceType === 'CompanyList') return state.companies;
        return (
          state.branches
            .filter((b) => b.L_MobileCompany_ID === field('L_MobileCompany_ID'))
            // Branch servers are addressed on the origin the directory was asked on.
            .map((b) => ({ ...b, ServerAddress: origin + (b.ServerAddress ?? '') }))
        );
      }
      if (req.serviceType === 'QueryADUser' || req.serviceType === 'QueryADUserNas') {
        const given = field('Password') ?? '';
        // Branch clients send the digest, in either case; national clients send the password as
        // typed, which is hashed here.
        const digest = req.serviceType === 'QueryADUser' ? given.toLowerCase() : sha512(given);
        // The name has to be the logged-in user's own, so the answer is that one row or none.
        return user && user.columns.Name === field('Name') && user.passwordSha512 === digest
          ? [user.columns]
          : [];
      }
      // A configured service type without seed rows gives an empty list. PrdCodeName passes this
      // filter when the rows have no such column, and the keyword search below then applies it.
      const rows = (server.firm.data[req.serviceType] ?? []).filter((r) => matches(r, req.fields));
      // The national product searches match the keyword anywhere in the name or the code.
      const keyword = field('PrdCodeName')?.toLowerCase();
      if (server.kind !== 'national' || keyword === undefined) return rows;
      // Both sides are lower-cased: "cat-" finds the code CAT-005. An empty keyword is part of any
      // text and keeps every row with a name or a code.
      return rows.filter((r) =>
        [r.Prd_Name, r.Prd_Value].some((v) => v?.toLowerCase().includes(keyword)),
      );
    }

    // Returns '' on success and otherwise the text for the reply. The checks come before the
    // changes, so a refused process leaves the state untouched.
    function runProcess(server: Server & { firm: Firm }, req: ErpRequest, user: SeedUser) {
      const param = (c: string) => req.fields.find((f) => f.column === c)?.value;
      if (req.serviceType === 'UpdateABCD') {
        if (param('AD_User_ID') !== user.columns.AD_User_ID) return 'User not allowed';
        const old = param('EmailUserPW') ?? '';
        const oldDigest = server.kind === 'national' ? sha512(old) : old.toLowerCase();
        if (oldDigest !== user.passwordSha512) return 'Old password does not match';
        const next = param('Password') ?? '';
        if (!next) return 'New password is empty';
        // Takes effect at once: as every call logs in again, the next one has to use the new
        // password.
        user.passwordSha512 = sha512(next);
        return '';
      }
      const decision = DECISIONS[req.serviceType];
      if (decision) {
        const action = param('Action') ?? '';
        if (!decision.actions.includes(action)) return `Unknown action ${action}`;
        if (param('AD_User_ID') !== user.columns.AD_User_ID) return 'User not allowed';
        const id = param(decision.key);
        const list = server.firm.data[decision.list] ?? [];
        // Only pending rows are searched, so a document that was already decided is refused like
        // an unknown one.
        const row = list.find((r) => r[decision.key] === id);
        if (!row) return `No pending ${decision.key} ${id}`;
        // Comes after the checks, so Pending for an unknown document is still refused, but a known
        // one stays where it is.
        if (action === 'Pending') return '';
        // Compares the row objects and not their ids, so exactly the row found above is removed.
        server.firm.data[decision.list] = list.filter((r) => r !== row);
        if (decision.history && decision.decided) {
          const at = erpDateTime(new Date());
          const decided = decision.decided(row, {
            action,
            reason: param('Reason') ?? '',
            user,
            at,
          });
          // Added at the front to keep the newest decision first; the list is created if the firm
          // has none yet.
          (server.firm.data[decision.history] ??= []).unshift(decided);
        }
        return '';
      }
      // Password changes and decisions have returned by now, so only the partner flag processes
      // get this far. They may change the logged-in employee's own partner and no other.
      const partner = param('C_BPartner_ID');
      if (partner !== user.columns.C_BPartner_ID) return 'Business partner not found';
      if (req.serviceType === 'UpdateBusinessPartnerEmployee' && deviceLockFails)
        return 'Error: could not update the business partner';
      // The employee's rows are keyed by partner or by user (the last-attendance rows carry
      // only AD_User_ID); a flag is set where a row carries it, and on the user's own row.
      const own = (row: Row) =>
        row.C_BPartner_ID === partner || row.AD_User_ID === user.columns.AD_User_ID;
      for (const column of PARTNER_FLAGS[req.serviceType] ?? []) {
        const v = param(column);
        // A flag that was not sent keeps its value, so a process with two flags can set just one.
        if (v === undefined) continue;
        user.columns[column] = v;
        // Goes through every list of the firm, since the same flag can appear in several, and adds
        // no column to rows that lack it.
        for (const row of Object.values(server.firm.data).flat())
          if (own(row) && column in row) row[column] = v;
      }
      return '';
    }

    // Checks in a fixed order: the service type, then the login, then the work itself. An unknown
    // type therefore faults even without a valid login, and a refused login is answered in the
    // reply shape of the requested operation.
    function handle(server: Server, req: ErpRequest, origin: string): BackendReply {
      const operation = OPERATION[server.kind][req.serviceType];
      if (!operation || operation !== req.operation)
        return fault(`Service type ${req.serviceType} not configured for ${req.operation}`);
      const user = logIn(server, req.login);
      if (typeof user === 'string') {
        if (operation === 'queryData') return queryRefusal(user);
        if (operation === 'runProcess') return processReply(user);
        return standardRefusal(operation, user);
      }
      if (operation === 'queryData')
        return xml(envelope('queryData', windowTabData(query(server, req, user, origin))));
      // The directory lists only queries, which were answered above; this also tells the type
      // checker that a firm and a user exist from here on.
      if (server.kind === 'directory' || !user) return fault('not served');
      if (operation === 'runProcess') {
        const error = runProcess(server, req, user);
        return processReply(error === '' ? null : error);
      }
      const row: Row = Object.fromEntries(req.fields.map((f) => [f.column, f.value]));
      if (operation === 'updateData') {
        // The record to update is the business partner, and it has to be the logged-in user's own.
        if (req.recordId !== user.columns.C_BPartner_ID)
          return standardRefusal(operation, `Cannot save record ${req.recordId}`);
        // Merges the sent columns into the user's row, so the next user query returns them.
        Object.assign(user.columns, row);
        return standardReply(operation, req.recordId);
      }
      const recordId = String(nextRecordId++);
      // Kept apart from the firm's data: queries do not see these rows, only the control path
      // /created returns them.
      (created[req.serviceType] ??= []).push({ ...row, RecordID: recordId });
      const output: Row = {};
      if (req.serviceType === 'CreateAttendance') {
        output.AttendanceDate = erpDateTime(new Date());
        // The last-attendance view reads the newest attendance, and the first one binds the phone.
        for (const last of server.firm.data.QueryAttendanceLast ?? []) {
          // Updates the last-attendance rows of the user named in the request and leaves those of
          // other users alone.
          if (last.AD_User_ID !== row.AD_User_ID) continue;
          last.AttendanceType = row.AttendanceType ?? null;
          last.AttendanceDate = output.AttendanceDate;
          // Only an empty AndroidID is filled in, so attendance from another phone does not
          // replace the one already bound.
          if (!last.AndroidID) last.AndroidID = row.AndroidID ?? '';
        }
      }
      return standardReply(operation, recordId, output);
    }

    /** Tests' controls: the created rows, and the switch that makes the device lock fail. */
    function control(request: BackendRequest): BackendReply | undefined {
      if (request.path === '/created' && request.method === 'GET') return json(200, created);
      if (request.path === '/device-lock' && request.method === 'POST') {
        const { fails } = JSON.parse(request.body.toString('utf8') || '{}') as { fails?: unknown };
        // Only a literal true switches the failure on; an empty body or any other value switches
        // it off.
        deviceLockFails = fails === true;
        return json(200, { fails: deviceLockFails });
      }
      return undefined;
    }

    return (request) => {
      // Control requests end here, whether or not they match, and are not tried as ERP calls.
      if (request.control) return control(request);
      if (request.method !== 'POST' || !request.path.endsWith(SERVICE_PATH)) return undefined;
      // The path comes without the prefix: /branch/talvora-jakarta followed by the service path
      // becomes /erp/branch/talvora-jakarta, the form in which the configured addresses are
      // compared.
      const server = serverAt(PREFIX + request.path.slice(0, -SERVICE_PATH.length));
      if (!server) return undefined;
      let req: ErpRequest;
      // Covers the parsing alone, so an error thrown while the call is handled is not reported as
      // an unreadable envelope.
      try {
        req = parseRequest(request.body.toString('utf8'));
      } catch (e) {
        return fault(`Unmarshalling Error: ${(e as Error).message}`);
      }
      return handle(server, req, request.origin);
    };
  },
};
