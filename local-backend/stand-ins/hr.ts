/*
 * Serves the HR endpoints of several firms from one in-memory state per firm: requests, login
 * tokens, agreements and a letter counter. The handler resolves firm, endpoint and folder
 * spelling, checks method and token, parses the form of a POST and passes everything to the
 * endpoint's run function. Filing appends a record to the firm's requests and deciding changes
 * records in place; the lists filter that same array, so a write shows in the next read. Refused
 * logins, filings and decisions travel as HTTP 200 with the failure code in the body's status.
 */
import { randomBytes } from 'node:crypto';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { firmClock } from '../firmClock';
import { formFields } from '../formBody';
import { json, text, type BackendReply, type BackendRequest, type StandIn } from '../standIn';

/**
 * The firms' HR servers (PHP endpoints answering JSON), one per firm under /hr/<firm>/.
 * Each endpoint answers only under its own spelling of the product folder, as the real
 * servers do; 13 of them want the bearer token the login hands out.
 */
type Row = Record<string, unknown>;

interface Employee extends Row {
  /**
   * Must be upper case in the seed, because the login upper-cases the typed name and then compares
   * exactly.
   */
  empid: string;
  password: string;
  /**
   * Decides this employee's requests of every kind except overtime.
   */
  aprid: string;
  /**
   * Decides this employee's overtime requests.
   */
  aprid2: string;
  /**
   * Key into the firm's budgets.
   */
  companyid: string;
}

interface HrRequest extends Row {
  /**
   * Looked up together with kind; the first record that matches both is the one decided.
   */
  noletter: string;
  /**
   * One of the stored kinds, such as "latepermit", not the short word used in a form's param.
   */
  kind: string;
  empid: string;
  /**
   * "c" is approved and "u" is rejected; an empty or absent value means pending.
   */
  approved?: string;
  /** Who decides a filed request: the `approval` it was filed with. */
  approver?: string;
}

interface FirmSeed {
  employees: Employee[];
  /**
   * Employee ids that start out as having accepted the agreement.
   */
  agreed: string[];
  requests: HrRequest[];
  announcements: Row[];
  /** The leave form's codes: `leaveid`, `kode`, `leavename`, `maxdays`, `attachment`. */
  leaveCodes: Row[];
  /** The overtime budgets (plain texts) by `companyid`. */
  budgets: Record<string, string[]>;
  /**
   * Bonus leave ids by employee id.
   */
  bonusLeaveIds: Record<string, string[]>;
}

export interface HrSeed {
  videoId: string;
  agreement: { header: string; checklist: string };
  firms: Record<string, FirmSeed>;
}

interface Firm extends FirmSeed {
  /**
   * Token to employee id. Entries have no expiry and a new login does not remove older ones, so
   * one employee can hold several.
   */
  tokens: Map<string, string>;
  /**
   * Employee id to the duration sent with the acceptance. The presence of an entry means accepted,
   * even when its text is empty.
   */
  agreements: Map<string, string>;
  /**
   * One counter for all kinds of the firm, used up only by filings that pass their checks.
   */
  nextLetter: number;
}

interface Call {
  firm: Firm;
  /** The employee whose token came with the call (token endpoints only). */
  caller?: Employee;
  query: URLSearchParams;
  form: Record<string, string>;
}

const hrApiKey = (
  JSON.parse(readFileSync(path.join(__dirname, '..', 'settings.json'), 'utf8')) as {
    hrApiKey: string;
  }
).hrApiKey;

/**
 * HTTP status and body status may differ: reply(200, {...}, 400) is sent as HTTP 200 with status
 * 400 in the body. The body is spread last, so its message and detail replace the empty defaults,
 * which keep both keys present in every reply.
 */
const reply = (httpStatus: number, body: Row, bodyStatus = httpStatus) =>
  json(httpStatus, { status: bodyStatus, message: '', detail: '', ...body });

const notFoundPage = () =>
  text(404, '<html><body><h1>Not Found</h1></body></html>', 'text/html; charset=utf-8');

