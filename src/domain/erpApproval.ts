/*
 * Rules of the ERP approval screens: the value forms of their cards, the local search of a
 * loaded list, the attachment check and the judging of a decision's outcome.
 */
import { readMoment } from '@/common/dates';
import { convertDigit } from '@/common/numberText';

/** An ERP row as the approval screens hold it: column name to text. */
export type ApprovalRow = Readonly<Record<string, string>>;

// ---------------------------------------------------------------------------------------------
// Dates

/** The patterns the approval cards write dates in (Indonesian locale). */
export type ApprovalDatePattern = 'LL' | 'h:mm:ss a' | 'LL hh:mm:ss' | 'DD-MM-YYYY hh:mm:ss';

// The ERP's date-time text, "2023-10-06 15:15:00.0"; the date alone and a "T" read too.
const ERP_DATE = /^(\d{4}-\d{2}-\d{2})(?:[ T]\d{2}:\d{2}(?::\d{2}(?:\.\d+)?)?)?$/;

/**
 * A date column in `pattern`, read as local time. The ERP's "-" for no value stays "-"; a text
 * in any other shape, or a day that does not exist, shows as empty.
 */
export function approvalDate(text: string | undefined, pattern: ApprovalDatePattern): string {
  const key = `${pattern}|${text ?? ''}`;
  let shown = shownDates.get(key);
  if (shown === undefined) {
    shown = formatApprovalDate(text ?? '', pattern);
    if (shownDates.size >= SHOWN_DATES_KEPT) shownDates.clear();
    shownDates.set(key, shown);
  }
  return shown;
}

/*
 * Each text's form, kept: a search draws cards again, and reading a date is most of what a card
 * costs to draw. A list's dates are a few hundred days; the bound only keeps a long run small.
 */
const shownDates = new Map<string, string>();
const SHOWN_DATES_KEPT = 4096;

function formatApprovalDate(value: string, pattern: ApprovalDatePattern): string {
  if (value === '-') return value;
  const moment = ERP_DATE.test(value) ? readMoment(value) : undefined;
  if (!moment) return '';
  // The Indonesian locale's words for the part of the day, which dayjs's locale lacks.
  return pattern === 'h:mm:ss a'
    ? `${moment.format('h:mm:ss')} ${partOfDay(moment.hour())}`
    : moment.format(pattern);
}

const partOfDay = (hour: number) =>
  hour < 11 ? 'pagi' : hour < 15 ? 'siang' : hour < 19 ? 'sore' : 'malam';

/** "-" as it came, else the long date, ", " and the 12-hour time with its part of the day. */
export const lastApproveDate = (text: string | undefined): string =>
  text === '-' ? '-' : `${approvalDate(text, 'LL')}, ${approvalDate(text, 'h:mm:ss a')}`;

// ---------------------------------------------------------------------------------------------
// Numbers

interface Decimal {
  negative: boolean;
  whole: string;
  fraction: string;
}

const DECIMAL = /^([+-]?)(\d+)(?:\.(\d*))?$/;

/**
 * The column's text as a decimal, read on its digits so that a huge amount keeps every digit.
 * A text JavaScript reads as a finite number in another form (" 12", "1e3") is taken as that.
 */
function readDecimal(text: string | undefined): Decimal | null {
  const trimmed = (text ?? '').trim();
  let match = DECIMAL.exec(trimmed);
  if (!match && trimmed !== '' && Number.isFinite(Number(trimmed))) {
    match = DECIMAL.exec(Number(trimmed).toFixed(20).replace(/0+$/, ''));
  }
  if (!match) return null;
  const whole = match[2].replace(/^0+(?=\d)/, '');
  return { negative: match[1] === '-', whole, fraction: match[3] ?? '' };
}

const isZero = (d: Decimal) => /^0*$/.test(d.whole + d.fraction);
const signed = (d: Decimal, body: string) => (d.negative && !isZero(d) ? `-${body}` : body);

/** Adds one to a run of digits, "199" -> "200", "99" -> "100". */
function increment(digits: string): string {
  const out = digits.split('');
  for (let i = out.length - 1; i >= 0; i--) {
    if (out[i] !== '9') {
      out[i] = String(Number(out[i]) + 1);
      return out.join('');
    }
    out[i] = '0';
  }
  return `1${out.join('')}`;
}

/** The decimal with exactly two decimals, rounded half away from zero; null when no number. */
export function fixedTwo(text: string | undefined): string | null {
  const d = readDecimal(text);
  if (!d) return null;
  const padded = `${d.fraction}00`;
  let cents = d.whole + padded.slice(0, 2);
  if (Number(padded[2] ?? '0') >= 5) cents = increment(cents);
  const rounded = { ...d, whole: cents.slice(0, -2), fraction: cents.slice(-2) };
  return signed(rounded, `${rounded.whole}.${rounded.fraction}`);
}

/** The decimal in its shortest form (no trailing zeros, no point for a whole number). */
export function shortestDecimal(text: string | undefined): string | null {
  const d = readDecimal(text);
  if (!d) return null;
  const fraction = d.fraction.replace(/0+$/, '');
  return signed(d, fraction ? `${d.whole}.${fraction}` : d.whole);
}

