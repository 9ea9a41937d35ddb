import type { PDFDocumentLoadingTask, PDFPageProxy, RenderTask } from 'pdfjs-dist';
import { createElement, useEffect, useRef } from 'react';
import { View } from 'react-native';
import type { PdfViewComponent, PdfViewProps } from './pdfView.types';

/*
 * The browser side draws the document itself with pdf.js: the pages stand one below the other
 * in a scrolling box, each fitted to the box's width and drawn to a canvas at the device pixel
 * ratio when it comes near the view. The page most in view is reported as the user scrolls.
 *
 * pdf.js is loaded on first use, in its own chunk, together with its worker module, which then
 * runs on this thread: the export needs no separate worker file, and the documents this app
 * shows are small. Nothing is fetched: no CMaps, standard fonts or wasm decoders (fonts a
 * document does not embed come from the system), and pdf.js may not evaluate code it builds.
 * Links in the document are not pressable here, so `onPressLink` is never called.
 */

const DATA_PDF = /^data:application\/pdf;base64,/i;
/** Pages this far (in view heights) below or above the view are drawn ahead. */
const DRAW_AHEAD = '100%';
const PAGE_GAP = 8;

export function decodePdfDataAddress(address: string): Uint8Array {
  if (!DATA_PDF.test(address)) throw new Error('Unsupported PDF source');
  let binary: string;
  try {
    binary = atob(address.replace(DATA_PDF, '').replace(/\s+/g, ''));
  } catch {
    throw new Error('Invalid PDF: the Base64 text cannot be decoded');
  }
  if (!binary.startsWith('%PDF-')) throw new Error('Invalid PDF: no PDF header');
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

async function loadPdfJs() {
  // The worker module registers itself on globalThis, which pdf.js takes as its worker.
  await import('pdfjs-dist/legacy/build/pdf.worker.mjs');
  return import('pdfjs-dist/legacy/build/pdf.mjs');
}

/** Index of the page that shows the most of itself between `top` and `bottom`. */
function pageMostInView(
  pages: { top: number; bottom: number }[],
  top: number,
  bottom: number,
): number {
  let best = 0;
  let bestShown = -1;
  pages.forEach((page, index) => {
    const shown = Math.min(page.bottom, bottom) - Math.max(page.top, top);
    if (shown > bestShown) {
      best = index;
      bestShown = shown;
    }
  });
  return best;
}

interface Sheet {
  page: PDFPageProxy;
  box: HTMLDivElement;
  canvas?: HTMLCanvasElement;
  drawnWidth: number;
  task?: RenderTask;
}

function drawSheet(sheet: Sheet): void {
  const width = sheet.box.clientWidth;
  if (width === 0 || width === sheet.drawnWidth) return;
  sheet.task?.cancel();
  const ratio = window.devicePixelRatio || 1;
  const scale = (width / sheet.page.getViewport({ scale: 1 }).width) * ratio;
  const viewport = sheet.page.getViewport({ scale });
  // Drawn off-screen and swapped in, so a redraw never shows a cleared page.
  const canvas = document.createElement('canvas');
  canvas.width = Math.ceil(viewport.width);
  canvas.height = Math.ceil(viewport.height);
  canvas.style.cssText = 'display:block;width:100%;height:100%';
  sheet.drawnWidth = width;
  const task = sheet.page.render({ canvas, viewport });
  sheet.task = task;
  task.promise.then(
    () => {
      if (sheet.task !== task) return;
      sheet.task = undefined;
      sheet.canvas?.remove();
      sheet.canvas = canvas;
      sheet.box.appendChild(canvas);
    },
    () => {
      // Cancelled for a newer drawing or a closed view; a page that fails to draw stays blank.
      if (sheet.task === task) sheet.task = undefined;
    },
  );
}

type Callbacks = Pick<PdfViewProps, 'onLoadComplete' | 'onPageChanged' | 'onError'>;

/** Opens the document in `scroller` and keeps it drawn; answers the function that closes it. */
function showDocument(bytes: Uint8Array, scroller: HTMLDivElement, on: () => Callbacks) {
  let closed = false;
  let loading: PDFDocumentLoadingTask | undefined;
  const sheets: Sheet[] = [];
  let shownPage = 0;
  let frame = 0;

  const reportPage = () => {
    frame = 0;
    if (closed || sheets.length === 0) return;
    const top = scroller.scrollTop;
    const page =
      pageMostInView(
        sheets.map((s) => ({ top: s.box.offsetTop, bottom: s.box.offsetTop + s.box.offsetHeight })),
        top,
        top + scroller.clientHeight,
      ) + 1;
    if (page === shownPage) return;
    shownPage = page;
    on().onPageChanged?.(page, sheets.length);
  };
  const onScroll = () => {
    if (!frame) frame = requestAnimationFrame(reportPage);
  };

  const near = new Set<Sheet>();
  const approach = new IntersectionObserver(
    (entries) => {
      for (const entry of entries) {
        const sheet = sheets.find((s) => s.box === entry.target);
        if (!sheet) continue;
        if (entry.isIntersecting) {
          near.add(sheet);
          drawSheet(sheet);
        } else near.delete(sheet);
      }
    },
    { root: scroller, rootMargin: `${DRAW_AHEAD} 0px` },
  );
  // A new width (a turned phone, a resized window) draws the pages near the view again.
  const resize = new ResizeObserver(() => {
    near.forEach(drawSheet);
    onScroll();
  });

  (async () => {
    const pdfjs = await loadPdfJs();
    if (closed) return;
    loading = pdfjs.getDocument({ data: bytes, isEvalSupported: false });
    const doc = await loading.promise;
    for (let n = 1; n <= doc.numPages; n += 1) {
      const page = await doc.getPage(n);
      if (closed) return;
      const { width, height } = page.getViewport({ scale: 1 });
      const box = document.createElement('div');
      box.dataset.page = String(n);
      box.style.cssText =
        `width:100%;aspect-ratio:${width} / ${height};` +
        `background:#fff;margin-bottom:${PAGE_GAP}px`;
      scroller.appendChild(box);
      sheets.push({ page, box, drawnWidth: 0 });
    }
    sheets.forEach((s) => approach.observe(s.box));
    resize.observe(scroller);
    scroller.addEventListener('scroll', onScroll, { passive: true });
    on().onLoadComplete?.(sheets.length);
    shownPage = 1;
    on().onPageChanged?.(1, sheets.length);
  })().catch((error: unknown) => {
    if (closed) return;
    loading?.destroy();
    on().onError?.(error);
  });

  return () => {
    closed = true;
    if (frame) cancelAnimationFrame(frame);
    approach.disconnect();
    resize.disconnect();
    scroller.removeEventListener('scroll', onScroll);
    sheets.forEach((s) => s.task?.cancel());
    scroller.replaceChildren();
    loading?.destroy();
  };
}

export const PdfView: PdfViewComponent = ({
  source,
  style,
  onLoadComplete,
  onPageChanged,
  onError,
}) => {
  const scroller = useRef<HTMLDivElement>(null);
  const callbacks = useRef<Callbacks>({ onLoadComplete, onPageChanged, onError });
  useEffect(() => {
    callbacks.current = { onLoadComplete, onPageChanged, onError };
  });
  useEffect(() => {
    let bytes: Uint8Array;
    try {
      bytes = decodePdfDataAddress(source.uri);
    } catch (error) {
      callbacks.current.onError?.(error);
      return;
    }
    if (!scroller.current) return;
    return showDocument(bytes, scroller.current, () => callbacks.current);
  }, [source.uri]);
  return (
    <View style={style}>
      {createElement('div', {
        ref: scroller,
        'data-testid': 'pdf-pages',
        // Positioned, so that the pages' offsets are measured from its top.
        style: {
          position: 'relative',
          width: '100%',
          height: '100%',
          overflowY: 'auto',
          backgroundColor: '#e4e4e4',
        },
      })}
    </View>
  );
};
