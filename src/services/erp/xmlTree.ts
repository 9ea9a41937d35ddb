/*
 * Reads an XML reply in one pass (xmlScanner) into the small tree the SOAP converters walk: an
 * element's members are its attribute set (when it has attributes) followed by one group per
 * child-element name, in the order in which the names first appear. While reading it also
 * notes whether the letters "Error" and "RecordID" occur, so that no second walk is needed.
 *
 * Data rows are the bulk of a large reply. When asked to, the reader keeps a DataRow of the
 * usual shape (fields with a `column` attribute, each holding one value element) as the ready
 * row (column to text) instead of tree nodes. A DataRow of any other shape is marked, and a
 * walk into a flat row reads the reply again as a plain tree.
 */
import { NotXmlError, scanXml, type XmlSink } from './xmlScanner';

export { NotXmlError } from './xmlScanner';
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
  /** A DataRow kept flat. */
  row?: CompactRow;
}

export interface CompactRow {
  /** Column to value text, in reply order; a later field of the same column overwrites. */
  values: Record<string, string>;
  fieldCount: number;
  /** The row is not of the usual shape; its values are not to be used. */
  irregular: boolean;
}

/** How data rows are kept flat: a nil-marked value reads as `nilText` (null keeps its text). */
export interface FlatRows {
  nilText: string | null;
}

export interface ParsedReply {
  root: XmlElement;
  /** "Error" occurs in a name, attribute or text, leaving aside the values of data rows. */
  hasError: boolean;
  /** "RecordID" occurs anywhere in the reply. */
  hasRecordID: boolean;
  /** How data rows were kept flat, or null when the tree holds them all. */
  flatRows: FlatRows | null;
  /** The reply text, for a full reading when a flat row must be walked. */
  source: string;
}

/** Thrown when a walk reaches a flat row; the caller reads the reply as a plain tree. */
export class NeedsFullTree extends Error {}

const ERROR = 'Error';
const RECORD_ID = 'RecordID';
/** A value element carrying an attribute whose name or value holds this is nil-marked. */
export const NIL_MARK = 'true';

/*
 * Rows inherit from an empty, frozen object without a prototype: a column named "__proto__" or
 * "constructor" is an own value like any other. They are made by a constructor of their own
 * reply, whose objects the engine sizes to that reply's columns: made by Object.create (or by
 * a constructor that first made narrower rows), a row of 20 columns falls back to the engine's
 * slow dictionary layout.
 */
const ROW_BASE: object = Object.freeze(Object.create(null));

/*
 * A cut of this many characters or more is, in the engine, a pointer into the text it was cut
 * from: one value kept from a reply would keep the whole reply alive as long as its list is
 * shown. Shorter cuts are copies already.
 */
const SHORTEST_POINTER = 13;
/** Up to this length a value is copied from its character codes, in one call. */
const COPIED_BY_CODES = 1024;
const codes: number[] = [];

/**
 * A row value of its own, one plain string. A longer one is copied by a cut of a joined string:
 * a pointer again, into a copy of its own, which costs a few bytes more.
 */
export function ownText(text: string): string {
  const length = text.length;
  if (length < SHORTEST_POINTER) return text;
  if (length > COPIED_BY_CODES) return (' ' + text).slice(1);
  codes.length = length;
  for (let i = 0; i < length; i++) codes[i] = text.charCodeAt(i);
  return String.fromCharCode.apply(null, codes);
}

/** Distinct values a column keeps looking up while more than half of its values are new. */
const FEW_VALUES = 256;

/**
 * The values of one reply's rows, each its own string (ownText), by column: `keeper(column)`
 * keeps that column's values. A value met before in its column is the string kept then:
 * statuses, dates, names and partners repeat down a list. A column of mostly new values
 * (document numbers, amounts) stops looking them up.
 */
