import { SaxesParser } from 'saxes';
import { rowsReply, standardReply } from '@/testing/erpReplies';
import { NotXmlError, scanXml } from './xmlScanner';

type Reading = { ok: true; events: string[] } | { ok: false };

/** What the scanner hands its sink, one line per event. */
function scanned(text: string): Reading {
  const events: string[] = [];
  try {
    scanXml(text, {
      attribute: (name, value) => events.push(`@${name}=${value}`),
      open: (name, count) => events.push(`<${name} ${count}`),
      text: (t) => events.push(`"${t}`),
      close: () => events.push('>'),
    });
  } catch (e) {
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
  let depth = 0;
  let attributes: string[] = [];
  parser.on('doctype', () => {
    throw new Error('doctype');
  });
  parser.on('attribute', ({ name, value }) => attributes.push(`@${name}=${value}`));
  parser.on('opentag', (tag) => {
    events.push(...attributes, `<${tag.name} ${attributes.length}`);
    attributes = [];
    depth++;
  });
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
    parser.write(text).close();
  } catch {
    return { ok: false };
  }
  return { ok: true, events };
}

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
      "<?xml version='1.1'  standalone = 'yes' ?><a/>",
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
    ['a PI target that is not the declaration', '<?xml-stylesheet href="s"?><?xmlfoo?><a/>'],
  ])('accepts %s', (_name, text) => {
    const ours = scanned(text);
    expect(ours.ok).toBe(true);
    expect(ours).toEqual(bySaxes(text));
  });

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
  ])('refuses %s', (_name, text) => {
    expect(bySaxes(text).ok).toBe(false);
    expect(scanned(text).ok).toBe(false);
  });

  it('refuses a lone surrogate, which a decoded reply cannot hold (saxes lets it pass)', () => {
    expect(scanned('<a>\uD800</a>').ok).toBe(false);
  });

  it('agrees with saxes on a reply broken one character at a time', () => {
    const reply = SOAP(
      '<ns1:queryDataResponse xmlns:ns1="u"><WindowTabData NumRows="1"><DataSet><DataRow>' +
        '<field column="a"><val>x &amp; y</val></field>' +
        '<field column="b"><val xsi:nil="true" xmlns:xsi="v"/></field>' +
        '</DataRow></DataSet><!-- c --><![CDATA[d]]><?p q?></WindowTabData>' +
        '</ns1:queryDataResponse>',
    );
    const inserts = ['<', '>', '&', '"', "'", '/', '=', '!', '?', ';', '-', ']', ' ', 'x', '#'];
    // A fixed pseudo-random walk, so that a failure can be run again as it was.
    let seed = 7;
    const next = (n: number) => {
      seed = (seed * 1103515245 + 12345) % 2147483648;
      return seed % n;
    };
    const differing: string[] = [];
    for (let i = 0; i < 1500; i++) {
      const at = next(reply.length);
      const kind = next(3);
      const text =
        kind === 0
          ? reply.slice(0, at) + reply.slice(at + 1)
          : kind === 1
            ? reply.slice(0, at) + inserts[next(inserts.length)] + reply.slice(at)
            : reply.slice(0, at) + reply[at] + reply.slice(at);
      if (JSON.stringify(scanned(text)) !== JSON.stringify(bySaxes(text))) differing.push(text);
    }
    expect(differing).toEqual([]);
  });
});