/** A list reply: an empty list is an answer too, HTTP 200 with `data: []`. */
const listReply = (rows: Row[]) =>
  rows.length > 0
    ? reply(200, { message: 'Data ditemukan', data: rows })
    : reply(200, { message: 'Data tidak ditemukan', detail: 'Tidak ada data', data: [] });

/**
 * Leaves out the fields clients must not get and returns a copy, so the stored row keeps its kind
 * and approver for later filtering.
 */
const publicRow = (row: Row) => {
  const { kind: _kind, password: _password, approver: _approver, ...rest } = row;
  return rest;
};

const filingKinds: Record<string, string> = {
  add_outoffice: 'outoffice',
  add_earlyout: 'earlyout',
  add_late: 'latepermit',
  add_leave: 'leavepermit',
  add_ovt: 'overtime',
  add_bonus: 'bonus',
};

/**
 * Keyed by the word after the underscore. The words differ from those for filing: overtime is
 * filed as "add_ovt" but decided as "approve_overtime".
 */
const decisionKinds: Record<string, string> = {
  outoffice: 'outoffice',
  earlyout: 'earlyout',
  late: 'latepermit',
  leave: 'leavepermit',
  overtime: 'overtime',
  bonus: 'bonus',
};

/**
 * Overtime keeps its day in startdate, so year filters have to go through this function.
 */
const requestDay = (r: Row) => String(r.kind === 'overtime' ? r.startdate : r.datet);

function inYear(r: Row, tahun: string | null): boolean {
  // A missing or empty year means the current one on the firms' clock.
  const year = tahun || firmClock().year;
  return requestDay(r).startsWith(year);
}

/** The pending list keeps every year open unless one is asked for. */
const inPendingYear = (r: Row, tahun: string | null) => !tahun || inYear(r, tahun);

const isDecided = (r: HrRequest) => r.approved === 'c' || r.approved === 'u';

/**
 * An approver stored on the request wins. Otherwise it comes from the requester's employee record,
 * so requests without one follow that record. An unknown requester gives undefined, and then
 * nobody can decide the request.
 */
function approverOf(firm: Firm, r: HrRequest): string | undefined {
  if (typeof r.approver === 'string' && r.approver !== '') return r.approver;
  const requester = firm.employees.find((e) => e.empid === r.empid);
  return r.kind === 'overtime' ? requester?.aprid2 : requester?.aprid;
}

/** Today and the time of day on the firms' clock. */
const now = () => firmClock();

/** Approve or reject the listed requests, each only by the requester's approver. */
function decide(call: Call, code: 'c' | 'u', all = false): BackendReply {
  const { firm, caller, form } = call;
  // "approve_earlyout" splits into "approve" and "earlyout". The action must agree with the
  // endpoint, so a reject form posted to Approve.php is refused.
  const [action, kindWord] = (form.param ?? '').split('_');
  const kind = decisionKinds[kindWord];
  if (action !== (code === 'c' ? 'approve' : 'reject') || !kind) {
    return reply(200, { message: 'Parameter tidak dikenal' }, 400);
  }
  // Duplicates collapse, so "A,A" counts as one letter and passes the single-decision check. A
  // missing noletter becomes one empty entry, which is refused as not found.
  const letters = [...new Set((form.noletter ?? '').split(','))];
  // The kind must match too: an existing letter sent with the param of another kind is not found.
  const found = letters.map((n) => firm.requests.find((r) => r.noletter === n && r.kind === kind));
  if (letters.includes('') || found.some((r) => !r) || (!all && letters.length !== 1)) {
    return reply(200, { message: 'Pengajuan tidak ditemukan' }, 404);
  }
  // One request that is not the caller's to decide, or decided already, refuses them all.
  if (found.some((r) => approverOf(firm, r!) !== caller!.empid || isDecided(r!))) {
    return reply(200, { message: 'Anda tidak berhak memproses pengajuan ini' }, 403);
  }
  // The fields are judged after the right to decide, so a caller who may not decide gets 403
  // whatever the form holds. All checks end here, before the first write, which is what keeps a
  // refused selection entirely unchanged.
  const fault = decisionFault(kind, code, all, form, found as HrRequest[]);
  if (fault) return reply(200, { message: fault }, 400);
  const at = now();
  for (const r of found as HrRequest[]) {
    r.approved = code;
    // Leave records name the approver and the decision day differently from the other kinds, and
    // the lists pass these names on.
    r[kind === 'leavepermit' ? 'acc' : 'username'] = form.name ?? '';
    r[kind === 'leavepermit' ? 'date_acc' : 'dateaprv'] = form.date || at.date;
    r.jam_approval = at.time;
    if (code === 'u') r.alasan_reject = form.reason ?? '';
    // Has to follow the general assignment above, since for leave the time sent by the client
    // replaces the clock's.
    if (kind === 'leavepermit' && form.time) r.jam_approval = form.time;
  }
  return reply(200, {
    message: code === 'c' ? 'Pengajuan berhasil disetujui' : 'Pengajuan berhasil ditolak',
  });
}

