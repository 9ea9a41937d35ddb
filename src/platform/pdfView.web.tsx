import { useEffect, useRef } from 'react';
import { View } from 'react-native';
import type { PdfViewComponent } from './pdfView.types';

/*
 * The browser draws the document with its own PDF viewer in an iframe; paging and scrolling are
 * the viewer's. What the page can know is limited: the viewer reports neither load errors nor
 * the page in view. So this side checks the bytes itself (a document must start with "%PDF-"),
 * reads the page count from the document's page tree, and reports page 1 once loaded; later
 * page changes inside the viewer are not seen and the counter keeps showing page 1.
 */

const DATA_PDF = /^data:application\/pdf;base64,/i;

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

/**
 * Pages of a document: the largest `/Count` of a `/Type /Pages` node (the root of the page
 * tree), else the number of `/Type /Page` objects. Documents that keep their page tree in
 * compressed object streams give 0.
 */
export function countPdfPages(bytes: Uint8Array): number {
  let text = '';
  for (let i = 0; i < bytes.length; i += 1) text += String.fromCharCode(bytes[i]);
  let fromTree = 0;
  for (const m of text.matchAll(
    /\/Type\s*\/Pages\b[^>]*?\/Count\s+(\d+)|\/Count\s+(\d+)[^>]*?\/Type\s*\/Pages\b/g,
  ))
    fromTree = Math.max(fromTree, Number(m[1] ?? m[2]));
  if (fromTree > 0) return fromTree;
  return [...text.matchAll(/\/Type\s*\/Page(?![A-Za-z])/g)].length;
}

export const PdfView: PdfViewComponent = ({
  source,
  style,
  onLoadComplete,
  onPageChanged,
  onError,
}) => {
  const frame = useRef<HTMLIFrameElement>(null);
  useEffect(() => {
    let bytes: Uint8Array;
    try {
      bytes = decodePdfDataAddress(source.uri);
    } catch (error) {
      onError?.(error);
      return;
    }
    const url = URL.createObjectURL(new Blob([bytes as BlobPart], { type: 'application/pdf' }));
    if (frame.current) frame.current.src = url;
    const pages = countPdfPages(bytes);
    if (pages > 0) {
      onLoadComplete?.(pages);
      onPageChanged?.(1, pages);
    }
    return () => URL.revokeObjectURL(url);
    // The callbacks are the screen's; only a new document reloads.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [source.uri]);
  return (
    <View style={style}>
      <iframe
        ref={frame}
        title="PDF"
        data-testid="pdf-frame"
        style={{ border: 0, width: '100%', height: '100%' }}
      />
    </View>
  );
};
