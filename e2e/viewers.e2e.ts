/*
 * Tests the PDF and image viewers with documents built in memory, so page counts and colours are
 * known exactly. `classicPdf` and `compressedPdf` assemble files byte by byte, and `pdfAddress`
 * turns them into data addresses that `openViewer` hands to the screen. The tests then read the
 * result back from the page: the counter's text, canvas pixels, the zoom label and element
 * positions. The helpers work on the shared `app`, so a test must open its session before calling
 * them.
 */
import { deflateSync } from 'node:zlib';
import { fastForwardTo, openApp, openScene, waitUntil, type AppSession } from './harness';

let app: AppSession;

afterEach(async () => {
  await app?.close();
});

/**
 * `/Length` counts characters, which equals the byte count only because the file is written as
 * latin1. The first square's drawing commands give 27.
 */
const stream = (data: string) => `<< /Length ${data.length} >>\nstream\n${data}\nendstream`;

/** A PDF 1.4 file with a cross-reference table; `objects[i]` is the body of object i + 1. */
function classicPdf(objects: string[]): Buffer {
  let text = '%PDF-1.4\n';
  // Each offset is taken before its object is appended, so the objects must be added in order. The
  // first is always 9, the length of the header line.
  const offsets = objects.map((body, i) => {
    const at = text.length;
    text += `${i + 1} 0 obj\n${body}\nendobj\n`;
    return at;
  });
  const xref = text.length;
  // Object 0 is the head of the free list and has an entry too, hence the count of one more than
  // the objects.
  text += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  // An entry must be exactly 20 bytes: ten digits, a space, five digits, a space, `n`, a space and
  // the newline. Dropping the trailing space would shift the entries after it.
  for (const at of offsets) text += `${String(at).padStart(10, '0')} 00000 n \n`;
  // `/Root 1 0 R` makes the first element of `objects` the catalog, and `startxref` gives the
  // offset where the table begins.
  text += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(text, 'latin1');
}

/**
 * A PDF 1.5 file whose objects all sit in one deflated object stream, found through a
 * cross-reference stream: its page tree cannot be read from the raw bytes.
 */
function compressedPdf(objects: string[]): Buffer {
  // The object stream takes the number after the last packed object, and the cross-reference
  // stream the one after that.
  const holder = objects.length + 1;
  let index = '';
  let bodies = '';
  objects.forEach((body, i) => {
    // Pairs of object number and offset, counted from the start of the bodies. For the three-page
    // file the catalog is 33 characters plus a newline, so the index begins `1 0 2 34 `.
    index += `${i + 1} ${bodies.length} `;
    bodies += `${body}\n`;
  });
  const packed = deflateSync(Buffer.from(index + bodies, 'latin1'));
  const head = Buffer.from('%PDF-1.5\n', 'latin1');
  // `/First` is where the bodies start in the inflated data, while `/Length` is the size of the
  // deflated bytes. The two must not be mixed up.
  const holderObj = Buffer.concat([
    Buffer.from(
      `${holder} 0 obj\n<< /Type /ObjStm /N ${objects.length} /First ${index.length} ` +
        `/Filter /FlateDecode /Length ${packed.length} >>\nstream\n`,
      'latin1',
    ),
    packed,
    Buffer.from('\nendstream\nendobj\n', 'latin1'),
  ]);
  const xrefAt = head.length + holderObj.length;
  // Entries of 1 + 4 + 2 bytes: free, in the object stream (holder, index), or at an offset.
  const entry = (type: number, field: number, extra: number) => {
    // The widths and the big-endian order must agree with `/W [1 4 2]` below, or a reader would
    // split the entries wrongly.
    const bytes = Buffer.alloc(7);
    bytes.writeUInt8(type, 0);
    bytes.writeUInt32BE(field, 1);
    bytes.writeUInt16BE(extra, 5);
    return bytes;
  };
  // An entry's place is its object number, so the order matters: object 0, the packed objects, the
  // object stream, then this cross-reference stream itself. Five objects give holder 6, `/Size` 8
  // and 8 entries of 7 bytes, 56 in all.
  const entries = Buffer.concat([
    entry(0, 0, 65535),
    ...objects.map((_, i) => entry(2, holder, i)),
    entry(1, head.length, 0),
    entry(1, xrefAt, 0),
  ]);
  const xrefObj = Buffer.concat([
    Buffer.from(
      `${holder + 1} 0 obj\n<< /Type /XRef /Size ${holder + 2} /W [1 4 2] /Root 1 0 R ` +
        `/Length ${entries.length} >>\nstream\n`,
      'latin1',
    ),
    entries,
    Buffer.from(`\nendstream\nendobj\nstartxref\n${xrefAt}\n%%EOF\n`, 'latin1'),
  ]);
  return Buffer.concat([head, holderObj, xrefObj]);
}