/**
 * Checks the shape only; callers add Date.parse, which turns down a value such as "2027-13-01"
 * that has the right shape but no such month.
 */
const DAY = /^\d{4}-\d{2}-\d{2}$/;
/**
 * Two-digit hours from 00:00 to 23:59 without seconds, so "9:00" and "25:00" both fail.
 */
const TIME = /^([01]\d|2[0-3]):[0-5]\d$/;
/**
 * Needs at least one character, so a missing image fails as well. A "data:" prefix fails on its
 * colon.
 */
const BASE64 = /^[A-Za-z0-9+/]+={0,2}$/;
/**
 * Expects the full media type, "image/png" and not "png", because it is later put into the
 * picture's data address.
 */
const PICTURE_TYPE = /^image\/[a-z0-9.+-]+$/i;

/** Kinds the approver decides several of at once; the others are read one by one. */
const APPROVE_ALL_KINDS = ['earlyout', 'latepermit', 'leavepermit'];
/** Kinds rejected with a confirmation only; the others need a reason. */
const REJECT_WITHOUT_REASON = ['earlyout', 'latepermit'];

/** Why a decision's fields are refused, or undefined when they are whole. */
function decisionFault(
  kind: string,
  code: 'c' | 'u',
  all: boolean,
  form: Record<string, string>,
  found: HrRequest[],
): string | undefined {
  if (all && !APPROVE_ALL_KINDS.includes(kind)) return 'Pengajuan harus disetujui satu per satu';
  if (!DAY.test(form.date ?? '') || Number.isNaN(Date.parse(form.date))) {
    return 'Tanggal tidak valid';
  }
  if (!form.name) return 'Nama approver wajib diisi';
  if (code === 'c') return undefined;
  // Trimmed first, so a reason made of blanks counts as none.
  if (!REJECT_WITHOUT_REASON.includes(kind) && !(form.reason ?? '').trim()) {
    return 'Alasan wajib diisi';
  }
  // The leave reject names the requester and the days back.
  if (kind === 'leavepermit' && (form.nik !== found[0].empid || form.during !== found[0].during)) {
    // found[0] is the whole selection, because rejects take a single letter. The days are compared
    // as text without conversion: "1" matches "1" but not "01", and a number in the seed would
    // never match.
    return 'Data karyawan tidak sesuai';
  }
  return undefined;
}

/**
 * "pictureOrPdf" widens "picture" by the ext value "pdf"; with "none" the attachment checks are
 * skipped.
 */
type Attachment = 'none' | 'picture' | 'pictureOrPdf';

