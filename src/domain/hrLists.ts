/*
 * The rules of the HR request lists (own requests, the team's pending requests and the team's
 * history): the year filter, the rows taken from a reply, the header and the approve-all
 * selection of the pending lists.
 */
import type { HrKindName } from './hrKinds';
import { fieldText, hasImage, type HrisRequestRecord } from './hrRequest';

const YEAR = /^\d{4}$/;

/** The year a search ("Cari" or the field's submit) asks for, or undefined: four digits only. */
export const searchYear = (text: string): string | undefined =>
  YEAR.test(text) ? text : undefined;

/**
 * What a pull asks for: the typed year, no year while the field is empty, or nothing at all
 * (`invalid`) for any other text.
 */
export function pullYear(text: string): { year: string | undefined } | 'invalid' {
  if (text === '') return { year: undefined };
  const year = searchYear(text);
  return year === undefined ? 'invalid' : { year };
}

const isRecord = (row: unknown): row is HrisRequestRecord =>
  typeof row === 'object' && row !== null && !Array.isArray(row);

/**
 * The records of a list reply's `data`: a missing or odd `data` is an empty list. A list of
 * records only, the usual answer, is taken as it came, without a copy of its thousands of rows.
 */
export const requestRows = (data: unknown): HrisRequestRecord[] => {
  if (!Array.isArray(data)) return [];
  return data.every(isRecord) ? data : data.filter(isRecord);
};

/** A row's list key: its number, made unique by its place (a server may repeat a number). */
export const rowKey = (record: HrisRequestRecord, index: number): string =>
  `${fieldText(record.noletter)}#${index}`;

/** The header of the own lists and the histories. */
export const yearHeader = (year: string): string => `Data Tahun ${year}`;

/** The header of a pending list: the year of its rows, or every year, and the count. */
export const pendingHeader = (year: string, count: number): string =>
  year === '' ? `Data Semua Tahun (${count})` : `Data Tahun ${year} (${count})`;

/** What a long press on a pending request does, by kind. */
export type LongPressRule = 'toggle' | 'attachment' | 'refusal';

export const longPressRule: Record<HrKindName, LongPressRule> = {
  outOfficePermit: 'refusal',
  earlyOutPermit: 'toggle',
  latePermit: 'toggle',
  leavePermit: 'attachment',
  overtimeLetter: 'refusal',
  requestLeaveBonus: 'refusal',
};

/**
 * A long press on a pending request: the selection afterwards and whether the press was
 * refused (the screen then shows why). A request without a number cannot be approved with
 * others and changes nothing.
 */
export function longPress(
  kind: HrKindName,
  selection: readonly string[],
  record: HrisRequestRecord,
): { selection: readonly string[]; refused: boolean } {
  const rule = longPressRule[kind];
  if (rule === 'refusal' || (rule === 'attachment' && hasImage(record))) {
    return { selection, refused: true };
  }
  const noletter = fieldText(record.noletter);
  if (noletter === '') return { selection, refused: false };
  return {
    selection: selection.includes(noletter)
      ? selection.filter((n) => n !== noletter)
      : [...selection, noletter],
    refused: false,
  };
}

/**
 * The selection kept after a load: only the numbers the new list still shows, in the order
 * they were marked, so that approve-all never decides a request the approver cannot see.
 */
export function pruneSelection(
  selection: readonly string[],
  rows: readonly HrisRequestRecord[],
): readonly string[] {
  const shown = new Set(rows.map((r) => fieldText(r.noletter)));
  const kept = selection.filter((n) => shown.has(n));
  return kept.length === selection.length ? selection : kept;
}
