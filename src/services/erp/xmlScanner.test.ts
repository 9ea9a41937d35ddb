/*
 * Holds scanXml to the verdicts and events of saxes, an independent parser. The same text goes
 * through both, and each run is reduced to a Reading: the events in document order as strings, or
 * a bare refusal. Tables of texts that both accept or both refuse come first, then the few where
 * the two are meant to differ. After that a small SOAP reply is broken by one edit at every place,
 * and by seeded random pairs of edits, and each result must read alike on both sides.
 */
import { SaxesParser } from 'saxes';
import { rowsReply, standardReply } from '@/testing/erpReplies';
import { NotXmlError, scanXml } from './xmlScanner';

/**
 * A refusal carries neither message nor events: the two parsers word their errors differently and
 * may have reported different amounts before stopping, yet must still compare equal.
 */
type Reading = { ok: true; events: string[] } | { ok: false };

/** What the scanner hands its sink, one line per event. */
function scanned(text: string): Reading {
  // Filled while the scan runs, so a text that breaks halfway leaves events here; the refusal
  // below drops them.
  const events: string[] = [];
  try {
    scanXml(text, {
      attribute: (name, value) => events.push(`@${name}=${value}`),
      open: (name, count) => events.push(`<${name} ${count}`),
      text: (t) => events.push(`"${t}`),
      close: () => events.push('>'),
    });
  } catch (e) {
    // Only NotXmlError is a refusal. A TypeError or the like is a crash in the scanner and has to
    // fail the test, or the tables of refused texts would pass on it.
    if (!(e instanceof NotXmlError)) throw e;
    return { ok: false };
  }
  return { ok: true, events };
}

/**
 * The same events as saxes reads them (no positions, no namespaces), which the reply reader
 * used before. Character data outside the root (blanks only, when accepted) is left out, as
 * it belongs to no element; a document type declaration is refused.
 */
function bySaxes(text: string): Reading {
  const events: string[] = [];
  const parser = new SaxesParser({ position: false });
  // Number of open elements; at 0 the parser is before or after the root, where character data is
  // not recorded.
  let depth = 0;
  let attributes: string[] = [];
  parser.on('doctype', () => {
    // The throw leaves through parser.write into the catch below, which makes it a refusal like
    // any other.
    throw new Error('doctype');
  });
  parser.on('attribute', ({ name, value }) => attributes.push(`@${name}=${value}`));
  parser.on('opentag', (tag) => {
    // Attributes are held back until the tag is complete, because their number belongs in its
    // event. The list is then replaced, so that the next tag starts from none.
    events.push(...attributes, `<${tag.name} ${attributes.length}`);
    attributes = [];
    depth++;
  });
  // Text and CDATA share one handler, as the scanner has a single text event for both; a run of
  // text followed by a CDATA section stays two events on either side.
  const onText = (t: string) => {
    if (depth > 0) events.push(`"${t}`);
  };
  parser.on('text', onText);
  parser.on('cdata', onText);
  parser.on('closetag', () => {
    events.push('>');
    depth--;
  });
  try {
    // With no error handler set, saxes throws at its first error. The close is needed as well: an
    // unclosed root or an empty text is only found at the end of the input.
    parser.write(text).close();
  } catch {
    return { ok: false };
  }
  return { ok: true, events };
}

/** A tag with attributes a0, a1, … and then `more`. */
const manyAttributes = (count: number, more = '') =>
  `<a ${Array.from({ length: count }, (_, i) => `a${i}="${i}"`).join(' ')}${more}/>`;

const SOAP = (inner: string) =>
  '<soap:Envelope xmlns:soap="http://schemas.xmlsoap.org/soap/envelope/"><soap:Body>' +
  inner +
  '</soap:Body></soap:Envelope>';