const pdfAddress = (bytes: Buffer) => `data:application/pdf;base64,${bytes.toString('base64')}`;

// Two A4-shaped pages, so that the second one is mostly out of view until scrolled to: a blue
// square on the first, a red one on the second.
const twoPagePdf = classicPdf([
  '<< /Type /Catalog /Pages 2 0 R >>',
  '<< /Type /Pages /Kids [3 0 R 4 0 R] /Count 2 >>',
  '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 210 297] /Contents 5 0 R >>',
  '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 210 297] /Contents 6 0 R >>',
  stream('0 0 1 rg 30 70 150 150 re f'),
  stream('1 0 0 rg 30 70 150 150 re f'),
]);

const threePagesInObjectStream = compressedPdf([
  '<< /Type /Catalog /Pages 2 0 R >>',
  '<< /Type /Pages /Kids [3 0 R 4 0 R 5 0 R] /Count 3 >>',
  '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 210 297] >>',
  '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 210 297] >>',
  '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 210 297] >>',
]);

/** Waits until the newest page counter reads `text`. */
async function counterReads(text: string) {
  await app.page.waitForFunction((wanted) => {
    const counters = document.querySelectorAll('[data-testid="pdf-page-counter"]');
    // The last counter counts because a viewer opened over another can leave the earlier one in
    // the document. With no counter yet the comparison is false and the wait goes on.
    return counters[counters.length - 1]?.textContent === wanted;
  }, text);
}

/** The colour at the middle of the given page's drawing, as [r, g, b, a]. */
function middleOfPage(page: number) {
  return app.page.evaluate((n) => {
    const canvas = document.querySelector<HTMLCanvasElement>(`[data-page="${n}"] canvas`);
    if (!canvas) return null;
    // Both squares span 30 to 180 across and 70 to 220 up on a page of 210 by 297, so the middle,
    // 105 by 148.5, lies inside them.
    const pixel = canvas.getContext('2d')!.getImageData(canvas.width / 2, canvas.height / 2, 1, 1);
    return Array.from(pixel.data);
  }, page);
}

/** Opens a viewer over the login screen, as a screen holding a document would. */
async function openViewer(key: string, params: Record<string, unknown>) {
  // On a second call an earlier viewer may cover the login screen, so it need only be attached.
  await fastForwardTo(app.page.getByTestId('login-screen'), 'attached');
  await openScene(app.page, key, params);
}

test('the PDF viewer draws a base64 document and counts its pages as they scroll by', async () => {
  app = await openApp({ permissions: ['geolocation'] });
  await openViewer('pdfScreen', { source: { uri: pdfAddress(twoPagePdf) } });
  await app.page.getByText('Penampil PDF').waitFor();
  await counterReads('1/2');
  await app.page.locator('[data-page="1"] canvas').waitFor();
  expect(await middleOfPage(1)).toEqual([0, 0, 255, 255]);
  // The canvas holds device pixels: its width is the page's shown width times the pixel ratio.
  const sizes = await app.page.evaluate(() => {
    const canvas = document.querySelector<HTMLCanvasElement>('[data-page="1"] canvas')!;
    return [canvas.width, canvas.getBoundingClientRect().width * window.devicePixelRatio];
  });
  // A canvas has a whole number of pixels while the shown width times the ratio may have a
  // fraction, so one pixel of difference is allowed.
  expect(Math.abs(sizes[0] - sizes[1])).toBeLessThanOrEqual(1);
  await app.page.screenshot({ path: 'e2e/artifacts/pdf-viewer.png' });

  await app.page.getByTestId('pdf-pages').evaluate((box) => {
    // The browser limits `scrollTop` to the furthest possible position, so the full height means
    // the end.
    box.scrollTop = box.scrollHeight;
  });
  await counterReads('2/2');
  // Scrolled to the end, the whole of the last page is on the screen.
  const [lastPageBottom, screenBottom] = await app.page.evaluate(() => [
    document.querySelector('[data-page="2"]')!.getBoundingClientRect().bottom,
    window.innerHeight,
  ]);
  expect(lastPageBottom).toBeLessThanOrEqual(screenBottom);
  await app.page.locator('[data-page="2"] canvas').waitFor();
  expect(await middleOfPage(2)).toEqual([255, 0, 0, 255]);
  await app.page.screenshot({ path: 'e2e/artifacts/pdf-viewer-page-2.png' });

  // Here `source` is the address itself, not an object with a `uri`; the viewer has to take both
  // forms.
  await openViewer('pdfScreen', { source: pdfAddress(threePagesInObjectStream) });
  await counterReads('1/3');
  expect(app.errors).toEqual([]);
});