/** Why a filing's fields are refused, or undefined when they are whole. */
function filingFault(firm: Firm, caller: Employee, kind: string, form: Record<string, string>) {
  // Faults are tested in a fixed order and the first one is returned, so reordering the checks
  // changes which message a form with several faults gets.
  if (!DAY.test(form.datet ?? '') || Number.isNaN(Date.parse(form.datet))) {
    return 'Tanggal tidak valid';
  }
  if (!form.descr) return 'Deskripsi wajib diisi';
  const approver = kind === 'overtime' ? caller.aprid2 : caller.aprid;
  // A form without approval passes; approverOf then works the approver out from the employee
  // record.
  if (form.approval !== undefined && form.approval !== approver) return 'Approval tidak sesuai';
  let attachment: Attachment = 'none';
  switch (kind) {
    case 'outoffice':
      // Older clients file the permit without its times and photo; what is sent is checked.
      if ([form.out, form.in].some((t) => t !== undefined && !TIME.test(t))) {
        return 'Jam tidak valid';
      }
      // The photo is optional, but once an image field is present its type and description are
      // required as well.
      if (form.image !== undefined) attachment = 'picture';
      break;
    case 'earlyout':
    case 'latepermit':
      // An absent or empty time is accepted for these two kinds.
      if (form.during && !TIME.test(form.during)) return 'Jam tidak valid';
      break;
    case 'leavepermit': {
      // The form's leaveid is matched against the code's kode, not against the code's own leaveid
      // field.
      const code = firm.leaveCodes.find((c) => c.kode === form.leaveid);
      if (!code) return 'Kode cuti tidak dikenal';
      // Negated on purpose of NaN: a missing or non-numeric duration gives NaN, which is not
      // greater than 0 and so is refused together with 0 and negative values.
      if (!(Number(form.during) > 0)) return 'Durasi tidak valid';
      if (code.attachment) attachment = 'picture';
      break;
    }
    case 'overtime':
      if (!TIME.test(form.out ?? '') || !TIME.test(form.in ?? '')) return 'Jam tidak valid';
      // A company without budgets gives an empty list, so each overtime filing from it is refused.
      if (!(firm.budgets[caller.companyid] ?? []).includes(form.budget ?? '')) {
        return 'Budget tidak dikenal';
      }
      attachment = 'pictureOrPdf';
      break;
    case 'bonus':
      if (!(firm.bonusLeaveIds[caller.empid] ?? []).includes(form.leaveid ?? '')) {
        return 'Bonus cuti tidak dikenal';
      }
      attachment = 'pictureOrPdf';
      break;
  }
  if (attachment === 'none') return undefined;
  const image = form.image ?? '';
  if (!BASE64.test(image)) return 'Lampiran wajib diunggah';
  const isPdf = form.ext === 'pdf';
  // With ext "pdf" the kind must allow PDFs; any other ext must be a picture type. So "pdf" on a
  // leave request that needs a picture is refused, while "image/png" passes for overtime.
  if (isPdf ? attachment !== 'pictureOrPdf' : !PICTURE_TYPE.test(form.ext ?? '')) {
    return 'Tipe lampiran tidak valid';
  }
  // latin1 turns each byte into one character, so the first four characters are exactly the first
  // four bytes.
  if (isPdf && !Buffer.from(image, 'base64').toString('latin1').startsWith('%PDF')) {
    return 'Lampiran bukan PDF';
  }
  if (!form.descr_img) return 'Deskripsi lampiran wajib diisi';
  return undefined;
}

/**
 * A request form's filing. It is kept with the requester and the approver it names, so the
 * own, pending and history lists show it; a leave request is answered 201 (created).
 */