describe('the reply reader reads as saxes does', () => {
  it.each<[string, string]>([
    ['a query reply', rowsReply([{ a: '1', b: null, c: 'x &amp; &lt;y&gt; &#64; &#x41;' }])],
    ['a standard reply', standardReply(['11', '12'], { AttendanceDate: '2024-05-02' })],
    ['an empty element, blanks around the root', ' \n<a/>\t\r\n'],
    [
      'a byte order mark and an XML declaration',
      '\uFEFF<?xml version="1.0" encoding="UTF-8"?><a/>',
    ],
    [
      'declarations with single quotes, standalone and blanks',
      "<?xml version='1.0'  standalone = 'yes' ?><a/>",
    ],
    ['all references', '<a x="&amp;&lt;&gt;&quot;&apos;">&#64;&#x1F600;&#00065;&#xfffd;</a>'],
    ['line ends in text and CDATA', '<a>x\r\ny\rz<![CDATA[p\r\nq]]></a>'],
    ['blanks and line ends in an attribute', '<a b="x\ty\nz\r\nw\rv" c="&#9;&#10;&#13;"/>'],
    ['blanks inside tags', '<a\n x = "1"\ty=\'2\'\r\n>t</a \n>'],
    ['quotes of the other kind and markup characters in values', `<a x='"' y="'>]]>"/>`],
    ['"]]" and ">" in text', '<a>]]x]>y>z]]</a>'],
    ['comments and instructions anywhere', '<!--c--><?p d?><a><!----><?q?>t<!-- - --></a><?r s?>'],
    ['CDATA holding markup and brackets', '<a>t<![CDATA[<b>&amp;]]]]><![CDATA[>]]></a>'],
    [
      'names with prefixes, digits, dots and letters beyond ASCII',
      '<a:b-c.1 é·x="1"><ö/></a:b-c.1>',
    ],
    ['a name beyond the basic plane', '<\u{10000}a/>'],
    ['a repeated child and nesting', SOAP('<r><x i="1"/><y/><x i="2">t</x></r>')],
    ['a tag of many attributes', manyAttributes(20)],
    ['a PI target that is not the declaration', '<?xml-stylesheet href="s"?><?xmlfoo?><a/>'],
  ])('accepts %s', (_name, text) => {
    // Acceptance is asserted by itself first: if both sides refused the text, the comparison after
    // it would hold and prove nothing.
    const ours = scanned(text);
    expect(ours.ok).toBe(true);
    expect(ours).toEqual(bySaxes(text));
  });

  // The two duplicates among many attributes take different ways into the scanner's set: a2 is one
  // of the first eight, copied in when the set is made, while a15 is added on its own later.
  it.each<[string, string]>([
    ['an empty text', ''],
    ['blanks only', ' \n'],
    ['plain text', 'hello'],
    ['text before the root', 'x<a/>'],
    ['text after the root', '<a/>x'],
    ['a reference after the root', '<a/>&amp;'],
    ['CDATA outside the root', '<![CDATA[x]]><a/>'],
    ['a second root', '<a/><b/>'],
    ['a mismatched end tag', '<a><b></a></b>'],
    ['a longer end-tag name', '<a></ab>'],
    ['an unclosed root', '<a><b/>'],
    ['an end tag without a start', '<a/></a>'],
    ['a truncated tag', '<a x="1"'],
    ['an unknown entity', '<a>&e;</a>'],
    ['an upper-case entity', '<a>&AMP;</a>'],
    ['a near-miss of "gt"', '<a>&at;</a>'],
    ['a near-miss of "quot"', '<a>&quo;</a>'],
    ['a near-miss of "apos"', '<a x="&apoz;"/>'],
    ['a bare ampersand', '<a>a & b</a>'],
    ['an unterminated reference', '<a>&amp</a>'],
    ['a reference to NUL', '<a>&#0;</a>'],
    ['a reference to a surrogate', '<a>&#xD800;</a>'],
    ['a reference beyond Unicode', '<a>&#x110000;</a>'],
    ['an upper-case X in a reference', '<a>&#X41;</a>'],
    ['an empty character reference', '<a>&#;</a>'],
    ['a reference with a bad digit', '<a>&#12a;</a>'],
    ['an unknown entity in an attribute', '<a x="&e;"/>'],
    ['a "<" in an attribute', '<a x="<"/>'],
    ['a duplicated attribute', '<a x="1" y="2" x="3"/>'],
    ['a duplicate of an early attribute among many', manyAttributes(20, ' a2="x"')],
    ['a duplicate of a late attribute among many', manyAttributes(20, ' a15="x"')],
    ['attributes without a blank between', '<a x="1"y="2"/>'],
    ['an unquoted attribute', '<a x=1/>'],
    ['an attribute without a value', '<a x/>'],
    ['an attribute name starting with a digit', '<a 1="1"/>'],
    ['a tag name starting with a digit', '<1a/>'],
    ['a blank before the tag name', '< a/>'],
    ['a bad character in a name', '<a\u00D7/>'],
    ['a blank before the end-tag name', '<a></ a>'],
    ['an attribute on an end tag', '<a></a x>'],
    ['a "/" not closing the tag', '<a/ >'],
    ['"]]>" in text', '<a>x]]>y</a>'],
    ['a document type declaration', '<!DOCTYPE a><a/>'],
    ['an inner document type declaration', '<a><!DOCTYPE a></a>'],
    ['a lower-case doctype', '<!doctype a><a/>'],
    ['an unknown declaration', '<a><!FOO></a>'],
    ['"--" inside a comment', '<a><!-- x -- y --></a>'],
    ['a comment ending in "-"', '<a><!-- x ---></a>'],
    ['an unclosed comment', '<a><!-- x</a>'],
    ['an unclosed CDATA section', '<a><![CDATA[x</a>'],
    ['a lower-case CDATA', '<a><![cdata[x]]></a>'],
    ['an unclosed instruction', '<a><?p x</a>'],
    ['an instruction without a target', '<? p?><a/>'],
    ['a bad character after a target', '<?p\u00D7?><a/>'],
    ['a declaration not at the start', ' <?xml version="1.0"?><a/>'],
    ['a declaration inside the root', '<a><?xml version="1.0"?></a>'],
    ['an upper-case declaration', '<?XML version="1.0"?><a/>'],
    ['a declaration without a version', '<?xml?><a/>'],
    ['a version 2.0', '<?xml version="2.0"?><a/>'],
    ['a declaration out of order', '<?xml encoding="u" version="1.0"?><a/>'],
    ['a bad encoding name', '<?xml version="1.0" encoding="9x"?><a/>'],
    ['a bad standalone value', '<?xml version="1.0" standalone="maybe"?><a/>'],
    ['an unknown declaration attribute', '<?xml version="1.0" foo="1"?><a/>'],
    ['a control character in text', '<a>\u0001</a>'],
    ['a control character in an attribute', '<a x="\u0001"/>'],
    ['U+FFFF', '<a>\uFFFF</a>'],
    ['a second byte order mark', '\uFEFF\uFEFF<a/>'],
    ['a non-breaking space after the root', '<a/>\u00A0'],
    // saxes waits for the rest of the pair and finds the root unclosed.
    ['a lone surrogate, which a decoded reply cannot hold', '<a>\uD800</a>'],
  ])('refuses %s', (_name, text) => {
    // Saxes is asked first, so a text that is well-formed after all fails here as a bad table
    // entry and not as a fault of the scanner.
    expect(bySaxes(text).ok).toBe(false);
    expect(scanned(text).ok).toBe(false);
  });

  it.each<[string, string]>([['a "?" straight after an instruction target', '<?pi? data?><a/>']])(
    'refuses %s, which saxes lets pass',
    (_name, text) => {
      // Both halves are asserted, so the test also fails if saxes begins to refuse this text and
      // the exception made for it further down is no longer needed.
      expect(bySaxes(text).ok).toBe(true);
      expect(scanned(text).ok).toBe(false);
    },
  );

  it.each<[string, string]>([
    ['a 1.1 character', '<?xml version="1.1"?><a>\u0085</a>'],
    ['a character 1.1 allows as a reference', '<?xml version="1.1"?><a>&#1;</a>'],
    ['plain 1.1 text', "<?xml version='1.1' encoding='UTF-8'?><a>x</a>"],
  ])('refuses a document of another XML version, naming it: %s', (_name, text) => {
    // The version is judged before the root is read, so `&#1;` is never reached and the message
    // names the version, even for plain text that reads the same in both.
    expect(() => scanXml(text, { attribute() {}, open() {}, text() {}, close() {} })).toThrow(
      new NotXmlError('not XML: XML version 1.1, which this reader does not read'),
    );
  });

  describe('on a reply broken by small edits', () => {
    // A short reply with many kinds of markup in it, so that single edits reach most branches:
    // prefixed names, an entity, an empty element with attributes, a comment, a CDATA section and
    // an instruction.
    const reply = SOAP(
      '<ns1:queryDataResponse xmlns:ns1="u"><WindowTabData NumRows="1"><DataSet><DataRow>' +
        '<field column="a"><val>x &amp; y</val></field>' +
        '<field column="b"><val xsi:nil="true" xmlns:xsi="v"/></field>' +
        '</DataRow></DataSet><!-- c --><![CDATA[d]]><?p q?></WindowTabData>' +
        '</ns1:queryDataResponse>',
    );
    const inserts = ['<', '>', '&', '"', "'", '/', '=', '!', '?', ';', '-', ']', ' ', 'x', '#'];
    /** Edit `kind` at `at`: the character there dropped, doubled, or one of `inserts` put before it. */
    const edit = (text: string, at: number, kind: number) =>
      kind === 0
        ? text.slice(0, at) + text.slice(at + 1)
        : text.slice(0, at) + (kind === 1 ? text[at] : inserts[kind - 2]) + text.slice(at);
    // Drop and double, then the 15 inserts: 17 kinds in all, where kind 2 puts "<" and kind 16
    // puts "#".
    const KINDS = inserts.length + 2;
    // The one edit saxes reads and XML refuses (tested above): "<?p? q?>".
    const saxesLetsPass = /<\?[^\s?]+\?[^>]/;
    // Answers the texts themselves and not a count, so a failing run prints the very replies to
    // look at.
    const disagreeing = (texts: Iterable<string>) =>
      [...texts].filter((text) => {
        const ours = scanned(text);
        const theirs = bySaxes(text);
        // The exception works one way only: a text the scanner accepts is compared in full,
        // whatever it looks like.
        if (!ours.ok && theirs.ok && saxesLetsPass.test(text)) return false;
        return JSON.stringify(ours) !== JSON.stringify(theirs);
      });

    it('agrees with saxes on every edit of one character', () => {
      // Different edits can give the same text, as doubling an "x" and inserting one before it do;
      // the set has each read once.
      const texts = new Set<string>();
      for (let at = 0; at < reply.length; at++) {
        for (let kind = 0; kind < KINDS; kind++) texts.add(edit(reply, at, kind));
      }
      expect(disagreeing(texts)).toEqual([]);
    });

    it('agrees with saxes on random pairs of edits', () => {
      // mulberry32 from a fixed seed, so that a failure can be run again as it was.
      let state = 7;
      // A whole number from 0 to n - 1: the unsigned 32-bit result divided by 2^32 stays below 1.
      const pick = (n: number) => {
        state = (state + 0x6d2b79f5) | 0;
        let t = Math.imul(state ^ (state >>> 15), 1 | state);
        t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
        return Math.floor((((t ^ (t >>> 14)) >>> 0) / 4294967296) * n);
      };
      const texts = new Set<string>();
      for (let i = 0; i < 1500; i++) {
        const once = edit(reply, pick(reply.length), pick(KINDS));
        // The place is drawn from the edited text's own length. After a drop, the old length could
        // point just past the end, where doubling would append the word "undefined".
        texts.add(edit(once, pick(once.length), pick(KINDS)));
      }
      // Guards the generator: if it fell into a short cycle, few distinct texts would remain and
      // the check below would pass on almost nothing.
      expect(texts.size).toBeGreaterThan(1450);
      expect(disagreeing(texts)).toEqual([]);
    });
  });
});
