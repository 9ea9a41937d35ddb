import { countPdfPages, decodePdfDataAddress } from './pdfView.web';

const pdf = (body: string) =>
  `data:application/pdf;base64,${Buffer.from(body, 'latin1').toString('base64')}`;
const THREE_PAGES =
  '%PDF-1.4\n1 0 obj << /Type /Catalog /Pages 2 0 R >> endobj\n' +
  '2 0 obj << /Type /Pages /Kids [3 0 R 4 0 R 5 0 R] /Count 3 >> endobj\n' +
  '3 0 obj << /Type /Page /Parent 2 0 R >> endobj\n4 0 obj << /Type /Page >> endobj\n' +
  '5 0 obj << /Type /Page >> endobj\n%%EOF';

describe('the browser side of the PDF view', () => {
  it('reads the page count from the page tree, else counts the pages', () => {
    expect(countPdfPages(decodePdfDataAddress(pdf(THREE_PAGES)))).toBe(3);
    const noTree = THREE_PAGES.replace('/Type /Pages', '/Type /Catalogue');
    expect(countPdfPages(decodePdfDataAddress(pdf(noTree)))).toBe(3);
  });

  it.each([
    ['text that is not a PDF', pdf('hello world'), 'Invalid PDF: no PDF header'],
    ['Base64 that does not decode', 'data:application/pdf;base64,@@@', 'Invalid PDF'],
    ['another kind of address', 'https://example.test/a.pdf', 'Unsupported PDF source'],
  ])('refuses %s', (_what, address, message) => {
    expect(() => decodePdfDataAddress(address)).toThrow(message);
  });
});