function file({ firm, caller, form }: Call): BackendReply {
  const kind = filingKinds[form.param ?? ''];
  if (!kind) return reply(200, { message: 'Parameter tidak dikenal' }, 400);
  // Employees file only for themselves. The caller is present because this endpoint is marked as
  // needing a token.
  if (form.nik !== caller!.empid) {
    return reply(200, { message: 'Data karyawan tidak sesuai' }, 403);
  }
  const fault = filingFault(firm, caller!, kind, form);
  if (fault) return reply(200, { message: fault }, 400);
  const at = now();
  // The named fields are taken out because they are dropped or stored under another name. What
  // remains, such as datet, descr, during or jam_pengajuan, reaches the record as sent.
  const {
    param: _param,
    nik: _nik,
    name: _name,
    approval,
    email_requester: _email,
    image,
    ext,
    descr_img,
    in: hourIn,
    out: hourOut,
    ...fields
  } = form;
  const isPdf = ext === 'pdf';
  // The client's fields are spread first so that the values set below win; a form that sends its
  // own approved or noletter cannot override them. The letter joins three letters of the kind, the
  // year and the padded counter: an early-out filed in 2027 with the counter at 4 becomes
  // "EAR/2027/0004".
  const record: HrRequest = {
    ...fields,
    noletter: `${kind.slice(0, 3).toUpperCase()}/${at.date.slice(0, 4)}/${String(firm.nextLetter++).padStart(4, '0')}`,
    kind,
    empid: caller!.empid,
    firstname: caller!.firstname,
    midname: caller!.midname,
    lastname: caller!.lastname,
    created: caller!.empid,
    [kind === 'leavepermit' ? 'updateid' : 'updated']: at.date,
    approved: '',
    alasan_reject: '',
    Img: image && !isPdf ? `data:${ext};base64,${image}` : '',
    desc_image: image && !isPdf ? (descr_img ?? '') : '',
    pdf: image && isPdf ? image : '',
    desc_pdf: image && isPdf ? (descr_img ?? '') : '',
  };
  if (approval) record.approver = approval;
  // requestDay reads startdate for overtime, so without this copy the record would drop out of
  // every list filtered by year.
  if (kind === 'overtime') {
    record.startdate = form.datet;
    record.hour_in = hourIn;
    record.hour_out = hourOut;
  } else {
    if (hourIn !== undefined) record.in = hourIn;
    if (hourOut !== undefined) record.out = hourOut;
  }
  firm.requests.push(record);
  return kind === 'leavepermit'
    ? reply(201, { message: 'Pengajuan cuti berhasil dibuat', detail: record.noletter })
    : reply(200, { message: 'Pengajuan berhasil disimpan', detail: record.noletter });
}

type Endpoint = {
  /**
   * Compared exactly, including letter case.
   */
  folder: string;
  method: 'GET' | 'POST';
  /**
   * When true, the handler guarantees that run receives a caller.
   */
  token: boolean;
  run(c: Call): BackendReply;
};

