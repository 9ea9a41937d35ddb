/*
 * A strict reader of one XML document: it hands the document's start tags, attributes,
 * character data and end tags to a sink in document order, and throws NotXmlError when the
 * text is not one well-formed XML document (unclosed or mismatched tags, text or a second
 * element outside the root, an unknown entity, a '<' in an attribute value, a duplicated
 * attribute, a bad name, a character XML cannot hold). Names are read as written, prefix and
 * all: no namespace is resolved. A document type declaration is refused: a reply has no use
 * for one, and its entities could make a small reply read as a large one. It reads XML 1.0
 * alone, and refuses a document that declares another version rather than misread it.
 *
 * Markup is found with indexOf rather than character by character: the data between two tags
 * is taken as one slice, and decoded only when an '&' or a carriage return falls inside it
 * (each looked up once ahead and kept until passed), so a reply of plain values costs little
 * more than finding its '<'s.
 */
import { isXmlText } from './xmlText';

export class NotXmlError extends Error {}

export interface XmlSink {
  /** An attribute of the start tag being read; `open` follows its last attribute. */
  attribute(name: string, value: string): void;
  /** A start tag, after its attributes; an empty-element tag is followed at once by `close`. */
  open(name: string, attributeCount: number): void;
  /** The character data of one run between two pieces of markup, or of a CDATA section. */
  text(text: string): void;
  close(): void;
}

const TAB = 9;
const NL = 10;
const CR = 13;
const SPACE = 32;
const BANG = 33;
const DQUOTE = 34;
const HASH = 35;
const AMP = 38;
const SQUOTE = 39;
const SLASH = 47;
const EQUALS = 61;
const GT = 62;
const QUESTION = 63;
const LOWER_G = 103;
const LOWER_L = 108;
const LOWER_T = 116;
const LOWER_X = 120;

const isSpace = (c: number) => c === SPACE || c === NL || c === TAB || c === CR;

/** ASCII name characters: 1 may start a name, 2 may continue one. */
const ASCII_NAME = new Uint8Array(128);
for (let c = 0; c < 128; c++) {
  const ch = String.fromCharCode(c);
  if (/[A-Za-z_:]/.test(ch)) ASCII_NAME[c] = 3;
  else if (/[-.0-9]/.test(ch)) ASCII_NAME[c] = 2;
}
// The name characters of XML 1.0 (fifth edition), for names that leave ASCII.
const START_CHARS =
  ':A-Z_a-z\\u00C0-\\u00D6\\u00D8-\\u00F6\\u00F8-\\u02FF\\u0370-\\u037D\\u037F-\\u1FFF' +
  '\\u200C\\u200D\\u2070-\\u218F\\u2C00-\\u2FEF\\u3001-\\uD7FF\\uF900-\\uFDCF\\uFDF0-\\uFFFD' +
  '\\u{10000}-\\u{EFFFF}';
const NAME_START = new RegExp(`[${START_CHARS}]`, 'uy');
const NAME_REST = new RegExp(`[${START_CHARS}\\-.0-9\\u00B7\\u0300-\\u036F\\u203F\\u2040]*`, 'uy');

const XML_DECLARATION = new RegExp(
  '<\\?xml[ \\t\\r\\n]+version[ \\t\\r\\n]*=[ \\t\\r\\n]*("1\\.[0-9]+"|\'1\\.[0-9]+\')' +
    '(?:[ \\t\\r\\n]+encoding[ \\t\\r\\n]*=[ \\t\\r\\n]*' +
    '("[A-Za-z][-A-Za-z0-9._]*"|\'[A-Za-z][-A-Za-z0-9._]*\'))?' +
    '(?:[ \\t\\r\\n]+standalone[ \\t\\r\\n]*=[ \\t\\r\\n]*("(?:yes|no)"|\'(?:yes|no)\'))?' +
    '[ \\t\\r\\n]*\\?>',
  'y',
);

const isXmlChar = (c: number) =>
  c === TAB ||
  c === NL ||
  c === CR ||
  (c >= 0x20 && c <= 0xd7ff) ||
  (c >= 0xe000 && c <= 0xfffd) ||
  (c >= 0x10000 && c <= 0x10ffff);

function fail(what: string): never {
  throw new NotXmlError(`not XML: ${what}`);
}