// The first case fails the header check. The second has a header but nothing usable after it, so
// its message comes from the parsing itself.
test.each([
  ['bytes without a PDF header', 'data:application/pdf;base64,bm90IGEgcGRm', /no PDF header/],
  [
    'a document pdf.js cannot read',
    pdfAddress(Buffer.from('%PDF-1.4\nnothing else')),
    /Invalid PDF structure/,
  ],
])('the PDF viewer shows the error overlay for %s', async (_what, source, message) => {
  app = await openApp({ permissions: ['geolocation'] });
  await openViewer('pdfScreen', { source });
  const overlay = app.page.getByTestId('pdf-error');
  await overlay.waitFor();
  expect(await overlay.textContent()).toMatch(message);
  await expect(app.page.getByTestId('pdf-page-counter').textContent()).resolves.toBe('0/0');
});

test('the image viewer steps its zoom 1x, 1.5x, 2x and back', async () => {
  app = await openApp({ permissions: ['geolocation'] });
  await openViewer('imageScreen', {
    source: `${app.backend.url}/favicon.ico`,
    desc: 'Bukti transfer',
  });
  await app.page.getByText('Bukti transfer').waitFor();
  const label = app.page.getByTestId('zoom-label');
  await expect(label.textContent()).resolves.toBe('1x');
  // The third press wraps round from 2x to 1x. Waiting for each label keeps a press from coming
  // before the last one has taken effect.
  for (const next of ['1.5x', '2x', '1x']) {
    await app.page.getByText(/^Zoom /).click();
    await waitUntil(`the zoom label ${next}`, async () => (await label.textContent()) === next);
  }
  await app.page.screenshot({ path: 'e2e/artifacts/image-viewer.png' });
});

test('a drag on the image moves it by zoom times the travel, each drag from the centre', async () => {
  app = await openApp({ permissions: ['geolocation'] });
  await openViewer('imageScreen', { source: `${app.backend.url}/favicon.ico`, desc: 'Foto' });
  await app.page.getByText('Foto', { exact: true }).waitFor();
  for (const next of ['1.5x', '2x']) {
    await app.page.getByText(/^Zoom /).click();
    await waitUntil(`the zoom label ${next}`, async () => {
      return (await app.page.getByTestId('zoom-label').textContent()) === next;
    });
  }
  const square = (await app.page.getByTestId('zoomable-image').boundingBox())!;
  // Measured once, as the square stays put while the image moves inside it.
  const centre = { x: square.x + square.width / 2, y: square.y + square.height / 2 };
  /** How far the middle of the image stands from the middle of the square. */
  const offset = async () => {
    const box = (await app.page.getByTestId('zoomable-image-pan').boundingBox())!;
    return [box.x + box.width / 2 - centre.x, box.y + box.height / 2 - centre.y].map(Math.round);
  };
  const drag = async (dx: number, dy: number) => {
    await app.page.mouse.move(centre.x, centre.y);
    await app.page.mouse.down();
    // Ten steps send a run of move events, as a hand would, instead of a single jump.
    await app.page.mouse.move(centre.x + dx, centre.y + dy, { steps: 10 });
    await app.page.mouse.up();
  };
  expect(await offset()).toEqual([0, 0]);
  await drag(50, 0);
  expect(await offset()).toEqual([100, 0]);
  await drag(-20, 30);
  // At 2x a drag of -20 by 30 gives -40 by 60. Had it gone on from the first drag's 100, the
  // result would be 60 by 60.
  expect(await offset()).toEqual([-40, 60]);
  expect(app.errors).toEqual([]);
});
