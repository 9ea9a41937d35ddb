/*
 * Reads an XML reply in one pass (saxes) into the small tree the SOAP converters walk: an
 * element's members are its attribute set (when it has attributes) followed by one group per
 * child-element name, in the order in which the names first appear. While reading it also
 * notes whether the letters "Error" and "RecordID" occur, so that no second walk is needed.
 *
 * Data rows are the bulk of a large reply, so a DataRow of the usual shape (fields with a
 * `column` attribute, each holding one value element) is kept as a flat list and expanded
 * into tree nodes only if something walks into it. A DataRow of any other shape is marked,
 * and walking into it reads the reply again without that shortcut.
 */
import { SaxesParser } from 'saxes';

export interface XmlGroup {
  name: string;
  items: XmlElement[];
}

export interface XmlElement {
  name: string;
  /** Attribute set (null-prototype map), or null when the element has none. */
  attributes: Record<string, string> | null;
  groups: XmlGroup[];
  /** Character data directly inside the element. */
  text: string;
  /** A DataRow kept flat: per field its column, value element name, attributes and text. */
  row?: CompactRow;
}

export interface CompactRow {
  /** [column, name, attributes | null, text] per field, in order. */
  fields: (string | Record<string, string> | null)[];
  /** The row is not of the usual shape; its nodes are not kept. */
  irregular: boolean;
}

export interface ParsedReply {
  root: XmlElement;
  /** "Error" occurs in a name, attribute or text, leaving aside the values of data rows. */
  hasError: boolean;
  /** "RecordID" occurs anywhere in the reply. */
  hasRecordID: boolean;
  /** The reply text, for a full reading when an irregular row must be walked. */
  source: string;
}

export class NotXmlError extends Error {}

/** Thrown when a walk reaches an irregular flat row; the caller reads the reply in full. */
export class NeedsFullTree extends Error {}

const ERROR = 'Error';
const RECORD_ID = 'RecordID';

/** The groups of an element, expanding a flat row on first use. */
export function groupsOf(element: XmlElement): XmlGroup[] {
  const row = element.row;
  if (!row) return element.groups;
  if (row.irregular) throw new NeedsFullTree('irregular data row');
  const items: XmlElement[] = [];
  const f = row.fields;
  for (let i = 0; i < f.length; i += 4) {
    const attributes: Record<string, string> = Object.create(null);
    attributes.column = f[i] as string;
    const value: XmlElement = {
      name: f[i + 1] as string,
      attributes: f[i + 2] as Record<string, string> | null,
      groups: [],
      text: f[i + 3] as string,
    };
    items.push({
      name: 'field',
      attributes,
      groups: [{ name: value.name, items: [value] }],
      text: '',
    });
  }
  element.groups = items.length ? [{ name: 'field', items }] : [];
  element.row = undefined;
  return element.groups;
}

/** Parses a reply text; throws NotXmlError when it is not one well-formed XML document. */
export function parseXmlReply(body: string, flatRows = true): ParsedReply {
  const parser = new SaxesParser({ position: false });
  const stack: XmlElement[] = [];
  let root: XmlElement | null = null;
  let hasError = false;
  let hasRecordID = false;
  // Inside a flat DataRow: depth below it (0 = in the row, 1 = in a field, 2 = in its value).
  let row: CompactRow | null = null;
  let rowElement: XmlElement | null = null;
  let level = 0;
  let column = '';
  let valueName = '';
  let valueAttributes: Record<string, string> | null = null;
  let valueText = '';
  let valueCount = 0;
  // The texts of DataRow > field > val do not judge the call.
  let inRowValue = false;
  // One copy of each column and element name, however many rows repeat it.
  const names = new Map<string, string>();
  const intern = (text: string) => {
    const known = names.get(text);
    if (known !== undefined) return known;
    names.set(text, text);
    return text;
  };

  parser.on('doctype', () => {
    throw new NotXmlError('not XML: a document type declaration is not accepted');
  });
  // Attributes of the tag being opened, counted as saxes reports them.
  let count = 0;
  parser.on('attribute', ({ name, value }) => {
    count++;
    if (!hasError && (name.includes(ERROR) || value.includes(ERROR))) hasError = true;
    if (!hasRecordID && (name.includes(RECORD_ID) || value.includes(RECORD_ID))) hasRecordID = true;
  });
  parser.on('opentag', (tag) => {
    const name = tag.name;
    const attrs = tag.attributes as Record<string, string>;
    if (!hasError && name.includes(ERROR)) hasError = true;
    if (!hasRecordID && name.includes(RECORD_ID)) hasRecordID = true;
    const attributeCount = count;
    count = 0;

    if (row) {
      if (level === 0) {
        if (name !== 'field' || attributeCount !== 1 || attrs.column === undefined)
          row.irregular = true;
        column = intern(attrs.column ?? '');
        valueCount = 0;
      } else if (level === 1) {
        valueCount++;
        if (valueCount > 1) row.irregular = true;
        valueName = name === 'val' ? 'val' : intern(name);
        valueAttributes = attributeCount ? attrs : null;
        valueText = '';
        inRowValue = name === 'val';
      } else {
        row.irregular = true;
        inRowValue = false;
      }
      level++;
      return;
    }

    const element: XmlElement = {
      name,
      attributes: attributeCount ? attrs : null,
      groups: [],
      text: '',
    };
    const depth = stack.length;
    if (depth === 0) {
      root = element;
    } else {
      const groups = stack[depth - 1].groups;
      const last = groups.length - 1;
      let group = last >= 0 && groups[last].name === name ? groups[last] : undefined;
      for (let i = 0; !group && i < last; i++) if (groups[i].name === name) group = groups[i];
      if (group) group.items.push(element);
      else groups.push({ name, items: [element] });
      inRowValue =
        name === 'val' &&
        depth >= 2 &&
        stack[depth - 1].name === 'field' &&
        stack[depth - 2].name === 'DataRow';
    }
    if (flatRows && name === 'DataRow') {
      row = element.row = { fields: [], irregular: false };
      rowElement = element;
      level = 0;
      return;
    }
    stack.push(element);
  });
  const onText = (text: string) => {
    if (!inRowValue && !hasError && text.includes(ERROR)) hasError = true;
    if (!hasRecordID && text.includes(RECORD_ID)) hasRecordID = true;
    if (row) {
      if (level === 2) valueText += text;
      else if (level === 0) rowElement!.text += text;
      return;
    }
    const depth = stack.length;
    if (depth > 0) stack[depth - 1].text += text;
  };
  parser.on('text', onText);
  parser.on('cdata', onText);
  parser.on('closetag', () => {
    inRowValue = false;
    if (row) {
      if (level === 0) {
        row = null;
        return;
      }
      level--;
      if (level === 1) row.fields.push(column, valueName, valueAttributes, valueText);
      else if (level === 0 && valueCount === 0) row.irregular = true;
      return;
    }
    stack.pop();
  });

  try {
    parser.write(body).close();
  } catch (e) {
    if (e instanceof NotXmlError) throw e;
    throw new NotXmlError(`not XML: ${(e as Error).message}`);
  }
  if (!root) throw new NotXmlError('not XML: no root element');
  return { root, hasError, hasRecordID, source: body };
}