const endpoints: Record<string, Endpoint> = {
  'getEmpid.php': {
    folder: 'API_solvenar',
    method: 'GET',
    token: false,
    run({ firm, query }) {
      // Only the name is made case-insensitive; the password must match exactly. An unknown name
      // and a wrong password get the same answer.
      const username = (query.get('username') ?? '').toUpperCase();
      const employee = firm.employees.find((e) => e.empid === username);
      if (!employee || employee.password !== query.get('password')) {
        return reply(
          200,
          { message: 'Login gagal', detail: 'Username atau password salah', data: [] },
          401,
        );
      }
      const token = randomBytes(24).toString('hex');
      firm.tokens.set(token, employee.empid);
      return reply(200, {
        message: 'Login berhasil',
        data: [{ ...publicRow(employee), api_absen: token }],
      });
    },
  },
  'cek_pp.php': {
    folder: 'ApI_Solvenar',
    method: 'GET',
    token: false,
    run({ firm, query }) {
      const nik = query.get('nik') ?? '';
      if (!firm.employees.some((e) => e.empid === nik)) {
        return reply(200, { message: 'Karyawan tidak ditemukan', data: null }, 404);
      }
      // One GET endpoint both writes and reads: checklist=true stores the acceptance and returns
      // at once, and any other call reports the current state.
      if (query.get('checklist') === 'true') {
        firm.agreements.set(nik, query.get('duration') ?? '');
        return reply(200, { message: 'Persetujuan tersimpan', detail: 'Terima kasih' });
      }
      // Compared with undefined below, not tested for truth, so an acceptance stored with an empty
      // duration still counts.
      const duration = firm.agreements.get(nik);
      return reply(200, {
        data: duration === undefined ? null : [{ nik, checklist: 'true', duration }],
        header: seedOf(firm).agreement.header,
        checklist: seedOf(firm).agreement.checklist,
        link: seedOf(firm).videoId,
      });
    },
  },
  'module_pp.php': {
    folder: 'ApI_Solvenar',
    method: 'GET',
    token: false,
    run: ({ firm }) => reply(200, { message: 'OK', link: seedOf(firm).videoId }),
  },
  'announcment.php': {
    folder: 'API_Solvenar',
    method: 'GET',
    token: false,
    run({ firm, query }) {
      // This refusal uses HTTP 401 itself, unlike a failed login.
      if (query.get('api_key') !== hrApiKey) {
        return reply(401, { message: 'API key tidak valid', data: [] });
      }
      return listReply(firm.announcements);
    },
  },
  'dataListKary.php': {
    folder: 'ApI_Solvenar',
    method: 'GET',
    token: true,
    // Without tahun only the current year is listed, in contrast to the pending list.
    run: ({ firm, query }) =>
      listReply(
        firm.requests
          .filter(
            (r) =>
              r.empid === query.get('nik') &&
              r.kind === query.get('param') &&
              inYear(r, query.get('tahun')),
          )
          .map(publicRow),
      ),
  },
  'ListPending.php': {
    folder: 'ApI_Solvenar',
    method: 'GET',
    token: true,
    run: ({ firm, query }) =>
      listReply(
        firm.requests
          .filter(
            (r) =>
              r.kind === query.get('param') &&
              approverOf(firm, r) === query.get('nik') &&
              !isDecided(r) &&
              inPendingYear(r, query.get('tahun')),
          )
          .map(publicRow),
      ),
  },
  'ListAll.php': {
    folder: 'ApI_Solvenar',
    method: 'GET',
    token: true,
    // Holds decided and pending requests alike, which makes it the approver's history.
    run: ({ firm, query }) =>
      listReply(
        firm.requests
          .filter(
            (r) =>
              r.kind === query.get('param') &&
              approverOf(firm, r) === query.get('nik') &&
              inYear(r, query.get('tahun')),
          )
          .map(publicRow),
      ),
  },
  'sum_pending.php': {
    folder: 'ApI_Solvenar',
    method: 'GET',
    token: true,
    run({ firm, query }) {
      const nik = query.get('nik');
      // Counts all years, as the pending list does when no year is given.
      const pending = firm.requests.filter(
        (r) => r.kind === query.get('param') && approverOf(firm, r) === nik && !isDecided(r),
      );
      // An employee whose two approvers are the same person is counted once.
      const bawahan = firm.employees.filter((e) => e.aprid === nik || e.aprid2 === nik).length;
      return reply(200, { message: 'OK', total: pending.length, bawahan });
    },
  },
  'sum_pending_all.php': {
    folder: 'ApI_Solvenar',
    method: 'GET',
    token: true,
    run({ firm, query }) {
      const nik = query.get('nik');
      const count = (kind: string) =>
        firm.requests.filter((r) => r.kind === kind && approverOf(firm, r) === nik && !isDecided(r))
          .length;
      // The keys late, leave and ovt are shorter than the stored kinds they count.
      return reply(200, {
        message: 'OK',
        outoffice: count('outoffice'),
        earlyout: count('earlyout'),
        late: count('latepermit'),
        leave: count('leavepermit'),
        ovt: count('overtime'),
        bonus: count('bonus'),
      });
    },
  },
  'dashboardCuti.php': {
    folder: 'ApI_Solvenar',
    method: 'GET',
    token: true,
    run({ firm }) {
      const today = now().date;
      // Lists the whole firm's leaves that start today; a longer leave that began earlier is not
      // included. The word for approved comes after the spread so that it replaces the stored
      // code.
      return listReply(
        firm.requests
          .filter((r) => r.kind === 'leavepermit' && String(r.datet).startsWith(today))
          .map((r) => ({
            ...publicRow(r),
            approved: r.approved === 'c' ? 'Approved' : r.approved === 'u' ? 'Rejected' : 'Pending',
          })),
      );
    },
  },
  'getKodeCuti.php': {
    folder: 'ApI_Solvenar',
    method: 'GET',
    token: true,
    run: ({ firm }) => reply(200, { message: 'OK', data: firm.leaveCodes }),
  },
  'getBudget.php': {
    folder: 'ApI_Solvenar',
    method: 'GET',
    token: true,
    // An unknown or missing company answers with an empty list, not an error.
    run: ({ firm, query }) =>
      reply(200, { message: 'OK', data: firm.budgets[query.get('companyid') ?? ''] ?? [] }),
  },
  'leaveid_bonus.php': {
    folder: 'API_Solvenar',
    method: 'GET',
    token: true,
    run: ({ firm, query }) =>
      reply(200, { message: 'OK', data: firm.bonusLeaveIds[query.get('nik') ?? ''] ?? [] }),
  },
  'AddPengajuan.php': {
    folder: 'ApI_Solvenar',
    method: 'POST',
    token: true,
    run: file,
  },
  'Approve.php': {
    folder: 'ApI_Solvenar',
    method: 'POST',
    token: true,
    run: (c) => decide(c, 'c'),
  },
  'approve_all.php': {
    folder: 'ApI_Solvenar',
    method: 'POST',
    token: true,
    // The third argument lifts the limit of one letter, and with it comes the check that the kind
    // may be approved in bulk.
    run: (c) => decide(c, 'c', true),
  },
  'Reject.php': { folder: 'ApI_Solvenar', method: 'POST', token: true, run: (c) => decide(c, 'u') },
};