/** The integer part, cut towards zero: "12.75" -> "12", "-3.5" -> "-3". */
export function integerPart(text: string | undefined): string | null {
  const d = readDecimal(text);
  return d ? signed({ ...d, fraction: '' }, d.whole) : null;
}

/** The header and list form: "Rp. " and the shortest form, grouped; a non-number as it came. */
export const moneyShort = (text: string | undefined): string =>
  `Rp. ${convertDigit(shortestDecimal(text) ?? text ?? '')}`;

/** The card form: "Rp. " and two fixed decimals, grouped; a non-number as it came. */
export const moneyFixed = (text: string | undefined): string =>
  `Rp. ${convertDigit(fixedTwo(text) ?? text ?? '')}`;

/** A quantity with two decimals after a point and no grouping ("3" -> "3.00"). */
export const quantityFixed = (text: string | undefined): string => fixedTwo(text) ?? text ?? '';

/** The integer part of a quantity or a percentage, ungrouped. */
export const quantityWhole = (text: string | undefined): string => integerPart(text) ?? text ?? '';

/** A percentage in its shortest form with a point. */
export const quantityShort = (text: string | undefined): string =>
  shortestDecimal(text) ?? text ?? '';

/** "Aging" reads as zero ("0", "0.00", empty, blanks) and its row is left out; "-" does not. */
export const agingHidden = (text: string | undefined): boolean => Number(text ?? '') === 0;

/** An amount below zero ("Available Credit:" turns red); a non-number is not. */
export const isNegativeAmount = (text: string | undefined): boolean => Number(text) < 0;

// ---------------------------------------------------------------------------------------------
// Local search

/** The rows with their searched fields upper-cased once, so a keystroke only compares. */
export interface SearchIndex<R> {
  readonly rows: readonly R[];
  readonly keys: readonly string[];
}

// Joins a row's fields into one text; a needle holding it is compared field by field.
const SEPARATOR = '\u0000';

export function buildSearchIndex<R extends ApprovalRow>(
  rows: readonly R[],
  fields: readonly string[],
): SearchIndex<R> {
  const keys = rows.map((row) =>
    fields.map((field) => String(row[field] ?? '').toUpperCase()).join(SEPARATOR),
  );
  return { rows, keys };
}

/** The rows among `candidates` (all rows when null) whose key holds the needle, and their places. */
function matching<R>(
  index: SearchIndex<R>,
  needle: string,
  candidates: readonly number[] | null,
): { rows: R[]; places: number[] } {
  const { keys } = index;
  const rows: R[] = [];
  const places: number[] = [];
  const count = candidates === null ? keys.length : candidates.length;
  const byField = needle.includes(SEPARATOR);
  for (let n = 0; n < count; n++) {
    const i = candidates === null ? n : candidates[n];
    const found = byField
      ? keys[i].split(SEPARATOR).some((v) => v.includes(needle))
      : keys[i].includes(needle);
    if (found) {
      rows.push(index.rows[i]);
      places.push(i);
    }
  }
  return { rows, places };
}

/**
 * The rows, in list order, one of whose searched fields contains `text`, both upper-cased
 * (locale-independent). The empty text keeps every row.
 */
export function searchRows<R>(index: SearchIndex<R>, text: string): R[] {
  if (text === '') return [...index.rows];
  return matching(index, text.toUpperCase(), null).rows;
}

/**
 * searchRows over one index, for a search box: a text that holds the previous one (a key typed
 * at its end, say) can only match rows the previous one matched, so only those are compared.
 * A text that drops none of the rows compared answers with the array it answered before (the
 * index's own rows when every row matches), so that a list of the same rows need not be drawn
 * again.
 */
export function narrowingSearch<R>(index: SearchIndex<R>): (text: string) => readonly R[] {
  // Every text holds the empty needle, whose places (null) are every row's.
  const all: { needle: string; places: number[] | null; rows: readonly R[] } = {
    needle: '',
    places: null,
    rows: index.rows,
  };
  let last = all;
  return (text) => {
    if (text === '') return (last = all).rows;
    const needle = text.toUpperCase();
    const candidates = needle.includes(last.needle) ? last.places : null;
    const found = matching(index, needle, candidates);
    const compared = candidates === null ? index.rows.length : candidates.length;
    if (found.places.length < compared) last = { needle, ...found };
    else last = candidates === null ? all : { ...last, needle };
    return last.rows;
  };
}

/**
 * What a change of the search box does: exactly one blank empties the box and keeps the shown
 * rows; any other text is put in the box and searched for as typed.
 */
export type SearchStep = { box: ''; search: false } | { box: string; search: true };

export const searchStep = (text: string): SearchStep =>
  text === ' ' ? { box: '', search: false } : { box: text, search: true };

// ---------------------------------------------------------------------------------------------
// Attachments

/** Base64 texts above this size are refused before anything decodes them (about 22 MB). */
export const MAX_ATTACHMENT_TEXT = 30_000_000;

