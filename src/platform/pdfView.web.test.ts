/*
 * Checks the decoding of a PDF data address to bytes, and the message for each kind of address it
 * refuses; nothing is drawn.
 */
import { decodePdfDataAddress } from './pdfView.web';

/**
 * Latin-1 turns each character into one byte, so bytes above 0x7F in a body survive the round
 * trip.
 */
const pdf = (body: string) =>
  `data:application/pdf;base64,${Buffer.from(body, 'latin1').toString('base64')}`;

describe('the browser side of the PDF view', () => {
  it('hands pdf.js the bytes of a base64 document, spaces and line breaks ignored', () => {
    const body = '%PDF-1.4\n%\xe2\xe3\xcf\xd3\n%%EOF';
    const [prefix, base64] = pdf(body).split(',');
    // A line break and a space after every eight characters put whitespace inside the Base64 text
    // itself.
    const address = `${prefix},${base64.replace(/(.{8})/g, '$1\r\n ')}`;
    expect(Buffer.from(decodePdfDataAddress(address)).toString('latin1')).toBe(body);
  });

  // `toThrow` with a string looks for a part of the message, so a fragment is enough.
  it.each([
    ['text that is not a PDF', pdf('hello world'), 'Invalid PDF: no PDF header'],
    ['Base64 that does not decode', 'data:application/pdf;base64,@@@', 'cannot be decoded'],
    ['another kind of address', 'https://example.test/a.pdf', 'Unsupported PDF source'],
  ])('refuses %s', (_what, address, message) => {
    expect(() => decodePdfDataAddress(address)).toThrow(message);
  });
});
