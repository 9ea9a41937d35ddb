/*
 * The rules of the six HR request forms: what each form reads from the HR login record, which
 * values it requires before "Simpan" is enabled, the multipart fields it files (in the order
 * the HR server reads them) and how it judges the answer.
 */
import { hrFullName, type HrNameParts } from './hrIdentity';
import type { HrKindName } from './hrKinds';
import { fieldText } from './hrRequest';

/**
 * Whether a form value counts as set: present and not null, false, 0 or the empty text. Any
 * non-empty text is set, "0" included.
 */
export const isSet = (value: unknown): boolean =>
  value !== undefined && value !== null && value !== false && value !== 0 && value !== '';

/** The requester values every form reads once from the HR login record. */
export interface Requester {
  name: string;
  empid: string;
  titleid: string;
  /** `aprid`; the overtime letter's approver is `aprid2`. */
  approver: string;
  email: string;
}

export function requesterOf(record: HrNameParts | null, kind: HrKindName): Requester {
  return {
    name: hrFullName(record, true),
    empid: fieldText(record?.empid),
    titleid: fieldText(record?.titleid),
    approver: fieldText(kind === 'overtimeLetter' ? record?.aprid2 : record?.aprid),
    email: fieldText(record?.email),
  };
}

export type AttachmentType = 'picture' | 'pdf';

/** A picked picture: its base64 content and the MIME type the chooser reported. */
export interface PictureAttachment {
  base64: string;
  mimeType: string;
  description: string;
}

export interface PdfAttachment {
  base64: string;
  name: string;
  description: string;
}

/** Everything a form has collected; the values a kind does not use stay empty. */
export interface FormValues {
  requester: Requester;
  /** "YYYY-MM-DD". */
  date: string;
  /** "HH:mm": the out-of-office and overtime start, the early-out and late time. */
  start: string;
  /** "HH:mm": the out-of-office and overtime end. */
  end: string;
  /** The leave duration as typed. */
  duration: string;
  /** The chosen leave code (`kode`), budget or bonus text. */
  choice: string;
  /** Whether the chosen leave code asks for a picture. */
  choiceNeedsPicture: boolean;
  description: string;
  attachmentType: AttachmentType;
  picture: PictureAttachment;
  pdf: PdfAttachment;
}

export const emptyFormValues = (requester: Requester): FormValues => ({
  requester,
  date: '',
  start: '',
  end: '',
  duration: '',
  choice: '',
  choiceNeedsPicture: false,
  description: '',
  attachmentType: 'picture',
  picture: { base64: '', mimeType: '', description: '' },
  pdf: { base64: '', name: '', description: '' },
});

/** The picture's preview address, empty while no picture content is held. */
export const picturePreview = (picture: PictureAttachment): string =>
  picture.base64 === '' ? '' : `data:${picture.mimeType};base64,${picture.base64}`;

const DURATION = /^-?\d+\.?\d*$/;

/** Whether the leave duration box takes a new text: empty, or digits with one optional point. */
export const acceptsDuration = (text: string): boolean => text === '' || DURATION.test(text);

/** A duration the form files: a number of days above 0 ("0" and "-3" pass the box, not this). */
export const isFilableDuration = (text: string): boolean => DURATION.test(text) && Number(text) > 0;

/** Which attachment a form carries: none, a picture, a picture or a PDF, or as its code says. */
export type AttachmentRule = 'none' | 'picture' | 'pictureOrPdf' | 'byLeaveCode';

export const attachmentRule: Record<HrKindName, AttachmentRule> = {
  outOfficePermit: 'picture',
  earlyOutPermit: 'none',
  latePermit: 'none',
  leavePermit: 'byLeaveCode',
  overtimeLetter: 'pictureOrPdf',
  requestLeaveBonus: 'pictureOrPdf',
};

/** Whether the attachment view shows now, and which of its two types. */
export function shownAttachment(kind: HrKindName, v: FormValues): AttachmentType | undefined {
  const rule = attachmentRule[kind];
  if (rule === 'none' || (rule === 'byLeaveCode' && !v.choiceNeedsPicture)) return undefined;
  return rule === 'pictureOrPdf' ? v.attachmentType : 'picture';
}

/** The values the form requires, each of which must be set for "Simpan". */
function requiredValues(kind: HrKindName, v: FormValues): unknown[] {
  const r = v.requester;
  const common = [r.name, r.empid, r.titleid, r.approver, v.date, v.description];
  const attachment = shownAttachment(kind, v);
  const file =
    attachment === 'picture'
      ? [v.picture.base64, v.picture.description]
      : attachment === 'pdf'
        ? [v.pdf.base64, v.pdf.description]
        : [];
  switch (kind) {
    case 'outOfficePermit':
      return [...common, v.start, v.end, r.email, ...file];
    case 'earlyOutPermit':
    case 'latePermit':
      return [...common, r.email];
    case 'leavePermit':
      return [...common, r.email, v.choice, isFilableDuration(v.duration), ...file];
    case 'overtimeLetter':
      return [...common, v.start, v.end, v.choice, ...file];
    case 'requestLeaveBonus':
      return [...common, r.email, v.choice, ...file];
  }
}

/** Whether "Simpan" is enabled. */
export const canSubmit = (kind: HrKindName, v: FormValues, busy: boolean): boolean =>
  !busy && requiredValues(kind, v).every(isSet);