// "%PDF-" in Base64: every PDF's text begins so.
const PDF_MARK = 'JVBERi0';
const BASE64 = /^[A-Za-z0-9+/]*={0,2}$/;

/**
 * The viewer's address of an attachment reply's first row, or null when there is none: no
 * row, a `BinaryData` that is empty, nil, too large, not Base64 or not a PDF.
 */
export function attachmentUri(ok: boolean, rows: readonly ApprovalRow[]): string | null {
  const data = ok ? rows[0]?.BinaryData : undefined;
  if (typeof data !== 'string' || data === '' || data.length > MAX_ATTACHMENT_TEXT) return null;
  const text = data.replace(/\s+/g, '');
  if (text.length % 4 !== 0 || !BASE64.test(text) || !text.startsWith(PDF_MARK)) return null;
  return `data:application/pdf;base64,${text}`;
}

// ---------------------------------------------------------------------------------------------
// Decisions

export type DecisionAction = 'Approve' | 'Reject' | 'Pending';

/** How the screens that send a decision word a status-200 failure. */
export type FailureWording =
  /** "Gagal {action} data" with no result (cash requests, SPM). */
  | 'bareOn200'
  /** "Gagal {action} data: {result}" whatever the status, but without a reply (sales orders). */
  | 'resultOn200';

export interface DecisionOutcome {
  readonly success: boolean;
  readonly text: string;
}

/** An empty process summary is the ERP's success, whatever the status. */
export const decisionTaken = (result: unknown) => result === '';

/** A decision's reply as the ERP outcome gives it: `noConnection` when no reply came at all. */
export interface DecisionReply {
  status: number;
  result: unknown;
  noConnection: boolean;
}

/**
 * A decision's toast: an empty process summary is a success whatever the status; then no
 * connection, 200 (by `wording`) and every other status with the result's text.
 */
export function judgeDecision(
  action: DecisionAction,
  reply: DecisionReply,
  wording: FailureWording,
): DecisionOutcome {
  const { status, result } = reply;
  if (decisionTaken(result)) return { success: true, text: `Sukses ${action} data!` };
  if (reply.noConnection) return { success: false, text: `Gagal ${action} data!` };
  if (status === 200 && wording === 'bareOn200')
    return { success: false, text: `Gagal ${action} data` };
  return { success: false, text: `Gagal ${action} data: ${resultText(result)}` };
}

function resultText(result: unknown): string {
  if (typeof result === 'string') return result;
  if (result instanceof Error) return result.message;
  return String(result);
}

/** The reason shown in the sales-order request's confirmation question. */
export const confirmQuestion = (action: string, reason: string): string =>
  reason === ''
    ? `Apakah anda setuju untuk ${action} request ini?`
    : `Apakah anda setuju untuk ${action} request ini dengan alasan "${reason}"?`;

/** The four documents an approver decides. */
export type DecisionDocument = 'cashRequest' | 'spm' | 'salesOrder' | 'soRequest';

/** The column that names each document, in its pending list, its history and its process. */
export const DECISION_ID_COLUMN: Record<DecisionDocument, string> = {
  cashRequest: 'L_CashRequest_ID',
  spm: 'AD_WF_Activity_ID',
  salesOrder: 'C_Order_ID',
  soRequest: 'C_Order_ID',
};

const FLAG_DECISION: Record<string, DecisionAction> = { Y: 'Approve', N: 'Reject' };
const STATUS_DECISION: Record<string, DecisionAction> = { Approved: 'Approve', Rejected: 'Reject' };

/**
 * The decision a history row shows, for the documents whose history the ERP lists: a cash
 * request's status; an SPM step's flag of its own node (the manager's on a manager's step, else
 * the supervisor's). Undefined when the row shows none.
 */
export const HISTORY_DECISION: Partial<
  Record<DecisionDocument, (row: ApprovalRow) => DecisionAction | undefined>
> = {
  cashRequest: (row) => STATUS_DECISION[row.Status ?? ''],
  spm: (row) =>
    FLAG_DECISION[
      (/manager/i.test(row.NodeName ?? '') ? row.IsApprovedManager : row.IsApprovedSupervisor) ?? ''
    ],
};

/**
 * Whether a decision whose reply was lost was taken as the user pressed it, from what the ERP
 * lists now. A document still pending was not decided (a "Pending" decision leaves it there, so
 * nothing shows it, and sending it again changes nothing). One that has left the list was
 * decided as pressed when its history shows that decision; the sales orders have no history
 * listed (`history` null), and leaving the list is all the ERP shows of them.
 */
export function lostDecisionTaken(
  document: DecisionDocument,
  id: string,
  action: DecisionAction,
  pending: readonly ApprovalRow[],
  history: readonly ApprovalRow[] | null,
): boolean {
  const idColumn = DECISION_ID_COLUMN[document];
  if (action === 'Pending' || pending.some((row) => row[idColumn] === id)) return false;
  const decisionOf = HISTORY_DECISION[document];
  if (!decisionOf || history === null) return true;
  const row = history.find((r) => r[idColumn] === id);
  return row !== undefined && decisionOf(row) === action;
}