/** The end of the name that starts at `p`; `p` itself when no name starts there. */
function nameEnd(text: string, p: number): number {
  let c = text.charCodeAt(p);
  if (c < 128) {
    if ((ASCII_NAME[c] & 1) === 0) return p;
    p++;
  } else {
    NAME_START.lastIndex = p;
    if (!NAME_START.test(text)) return p;
    p = NAME_START.lastIndex;
  }
  for (;;) {
    c = text.charCodeAt(p);
    if (c < 128 && (ASCII_NAME[c] & 2) !== 0) p++;
    else break;
  }
  if (c >= 128) {
    NAME_REST.lastIndex = p;
    NAME_REST.test(text);
    p = NAME_REST.lastIndex;
  }
  return p;
}

/** Up to this many attributes, a tag's new attribute is checked against the others in turn. */
const FEW_ATTRIBUTES = 8;

/** How a stretch is decoded: character data, an attribute value, a CDATA section. */
const TEXT = 0;
const ATTRIBUTE = 1;
const CDATA = 2;
type Stretch = typeof TEXT | typeof ATTRIBUTE | typeof CDATA;

/** Reads `body` into `sink`; throws NotXmlError when it is not one well-formed document. */
export function scanXml(body: string, sink: XmlSink): void {
  const length = body.length;
  if (!isXmlText(body)) fail('a character that XML cannot hold');
  const start = body.charCodeAt(0) === 0xfeff ? 1 : 0;
  /** Names of the open elements, outermost first. */
  const open: string[] = [];
  let rootSeen = false;

  const find = (what: string, from: number) => {
    const at = body.indexOf(what, from);
    return at < 0 ? length : at;
  };
  // Where the next of each character is (length when none), from the last place asked.
  let lt = -1;
  let amp = -1;
  let cr = -1;
  let nl = -1;
  let tab = -1;
  let cdataEnd = -1;
  const nextAmp = (p: number) => (amp >= p ? amp : (amp = find('&', p)));
  const nextCr = (p: number) => (cr >= p ? cr : (cr = find('\r', p)));
  const nextNl = (p: number) => (nl >= p ? nl : (nl = find('\n', p)));
  const nextTab = (p: number) => (tab >= p ? tab : (tab = find('\t', p)));
  const nextCdataEnd = (p: number) => (cdataEnd >= p ? cdataEnd : (cdataEnd = find(']]>', p)));

  /** The text of the reference between `from` (just after its '&') and its ';'. */
  const reference = (from: number, semicolon: number): string => {
    const length = semicolon - from;
    if (body.charCodeAt(from) === HASH) {
      const hex = body.charCodeAt(from + 1) === LOWER_X;
      let code = 0;
      let i = hex ? from + 2 : from + 1;
      if (i === semicolon) fail('an empty character reference');
      for (; i < semicolon && code <= 0x10ffff; i++) {
        const c = body.charCodeAt(i);
        const digit =
          c >= 48 && c <= 57
            ? c - 48
            : hex && c >= 97 && c <= 102
              ? c - 87
              : hex && c >= 65 && c <= 70
                ? c - 55
                : -1;
        if (digit < 0) fail('a malformed character reference');
        code = code * (hex ? 16 : 10) + digit;
      }
      if (!isXmlChar(code)) fail('a reference to a character XML cannot hold');
      return code < 0x10000 ? String.fromCharCode(code) : String.fromCodePoint(code);
    }
    const known =
      length === 3
        ? body.startsWith('amp', from) && '&'
        : length === 2 && body.charCodeAt(from + 1) === LOWER_T
          ? body.charCodeAt(from) === LOWER_L
            ? '<'
            : body.charCodeAt(from) === LOWER_G && '>'
          : length === 4 &&
            (body.startsWith('quot', from) ? '"' : body.startsWith('apos', from) && "'");
    if (!known) {
      const name = body.slice(from, semicolon);
      fail(nameEnd(body, from) === semicolon ? `an undefined entity: ${name}` : 'a bad reference');
    }
    return known;
  };

  /** The stretch [from, stop) with its references, line ends and attribute blanks resolved. */
  const decode = (from: number, stop: number, kind: Stretch): string => {
    let out = '';
    let copied = from;
    for (let i = from; i < stop; i++) {
      const c = body.charCodeAt(i);
      if (c === AMP && kind !== CDATA) {
        const semicolon = body.indexOf(';', i + 1);
        if (semicolon < 0 || semicolon >= stop) fail('an unterminated reference');
        out += body.slice(copied, i) + reference(i + 1, semicolon);
        copied = semicolon + 1;
        i = semicolon;
      } else if (c === CR) {
        // A line end is one newline, and an attribute's line end or tab is one blank.
        out += body.slice(copied, i) + (kind === ATTRIBUTE ? ' ' : '\n');
        if (body.charCodeAt(i + 1) === NL) i++;
        copied = i + 1;
      } else if ((c === NL || c === TAB) && kind === ATTRIBUTE) {
        out += body.slice(copied, i) + ' ';
        copied = i + 1;
      }
    }
    return out + body.slice(copied, stop);
  };

  const outsideRoot = (from: number, stop: number) => {
    for (let i = from; i < stop; i++) {
      if (!isSpace(body.charCodeAt(i))) fail('text outside the root element');
    }
  };

  const skipSpace = (p: number) => {
    while (isSpace(body.charCodeAt(p))) p++;
    return p;
  };

  /*
   * Names are taken again from where they were last met (an element's name from the last
   * element at its depth, an attribute's from the last attribute at its place in a tag) when
   * the text there is the same name: no new string, and no character-by-character check.
   */
  const namesAtDepth: string[] = [];
  const attributesAtPlace: string[] = [];
  /** The attributes of a start tag, from `p` (just after its name); answers where they end. */
  const attributes = (p: number, name: string, limit: number): number => {
    let count = 0;
    let seen: Set<string> | null = null;
    for (;;) {
      const spaced = p;
      p = skipSpace(p);
      const c = body.charCodeAt(p);
      if (c === GT || c === SLASH) {
        attributeCount = count;
        return p;
      }
      if (p === spaced) fail(`a bad character or no blank before an attribute in tag ${name}`);
      let attribute = attributesAtPlace[count];
      let attributeStop = attribute === undefined ? p : p + attribute.length;
      const after = body.charCodeAt(attributeStop);
      const same =
        attributeStop > p && (after === EQUALS || isSpace(after)) && body.startsWith(attribute, p);
      if (!same) {
        attributeStop = nameEnd(body, p);
        if (attributeStop === p) fail(`a bad attribute name in tag ${name}`);
        attribute = attributesAtPlace[count] = body.slice(p, attributeStop);
      }
      p = body.charCodeAt(attributeStop) === EQUALS ? attributeStop : skipSpace(attributeStop);
      if (body.charCodeAt(p) !== EQUALS) fail(`attribute ${attribute} without a value`);
      p++;
      let quote = body.charCodeAt(p);
      if (quote !== DQUOTE && quote !== SQUOTE) {
        p = skipSpace(p);
        quote = body.charCodeAt(p);
        if (quote !== DQUOTE && quote !== SQUOTE) fail(`attribute ${attribute} without quotes`);
      }
      const from = p + 1;
      const stop = body.indexOf(quote === DQUOTE ? '"' : "'", from);
      if (stop < 0 || stop > limit) fail(`a '<' in attribute ${attribute}, or an unclosed tag`);
      const plain =
        nextAmp(from) >= stop &&
        nextCr(from) >= stop &&
        nextNl(from) >= stop &&
        nextTab(from) >= stop;
      const value = plain ? body.slice(from, stop) : decode(from, stop, ATTRIBUTE);
      if (count < FEW_ATTRIBUTES) {
        for (let i = 0; i < count; i++) {
          if (attributesAtPlace[i] === attribute) fail(`a duplicated attribute: ${attribute}`);
        }
      } else {
        // A tag with many attributes is checked through a set: a loop would make it quadratic.
        seen ??= new Set(attributesAtPlace.slice(0, count));
        if (seen.has(attribute)) fail(`a duplicated attribute: ${attribute}`);
        seen.add(attribute);
      }
      count++;
      sink.attribute(attribute, value);
      p = stop + 1;
    }
  };
  let attributeCount = 0;

  /** A comment, a CDATA section or a declaration at `at` ("<!"). */
  const declaration = (at: number): number => {
    if (body.startsWith('--', at + 2)) {
      const end = body.indexOf('--', at + 4);
      if (end < 0) fail('an unclosed comment');
      if (body.charCodeAt(end + 2) !== GT) fail('"--" inside a comment');
      return end + 3;
    }
    if (body.startsWith('[CDATA[', at + 2)) {
      if (open.length === 0) fail('text outside the root element');
      const from = at + 9;
      const end = body.indexOf(']]>', from);
      if (end < 0) fail('an unclosed CDATA section');
      sink.text(nextCr(from) >= end ? body.slice(from, end) : decode(from, end, CDATA));
      return end + 3;
    }
    if (body.startsWith('DOCTYPE', at + 2)) fail('a document type declaration is not accepted');
    return fail('a bad declaration');
  };

  /** A processing instruction at `at` ("<?"), or the XML declaration at the very start. */
  const instruction = (at: number): number => {
    const targetStop = nameEnd(body, at + 2);
    if (targetStop === at + 2) fail('a processing instruction without a target');
    const target = body.slice(at + 2, targetStop);
    if (target.toLowerCase() === 'xml') {
      if (target !== 'xml' || at !== start) fail('an XML declaration not at the start');
      XML_DECLARATION.lastIndex = at;
      const declared = XML_DECLARATION.exec(body);
      if (declared === null) fail('a malformed XML declaration');
      // Other versions read some characters otherwise (1.1: controls, line ends).
      const version = declared[1].slice(1, -1);
      if (version !== '1.0') fail(`XML version ${version}, which this reader does not read`);
      return XML_DECLARATION.lastIndex;
    }
    const c = body.charCodeAt(targetStop);
    if (c === QUESTION && body.charCodeAt(targetStop + 1) === GT) return targetStop + 2;
    if (!isSpace(c)) fail(`a bad processing instruction target: ${target}`);
    const end = body.indexOf('?>', targetStop);
    if (end < 0) fail('an unclosed processing instruction');
    return end + 2;
  };

  let pos = start;
  for (;;) {
    const at = lt >= pos ? lt : (lt = find('<', pos));
    if (at > pos) {
      if (open.length === 0) outsideRoot(pos, at);
      else {
        if (nextCdataEnd(pos) + 3 <= at) fail('"]]>" in character data');
        const plain =
          (amp >= pos ? amp : nextAmp(pos)) >= at && (cr >= pos ? cr : nextCr(pos)) >= at;
        sink.text(plain ? body.slice(pos, at) : decode(pos, at, TEXT));
      }
    }
    if (at >= length) break;
    const c = body.charCodeAt(at + 1);
    if (c === SLASH) {
      // An end tag closes the innermost open element, by its very name.
      const depth = open.length;
      if (depth === 0) fail('an end tag without its start tag');
      const name = open[depth - 1];
      let p = at + 2 + name.length;
      if (!body.startsWith(name, at + 2)) fail(`an end tag that does not close ${name}`);
      if (body.charCodeAt(p) !== GT) {
        p = skipSpace(p);
        if (body.charCodeAt(p) !== GT) fail(`an end tag that does not close ${name}`);
      }
      open.pop();
      sink.close();
      pos = p + 1;
    } else if (c === BANG) {
      pos = declaration(at);
    } else if (c === QUESTION) {
      pos = instruction(at);
    } else {
      const depth = open.length;
      let name = namesAtDepth[depth];
      let p = name === undefined ? at + 1 : at + 1 + name.length;
      const after = body.charCodeAt(p);
      const same =
        p > at + 1 &&
        (after === GT || after === SLASH || isSpace(after)) &&
        body.startsWith(name, at + 1);
      if (!same) {
        p = nameEnd(body, at + 1);
        if (p === at + 1) fail('a tag without a name');
        name = namesAtDepth[depth] = body.slice(at + 1, p);
      }
      if (depth === 0) {
        if (rootSeen) fail('a second root element');
        rootSeen = true;
      }
      // No '<' may fall inside a tag, in an attribute value or elsewhere.
      const limit = lt > at ? lt : (lt = find('<', at + 1));
      const d = body.charCodeAt(p);
      if (d === GT) attributeCount = 0;
      else p = attributes(p, name, limit);
      sink.open(name, attributeCount);
      if (body.charCodeAt(p) === GT) {
        open.push(name);
        pos = p + 1;
      } else {
        if (body.charCodeAt(p + 1) !== GT) fail(`a '/' not followed by '>' in tag ${name}`);
        sink.close();
        pos = p + 2;
      }
    }
  }
  if (open.length > 0) fail(`an unclosed tag: ${open[open.length - 1]}`);
  if (!rootSeen) fail('no root element');
}
