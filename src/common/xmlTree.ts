/*
 * Reads an XML reply in one pass (saxes) into the small tree the SOAP converters walk:
 * an element's members are its attribute set (when it has attributes) followed by one group
 * per child-element name, in the order in which the names first appear. While reading it
 * also notes whether the letters "Error" and "RecordID" occur, so that no second walk is
 * needed to judge the reply.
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
}

export interface ParsedReply {
  root: XmlElement;
  /** "Error" occurs in a name, attribute or text, leaving aside the values of data rows. */
  hasError: boolean;
  /** "RecordID" occurs anywhere in the reply. */
  hasRecordID: boolean;
}

export class NotXmlError extends Error {}

const ERROR = 'Error';
const RECORD_ID = 'RecordID';

/** Parses a reply text; throws NotXmlError when it is not one well-formed XML document. */
export function parseXmlReply(body: string): ParsedReply {
  const parser = new SaxesParser({ position: false });
  const stack: XmlElement[] = [];
  let root: XmlElement | null = null;
  let hasError = false;
  let hasRecordID = false;
  // Depth at which a DataRow > field > val text is being read; its letters do not judge the call.
  let inRowValue = false;

  parser.on('doctype', () => {
    throw new NotXmlError('a document type declaration is not accepted');
  });
  parser.on('opentag', (tag) => {
    const name = tag.name;
    const attrs = tag.attributes as Record<string, string>;
    let attributes: Record<string, string> | null = null;
    for (const key in attrs) {
      attributes = attrs;
      if (!hasError) {
        const value = attrs[key];
        if (key.includes(ERROR) || value.includes(ERROR)) hasError = true;
      }
      if (!hasRecordID && (key.includes(RECORD_ID) || attrs[key].includes(RECORD_ID)))
        hasRecordID = true;
    }
    if (!hasError && name.includes(ERROR)) hasError = true;
    if (!hasRecordID && name.includes(RECORD_ID)) hasRecordID = true;
    const element: XmlElement = { name, attributes, groups: [], text: '' };
    const depth = stack.length;
    if (depth === 0) {
      root = element;
    } else {
      const parent = stack[depth - 1];
      const groups = parent.groups;
      const last = groups.length - 1;
      let group = last >= 0 && groups[last].name === name ? groups[last] : undefined;
      if (!group) {
        for (let i = 0; i < last; i++) {
          if (groups[i].name === name) {
            group = groups[i];
            break;
          }
        }
      }
      if (group) group.items.push(element);
      else groups.push({ name, items: [element] });
      inRowValue =
        name === 'val' &&
        depth >= 2 &&
        parent.name === 'field' &&
        stack[depth - 2].name === 'DataRow';
    }
    stack.push(element);
  });
  const onText = (text: string) => {
    const depth = stack.length;
    if (depth === 0) return;
    stack[depth - 1].text += text;
    if (!inRowValue && !hasError && text.includes(ERROR)) hasError = true;
    if (!hasRecordID && text.includes(RECORD_ID)) hasRecordID = true;
  };
  parser.on('text', onText);
  parser.on('cdata', onText);
  parser.on('closetag', () => {
    stack.pop();
    inRowValue = false;
  });

  try {
    parser.write(body).close();
  } catch (e) {
    if (e instanceof NotXmlError) throw e;
    throw new NotXmlError(`not XML: ${(e as Error).message}`);
  }
  if (!root) throw new NotXmlError('not XML: no root element');
  return { root, hasError, hasRecordID };
}