export function valueKeeper(): (column: string) => (text: string) => string {
  const columns = new Map<string, (text: string) => string>();
  return (column) => {
    let keep = columns.get(column);
    if (keep === undefined) columns.set(column, (keep = columnKeeper()));
    return keep;
  };
}

function columnKeeper(): (text: string) => string {
  let values: Map<string, string> | null = new Map();
  let seen = 0;
  return (text) => {
    if (values === null) return ownText(text);
    seen++;
    let value = values.get(text);
    if (value === undefined) {
      value = ownText(text);
      values.set(value, value);
      if (values.size > FEW_VALUES && values.size * 2 > seen) values = null;
    }
    return value;
  };
}

/** Up to this many groups, a child's group is looked for in turn. */
const FEW_GROUPS = 8;

/** A maker of the rows of one reply. */
export function rowMaker(): () => Record<string, string> {
  const Row = function () {} as unknown as { new (): Record<string, string>; prototype: object };
  Row.prototype = ROW_BASE;
  return () => new Row();
}

/** The groups of an element; a flat row has none to walk. */
export function groupsOf(element: XmlElement): XmlGroup[] {
  if (element.row) throw new NeedsFullTree('flat data row');
  return element.groups;
}

/** Parses a reply text; throws NotXmlError when it is not one well-formed XML document. */
export function parseXmlReply(body: string, flatRows: FlatRows | null = null): ParsedReply {
  const nilText = flatRows ? flatRows.nilText : null;
  const newRow = rowMaker();
  const keeper = valueKeeper();
  const stack: XmlElement[] = [];
  /*
   * The groups of each open element by name, once it has more than a few: an element with
   * children of many names would otherwise cost a look through all its groups per child.
   */
  const groupsByName: (Map<string, XmlGroup> | null)[] = [];
  let root: XmlElement | null = null;
  let hasError = false;
  let hasRecordID = false;
  /*
   * Without a reference, a name, attribute or text holds a word only where the reply's text
   * does: a reply without the word needs no look at each of them.
   */
  const references = body.includes('&');
  let errorSettled = !references && !body.includes(ERROR);
  let recordIDSettled = !references && !body.includes(RECORD_ID);
  // Inside a flat DataRow: depth below it (0 = in the row, 1 = in a field, 2 = in its value).
  let row: CompactRow | null = null;
  let rowElement: XmlElement | null = null;
  let level = 0;
  let fieldIndex = 0;
  let column = '';
  let hasColumn = false;
  let nil = false;
  let valueText = '';
  let valueCount = 0;
  // The texts of DataRow > field > val do not judge the call.
  let inRowValue = false;
  // The attribute set of the tag being read, outside flat rows.
  let attributes: Record<string, string> | null = null;
  /*
   * One copy of each column name, judged for "Error" and "RecordID" when first met. Rows
   * usually repeat the columns in the same order, so the previous row's column at the same
   * place is tried first.
   */
  const columns = new Map<string, string>();
  const lastColumns: string[] = [];
  const keepAtPlace: ((text: string) => string)[] = [];
  const internColumn = (text: string) => {
    const known = columns.get(text);
    if (known !== undefined) return known;
    if (!errorSettled && text.includes(ERROR)) hasError = errorSettled = true;
    if (!recordIDSettled && text.includes(RECORD_ID)) hasRecordID = recordIDSettled = true;
    columns.set(text, text);
    return text;
  };

  const noteName = (name: string) => {
    if (!errorSettled && name.includes(ERROR)) hasError = errorSettled = true;
    if (!recordIDSettled && name.includes(RECORD_ID)) hasRecordID = recordIDSettled = true;
  };

  /** The group of the open element at `depth` that a child named `name` joins; new if none. */
  const groupOf = (depth: number, name: string): XmlGroup => {
    const groups = stack[depth].groups;
    const last = groups.length - 1;
    if (last >= 0 && groups[last].name === name) return groups[last];
    const byName = groupsByName[depth];
    if (byName !== null) {
      const known = byName.get(name);
      if (known) return known;
    } else {
      for (let i = 0; i < last; i++) if (groups[i].name === name) return groups[i];
    }
    const group: XmlGroup = { name, items: [] };
    groups.push(group);
    if (byName !== null) byName.set(name, group);
    else if (groups.length > FEW_GROUPS) {
      groupsByName[depth] = new Map(groups.map((g) => [g.name, g]));
    }
    return group;
  };

  const sink: XmlSink = {
    attribute(name, value) {
      if (row !== null) {
        if (level === 0 && name === 'column') {
          const known = lastColumns[fieldIndex];
          column = known === value ? known : internColumn(value);
          hasColumn = true;
          return;
        }
        if (level === 1 && (name.includes(NIL_MARK) || value.includes(NIL_MARK))) nil = true;
      } else {
        if (attributes === null) attributes = Object.create(null) as Record<string, string>;
        attributes[name] = value;
      }
      if (!errorSettled && (name.includes(ERROR) || value.includes(ERROR))) {
        hasError = errorSettled = true;
      }
      if (!recordIDSettled && (name.includes(RECORD_ID) || value.includes(RECORD_ID))) {
        hasRecordID = recordIDSettled = true;
      }
    },

    open(name, attributeCount) {
      if (row !== null) {
        // "field" and "val", met at every value, hold neither of the judged words.
        let usual: boolean;
        if (level === 0) {
          usual = name === 'field';
          if (!usual || attributeCount !== 1 || !hasColumn) row.irregular = true;
          hasColumn = false;
          nil = false;
          valueCount = 0;
        } else if (level === 1) {
          usual = inRowValue = name === 'val';
          if (++valueCount > 1) row.irregular = true;
          valueText = '';
        } else {
          usual = false;
          row.irregular = true;
          inRowValue = false;
        }
        if (!usual) noteName(name);
        level++;
        return;
      }
      noteName(name);

      const element: XmlElement = { name, attributes, groups: [], text: '' };
      attributes = null;
      const depth = stack.length;
      if (depth === 0) {
        root = element;
      } else {
        groupOf(depth - 1, name).items.push(element);
        inRowValue =
          name === 'val' &&
          depth >= 2 &&
          stack[depth - 1].name === 'field' &&
          stack[depth - 2].name === 'DataRow';
      }
      if (flatRows && name === 'DataRow') {
        row = element.row = { values: newRow(), fieldCount: 0, irregular: false };
        rowElement = element;
        level = 0;
        fieldIndex = 0;
        return;
      }
      stack.push(element);
      groupsByName.push(null);
    },

    text(text) {
      if (!inRowValue && !errorSettled && text.includes(ERROR)) hasError = errorSettled = true;
      if (!recordIDSettled && text.includes(RECORD_ID)) hasRecordID = recordIDSettled = true;
      if (row !== null) {
        if (level === 2) valueText += text;
        else if (level === 0) rowElement!.text += text;
        return;
      }
      const depth = stack.length;
      if (depth > 0) stack[depth - 1].text += text;
    },

    close() {
      inRowValue = false;
      if (row !== null) {
        if (level === 0) {
          row = null;
          return;
        }
        level--;
        if (level === 0) {
          if (valueCount === 0) row.irregular = true;
          if (nil && nilText !== null) row.values[column] = nilText;
          else {
            let keep = keepAtPlace[fieldIndex];
            if (keep === undefined || lastColumns[fieldIndex] !== column) {
              keep = keepAtPlace[fieldIndex] = keeper(column);
            }
            row.values[column] = keep(valueText);
          }
          row.fieldCount++;
          lastColumns[fieldIndex++] = column;
        }
        return;
      }
      stack.pop();
      groupsByName.pop();
    },
  };

  scanXml(body, sink);
  if (!root) throw new NotXmlError('not XML: no root element');
  return { root, hasError, hasRecordID, flatRows, source: body };
}
