/*
 * An HR request as the HR server lists it (own lists, pending lists, histories) and the
 * derivations its rows and its detail share. The app never builds or edits a record: it shows
 * the values as sent and parses only the dates.
 */
import { readMoment } from '@/common/dates';
import { hrFullName } from './hrIdentity';
import type { HrKindName } from './hrKinds';

/** One request of any kind; the server's own lower-case field names, and `Img`. */
export interface HrisRequestRecord {
  noletter?: string;
  empid?: string;
  firstname?: string;
  midname?: string;
  lastname?: string;
  /** The request day ("YYYY-MM-DD", a time may follow); overtime letters use `startdate`. */
  datet?: string;
  startdate?: string;
  descr?: string;
  out?: string;
  in?: string;
  during?: string;
  leaveid?: string;
  budget?: string;
  hour_in?: string;
  hour_out?: string;
  created?: string;
  updated?: string;
  updateid?: string;
  jam_pengajuan?: string;
  /** "c" approved, "u" rejected, anything else pending. */
  approved?: string;
  username?: string;
  acc?: string;
  dateaprv?: string;
  date_acc?: string;
  jam_approval?: string;
  alasan_reject?: string;
  Img?: string;
  desc_image?: string;
  pdf?: string;
  desc_pdf?: string;
  [field: string]: unknown;
}

/** A field as shown: a text as sent, a number as its digits, anything else empty. */
export const fieldText = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** The requester line: the HR full name, a blank and the employee number in brackets. */
export const requesterLine = (record: HrisRequestRecord): string =>
  `${hrFullName(record)} (${fieldText(record.empid)})`;

/** The record fields that differ by kind: the request day, filing day, approver and its day. */
export function kindFields(kind: HrKindName) {
  const leave = kind === 'leavePermit';
  return {
    requestDay: kind === 'overtimeLetter' ? 'startdate' : 'datet',
    filedDay: leave ? 'updateid' : 'updated',
    approver: leave ? 'acc' : 'username',
    approvalDay: leave ? 'date_acc' : 'dateaprv',
  } as const;
}

const ISO_DAY = /^(\d{4}-\d{2}-\d{2})(?:$|[T ])/;

/**
 * A date field as its weekday ("dddd") and long date ("LL") in Indonesian. A field that is
 * missing, empty or not a calendar day (such as "0000-00-00") gives undefined: it shows as
 * empty, never as some other day.
 */
export function dayParts(value: unknown): { weekday: string; longDate: string } | undefined {
  const text = typeof value === 'string' ? value.trim() : '';
  const parsed = ISO_DAY.test(text) ? readMoment(text) : undefined;
  return parsed && { weekday: parsed.format('dddd'), longDate: parsed.format('LL') };
}

/** A date field as one line, "Kamis, 2 Mei 2024"; empty when it is not a date. */
export function dayLine(value: unknown): string {
  const parts = dayParts(value);
  return parts ? `${parts.weekday}, ${parts.longDate}` : '';
}

/** The date line of a row or detail: the kind's request day. */
export const requestDateLine = (record: HrisRequestRecord, kind: HrKindName): string =>
  dayLine(record[kindFields(kind).requestDay]);

export type RequestStatus = 'approved' | 'rejected' | 'pending';

/** The status of a request: `approved` compared exactly, so "C" or " c" are pending. */
export function requestStatus(approved: unknown): RequestStatus {
  if (approved === 'c') return 'approved';
  if (approved === 'u') return 'rejected';
  return 'pending';
}

const STATUS_WORD: Record<RequestStatus, string> = {
  approved: 'Disetujui',
  rejected: 'Ditolak',
  pending: '',
};

/** The status as the lists' rows show it: a pending request reads "Pending". */
export function rowStatus(approved: unknown): { word: string; status: RequestStatus } {
  const status = requestStatus(approved);
  return { word: STATUS_WORD[status] || 'Pending', status };
}

/** The status as the detail shows it: no word while pending. */
export function detailStatus(approved: unknown): { word: string; status: RequestStatus } {
  const status = requestStatus(approved);
  return { word: STATUS_WORD[status], status };
}

/** The detail's approver labels, "<word> oleh" and "Tanggal <word>", and whether they show. */
export function approverBlock(approved: unknown): { shown: boolean; by: string; day: string } {
  const word = STATUS_WORD[requestStatus(approved)];
  return { shown: fieldText(approved) !== '', by: `${word} oleh`, day: `Tanggal ${word}` };
}

/** A leave bonus's kind: the second comma-separated piece of `leaveid`, or empty. */
export const bonusKind = (leaveid: unknown): string => fieldText(leaveid).split(',')[1] ?? '';

const present = (value: unknown) => typeof value === 'string' && value !== '';

/** An image attachment is there when `Img` is a text that is not empty. */
export const hasImage = (record: HrisRequestRecord): boolean => present(record.Img);
/** A PDF attachment is there when `pdf` is a text that is not empty. */
export const hasPdf = (record: HrisRequestRecord): boolean => present(record.pdf);

/** What the image viewer is opened with: the address as sent and its description. */
export const imageViewerParams = (record: HrisRequestRecord) => ({
  source: fieldText(record.Img),
  desc: fieldText(record.desc_image),
});

/** What the PDF viewer is opened with: the bare base64 text behind a PDF data address. */
export const pdfViewerParams = (record: HrisRequestRecord) => ({
  source: { uri: `data:application/pdf;base64,${fieldText(record.pdf)}` },
});
