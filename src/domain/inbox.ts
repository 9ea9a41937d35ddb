/*
 * The inbox's rules: the HR list out of its reply, the merged order of the two sources, the
 * attachment addresses of a record and the date line of a card. Pure.
 */
import { formatMoment } from '@/common/dates';

/** An inbox record of either source: `DateTrx`, `Title`, `Description`, `Attachment`. */
export type InboxRecord = Record<string, unknown>;

const isRecord = (value: unknown): value is InboxRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The records of a list that are records at all; anything but a list gives none. */
export const recordsOf = (list: unknown): InboxRecord[] =>
  Array.isArray(list) ? list.filter(isRecord) : [];

/** The HR announcements of a reply: its `data` when that is a list, else none. */
export const hrAnnouncements = (reply: unknown): InboxRecord[] =>
  isRecord(reply) ? recordsOf(reply.data) : [];

const dateTextOf = (record: InboxRecord) =>
  typeof record.DateTrx === 'string' ? record.DateTrx : '';

/**
 * The shown list: HR before ERP, then sorted by `DateTrx` as text, the greater (newer) first.
 * The sort is stable, so on equal texts the HR announcement stays first; a record without a
 * date text sorts last.
 */
export function inboxOrder(hr: readonly InboxRecord[], erp: readonly InboxRecord[]): InboxRecord[] {
  return [...hr, ...erp].sort((a, b) => dateTextOf(b).localeCompare(dateTextOf(a)));
}

/**
 * The attachment addresses of a record, or null when it has no attachment box: only a list
 * counts, and only its text entries are links.
 */
export function attachmentsOf(record: InboxRecord): string[] | null {
  const list = record.Attachment;
  if (!Array.isArray(list)) return null;
  return list.filter((entry): entry is string => typeof entry === 'string');
}

/** A card's date line in the long form with weekday and time; empty for an unreadable date. */
export const longDateTime = (value: unknown): string => formatMoment(value, 'LLLL');

/** A card's text field: texts as they are, numbers as text, anything else as nothing. */
export function cardText(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' ? String(value) : '';
}