/**
 * Leads from a firm to the seed it came from, for the agreement texts and video id that all firms
 * share. The weak keys let the firms of a discarded handler be collected.
 */
const seeds = new WeakMap<Firm, HrSeed>();
/**
 * The assertion holds because create registers each firm before a request can reach it.
 */
const seedOf = (firm: Firm) => seeds.get(firm)!;

export const hrStandIn: StandIn<HrSeed> = {
  name: 'hr',
  prefix: '/hr',
  seed: 'hr.json',
  create(seed) {
    const firms = new Map<string, Firm>();
    for (const [code, firmSeed] of Object.entries(seed.firms)) {
      // A seeded request dated "today" falls on the day the server starts (today's leaves).
      const today = now().date;
      // map builds a new array, so filings never lengthen the seed's own list. Only "today" rows
      // are copied, though: the others remain the seed's objects, and a decision writes into them.
      const requests = firmSeed.requests.map((r) =>
        r.datet === 'today' ? { ...r, datet: today } : r,
      );
      // Every seeded agreement gets the duration "05:00". The counter continues after the seeded
      // requests of all kinds: with 12 of them, the first filing gets 0013.
      const firm: Firm = {
        ...firmSeed,
        requests,
        tokens: new Map(),
        agreements: new Map(firmSeed.agreed.map((nik) => [nik, '05:00'])),
        nextLetter: firmSeed.requests.length + 1,
      };
      seeds.set(firm, seed);
      firms.set(code, firm);
    }
    return (request: BackendRequest) => {
      // Splits "/talvora/dorvath/ApI_Solvenar/ListAll.php" into firm, folder and endpoint name.
      // Firm codes must consist of lower-case letters to match.
      const match = /^\/([a-z]+)\/dorvath\/([^/]+)\/([^/]+)$/.exec(request.path);
      const firm = match && firms.get(match[1]);
      // Object.hasOwn keeps inherited names such as "toString" from being taken for endpoints.
      const endpoint =
        match && Object.hasOwn(endpoints, match[3]) ? endpoints[match[3]] : undefined;
      // The folder is checked before the method, so a wrong spelling is a 404 page even when the
      // method is wrong too.
      if (!match || !firm || !endpoint || endpoint.folder !== match[2]) return notFoundPage();
      if (request.method !== endpoint.method) {
        return reply(405, { message: 'Metode tidak diizinkan' });
      }
      let caller: Employee | undefined;
      if (endpoint.token) {
        const auth = String(request.headers.authorization ?? '');
        // Only this firm's tokens are searched. A missing header or unknown token leaves empid
        // undefined, which matches no employee and ends in the 401 below.
        const empid = auth.startsWith('Bearer ') ? firm.tokens.get(auth.slice(7)) : undefined;
        caller = firm.employees.find((e) => e.empid === empid);
        if (!caller) return reply(401, { message: 'Unauthorized', detail: 'Token tidak valid' });
      }
      // The body is parsed only after the token check; GET endpoints receive an empty form.
      const form = endpoint.method === 'POST' ? formFields(request) : {};
      return endpoint.run({ firm, caller, query: request.query, form });
    };
  },
};
