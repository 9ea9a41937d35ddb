/*
 * Escaping for SOAP envelopes and the converters that turn a parsed ERP reply into rows,
 * record ids, standard responses or a process summary. The converters take members by
 * position (attribute set first, then child groups) and throw ReplyShapeError when the
 * reply does not have the shape they walk.
 */
import {
  groupsOf,
  NeedsFullTree,
  NIL_MARK,
  rowMaker,
  valueKeeper,
  parseXmlReply,
  type FlatRows,
  type ParsedReply,
  type XmlElement,
} from './xmlTree';

export type { FlatRows, ParsedReply, XmlElement } from './xmlTree';
export { NotXmlError, parseXmlReply } from './xmlTree';

/** One row of an ERP query reply: column name to text, in reply order. */
export type ErpRow = Record<string, string>;

export interface ErpRecordId {
  RecordID: string;
}

export interface ErpStandardResponse {
  RecordID: string;
  listData: Record<string, string>[];
}

export class ReplyShapeError extends Error {}

export { escapeXmlSpecialChars, isXmlText } from './xmlText';

type Member = { kind: 'attributes'; map: Record<string, string> } | XmlElement[] | undefined;

/** Member n (from 1) of an element; an element with neither attributes nor children has none. */
function member(element: XmlElement | undefined, n: number): Member {
  if (!element) return undefined;
  if (element.attributes) {
    if (n === 1) return { kind: 'attributes', map: element.attributes };
    return groupsOf(element)[n - 2]?.items;
  }
  return groupsOf(element)[n - 1]?.items;
}

function elementsOf(m: Member): XmlElement[] | undefined {
  return Array.isArray(m) ? m : undefined;
}

/** First element of member n, or undefined when it cannot be reached. */
function firstOf(element: XmlElement | undefined, n: number): XmlElement | undefined {
  return elementsOf(member(element, n))?.[0];
}

function isTextOnly(element: XmlElement): boolean {
  return element.attributes === null && groupsOf(element).length === 0;
}

/** Walks the reply; a walk that reaches an irregular flat row is done again on the full tree. */
function walk<T>(reply: ParsedReply, fn: (reply: ParsedReply) => T): T {
  try {
    return fn(reply);
  } catch (e) {
    if (!(e instanceof NeedsFullTree)) throw e;
    return fn(parseXmlReply(reply.source));
  }
}

function fail(what: string): never {
  throw new ReplyShapeError(`unexpected reply: ${what}`);
}

/** The response element: the first child of the body inside soap:Envelope. */
function responseElement(reply: ParsedReply): XmlElement {
  if (reply.root.name !== 'soap:Envelope') fail('no soap:Envelope');
  const body = firstOf(reply.root, 2);
  if (!body) fail('no body');
  const response = firstOf(body, 1);
  if (!response) fail('no response element');
  return response;
}

function groupNamed(element: XmlElement, name: string): XmlElement[] | undefined {
  for (const g of groupsOf(element)) if (g.name === name) return g.items;
  return undefined;
}

function attributesOf(element: XmlElement | undefined): Record<string, string> | undefined {
  const m = member(element, 1);
  return m && !Array.isArray(m) ? m.map : undefined;
}

/** A nil-marked value: an attribute whose name or value contains "true". */
function isNil(attrs: Record<string, string> | null): boolean {
  if (!attrs) return false;
  for (const key in attrs) if (key.includes(NIL_MARK) || attrs[key].includes(NIL_MARK)) return true;
  return false;
}

const NIL_TEXT = '-';
const NIL_AS_DASH: FlatRows = { nilText: NIL_TEXT };
const NIL_KEPT: FlatRows = { nilText: null };

/** The reading whose flat data rows convertRawXMLArray takes as they are. */
export function flatRowsFor(keepTrue: boolean): FlatRows {
  return keepTrue ? NIL_KEPT : NIL_AS_DASH;
}

/** Rows of a query reply. With keepTrue a nil value is kept as its (empty) text. */
export function convertRawXMLArray(reply: ParsedReply, keepTrue: boolean): ErpRow[] {
  return walk(reply, (r) => rows(r, keepTrue));
}

function rows(reply: ParsedReply, keepTrue: boolean): ErpRow[] {
  const result = firstOf(responseElement(reply), 2);
  if (!result) fail('no result element');
  const container = firstOf(result, 2);
  if (!container) fail('no row container');
  const dataRows = groupNamed(container, 'DataRow');
  if (!dataRows) return [];
  const out: ErpRow[] = [];
  const nilText = keepTrue ? null : NIL_TEXT;
  const newRow = rowMaker();
  const keeper = valueKeeper();
  for (const dataRow of dataRows) {
    const flat = dataRow.row;
    if (flat) {
      // Read with the same nil rule, a regular flat row is the ready row.
      if (flat.irregular || reply.flatRows?.nilText !== nilText) throw new NeedsFullTree('row');
      if (flat.fieldCount === 0) return [];
      out.push(flat.values);
      continue;
    }
    const row = newRow();
    const fields = groupNamed(dataRow, 'field');
    if (!fields) return [];
    for (const field of fields) {
      const column = attributesOf(field)?.column;
      const value = firstOf(field, 2);
      if (column === undefined || !value) return [];
      row[column] = !keepTrue && isNil(value.attributes) ? NIL_TEXT : keeper(column)(value.text);
    }
    out.push(row);
  }
  return out;
}

/** Record ids: the RecordID attribute of each element inside the response element. */
export function functionConvert(reply: ParsedReply): ErpRecordId[] {
  return walk(reply, recordIds);
}

function recordIds(reply: ParsedReply): ErpRecordId[] {
  const records = elementsOf(member(responseElement(reply), 2));
  if (!records) fail('no records');
  return records.map((r) => ({ RecordID: r.attributes?.RecordID ?? '' }));
}

/** Standard responses: each record's RecordID with the output fields of the first one. */
export function functionConvertXMLStandardResponse(reply: ParsedReply): ErpStandardResponse[] {
  return walk(reply, standardResponses);
}

function standardResponses(reply: ParsedReply): ErpStandardResponse[] {
  const records = elementsOf(member(responseElement(reply), 2));
  if (!records || records.length === 0) fail('no standard response');
  const outputs = firstOf(records[0], 2);
  if (!outputs) fail('no output fields');
  const listData: Record<string, string>[] = [];
  // An empty output-fields element simply has no entries.
  if (!isTextOnly(outputs)) {
    const entries = elementsOf(member(outputs, 1));
    if (!entries) fail('no output field list');
    for (const entry of entries) {
      const attrs = entry.attributes;
      if (!attrs || attrs.column === undefined) fail('output field without column');
      const pair: Record<string, string> = Object.create(null);
      pair[attrs.column] = attrs.value ?? '';
      listData.push(pair);
    }
  }
  return records.map((r) => ({ RecordID: r.attributes?.RecordID ?? '', listData }));
}

/** Process summary: the text of the process response's first child; "" means success. */
export function functionGetResultChangePassword(reply: ParsedReply): string {
  return walk(reply, processSummary);
}

function processSummary(reply: ParsedReply): string {
  const processResponse = firstOf(responseElement(reply), 2);
  if (!processResponse) fail('no process response');
  const summary = firstOf(processResponse, 2);
  if (!summary) fail('no process summary');
  return summary.text;
}
