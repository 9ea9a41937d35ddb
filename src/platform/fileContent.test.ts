/*
 * Sends made-up files through the two checks a picked file must pass: the reported type and name,
 * then the first bytes decoded from base64. Most refused cases report an accepted type, so only
 * their bytes can turn them away.
 */
import { headOf, pdfs, pictures, type Acceptance } from './fileContent';

const b64 = (bytes: number[] | string) =>
  Buffer.from(typeof bytes === 'string' ? bytes : Uint8Array.from(bytes)).toString('base64');
/**
 * The five extra bytes stand for the rest of a file. The WebP head already fills the 16 bytes
 * headOf reads, so there they are cut off.
 */
const withTail = (head: number[] | string) =>
  b64([...Buffer.from(typeof head === 'string' ? head : Uint8Array.from(head)), 1, 2, 3, 4, 5]);

const takes = (accepts: Acceptance, type: string, name: string, base64: string) =>
  accepts.byType(type, name) && accepts.byContent(headOf(base64));

describe('what the choosers take', () => {
  // Bytes 4 to 11 decide here: "ftyp", then the brand "heic". The four before them are not
  // compared.
  const heic = [0, 0, 0, 0x18, ...Buffer.from('ftypheic'), 0, 0, 0, 0];
  const webp = [...Buffer.from('RIFF'), 0x24, 0, 0, 0, ...Buffer.from('WEBPVP8 ')];
  it.each([
    ['a JPEG', pictures, 'image/jpeg', 'a.jpg', withTail([0xff, 0xd8, 0xff, 0xe0]), true],
    [
      'a PNG',
      pictures,
      'image/png',
      'a.png',
      withTail([0x89, 0x50, 0x4e, 0x47, 13, 10, 26, 10]),
      true,
    ],
    ['a GIF', pictures, 'image/gif', 'a.gif', withTail('GIF89a'), true],
    ['a WebP', pictures, 'image/webp', 'a.webp', withTail(webp), true],
    ['a HEIC', pictures, 'image/heic', 'a.heic', withTail(heic), true],
    ['an SVG', pictures, 'image/svg+xml', 'a.svg', withTail('<svg xmlns="x"></svg>'), false],
    ['a page named .png', pictures, 'image/png', 'a.png', withTail('<!DOCTYPE html><html>'), false],
    ['a PDF as a picture', pictures, 'image/png', 'a.png', withTail('%PDF-1.7'), false],
    ['an empty picture', pictures, 'image/jpeg', 'a.jpg', '', false],
    ['a PDF', pdfs, 'application/pdf', 'a.pdf', withTail('%PDF-1.4\n'), true],
    ['a PDF of no type named .pdf', pdfs, '', 'a.pdf', withTail('%PDF-1.4\n'), true],
    ['a page named .pdf', pdfs, 'application/pdf', 'a.pdf', withTail('<html>'), false],
    ['a picture as a PDF', pdfs, 'application/pdf', 'a.pdf', withTail([0xff, 0xd8, 0xff]), false],
  ])('%s', (_name, accepts, type, name, base64, taken) => {
    expect(takes(accepts, type, name, base64)).toBe(taken);
  });

  it('reads the first bytes of any base64 text', () => {
    // Multiplying by the odd 37 gives 40 different bytes, some above 127, so a lost or shifted
    // byte shows.
    const bytes = Array.from({ length: 40 }, (_, i) => (i * 37) % 256);
    expect(Array.from(headOf(b64(bytes)))).toEqual(bytes.slice(0, 16));
    // These encode as "AQI=", so decoding stops at the padding with two bytes, short of 16.
    expect(Array.from(headOf(b64([1, 2])))).toEqual([1, 2]);
  });
});