export type FormField = readonly [key: string, value: string];

const FILING_CODE: Record<HrKindName, string> = {
  outOfficePermit: 'add_outoffice',
  earlyOutPermit: 'add_earlyout',
  latePermit: 'add_late',
  leavePermit: 'add_leave',
  overtimeLetter: 'add_ovt',
  requestLeaveBonus: 'add_bonus',
};

/** The attachment's `ext`, `image` and `descr_img` for the type shown. */
function attachmentFields(v: FormValues): { ext: string; image: string; descr: string } {
  return v.attachmentType === 'pdf'
    ? { ext: 'pdf', image: v.pdf.base64, descr: v.pdf.description }
    : { ext: v.picture.mimeType, image: v.picture.base64, descr: v.picture.description };
}

/**
 * The text fields a form files, in the HR server's order; `clock` is the phone's time at the
 * press ("HH:mm:ss"). Attachments travel as base64 text in `image`, never as file parts.
 */
export function filingFields(kind: HrKindName, v: FormValues, clock: string): FormField[] {
  const r = v.requester;
  const head: FormField[] = [
    ['nik', r.empid],
    ['name', r.name],
    ['titleid', r.titleid],
    ['datet', v.date],
  ];
  const param: FormField = ['param', FILING_CODE[kind]];
  const filedAt: FormField = ['jam_pengajuan', clock];
  const a = attachmentFields(v);
  switch (kind) {
    case 'outOfficePermit':
      return [
        ...head,
        ['out', v.start],
        ['in', v.end],
        ['descr', v.description],
        ['approval', r.approver],
        ['email_requester', r.email],
        param,
        ['ext', v.picture.mimeType],
        ['image', v.picture.base64],
        ['descr_img', v.picture.description],
        filedAt,
      ];
    case 'earlyOutPermit':
    case 'latePermit':
      return [
        ...head,
        ['during', v.start],
        ['descr', v.description],
        ['approval', r.approver],
        ['email_requester', r.email],
        param,
        filedAt,
      ];
    case 'leavePermit':
      return [
        ...head,
        ['leaveid', v.choice],
        ['descr', v.description],
        ['approval', r.approver],
        ['email_requester', r.email],
        param,
        ...(v.choiceNeedsPicture ? [['image', v.picture.base64] as const] : []),
        ['ext', v.picture.mimeType],
        ['descr_img', v.picture.description],
        ['during', v.duration],
        filedAt,
      ];
    case 'overtimeLetter':
      // The overtime letter names its times the other way round: its end goes out as `out`.
      return [
        ...head,
        ['out', v.end],
        ['in', v.start],
        ['descr', v.description],
        ['approval', r.approver],
        param,
        ['ext', a.ext],
        ['image', a.image],
        ['descr_img', a.descr],
        ['budget', v.choice],
      ];
    case 'requestLeaveBonus':
      return [
        ...head,
        ['leaveid', v.choice],
        ['descr', v.description],
        ['approval', r.approver],
        ['ext', a.ext],
        param,
        ['image', a.image],
        ['descr_img', a.descr],
      ];
  }
}

/** `created`: the leave form's answer 201, after which the form waits longer before it leaves. */
export type FilingAnswer = { filed: true; created: boolean } | { filed: false };

/**
 * How a form takes an answer the filing call accepted (body `status` 200, or 201 `created`):
 * 201 is filed only on the leave form, which then waits longer before it leaves; the other
 * forms take it as a refusal.
 */
export function judgeFiling(kind: HrKindName, created: boolean): FilingAnswer {
  if (!created) return { filed: true, created: false };
  return kind === 'leavePermit' ? { filed: true, created: true } : { filed: false };
}

/** One row of the leave-code list. */
export interface LeaveCodeRow {
  leaveid?: unknown;
  kode?: unknown;
  leavename?: unknown;
  maxdays?: unknown;
  attachment?: unknown;
}

/** A leave code as its row and the code card show it: the name, and its maximum when set. */
export const leaveCodeText = (row: LeaveCodeRow): string =>
  isSet(row.maxdays)
    ? `${fieldText(row.leavename)} (Max Days: ${fieldText(row.maxdays)})`
    : fieldText(row.leavename);

/** A row of a form's pick list: what it shows, what choosing it files, and its picture flag. */
export interface PickRow {
  key: string;
  text: string;
  code: string;
  needsPicture: boolean;
}

/**
 * The pick-list rows of a list reply's `data`: leave codes (objects) on the leave form, plain
 * texts (budgets, bonus kinds) elsewhere. Entries of another shape are left out.
 */
export function pickRowsOf(kind: HrKindName, data: unknown): PickRow[] {
  const list: unknown[] = Array.isArray(data) ? data : [];
  if (kind === 'leavePermit') {
    return list
      .filter((row): row is LeaveCodeRow => typeof row === 'object' && row !== null)
      .map((row) => ({
        key: fieldText(row.leaveid),
        text: leaveCodeText(row),
        code: fieldText(row.kode),
        needsPicture: isSet(row.attachment),
      }));
  }
  return list
    .filter((row): row is string => typeof row === 'string')
    .map((text) => ({ key: text, text, code: text, needsPicture: false }));
}
