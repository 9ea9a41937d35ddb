/** Which chosen files the request forms take, by reported type and by their first bytes. */

/** What a chooser takes: by the reported type and name, and by the file's first bytes. */
export interface Acceptance {
  byType(mimeType: string, name: string): boolean;
  byContent(head: Uint8Array): boolean;
}

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** The first bytes of a base64 text (enough for every signature below). */
export function headOf(base64: string, count = 16): Uint8Array {
  const bytes: number[] = [];
  let bits = 0;
  let value = 0;
  for (const char of base64.slice(0, Math.ceil((count * 4) / 3) + 4)) {
    const digit = BASE64.indexOf(char);
    if (digit < 0) break; // padding or the end
    value = (value << 6) | digit;
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      bytes.push((value >> bits) & 0xff);
    }
    if (bytes.length === count) break;
  }
  return Uint8Array.from(bytes);
}

const ascii = (head: Uint8Array, from: number, to: number) =>
  String.fromCharCode(...head.subarray(from, to));
const startsWith = (head: Uint8Array, signature: readonly number[]) =>
  signature.every((byte, i) => head[i] === byte);

// The brands of an ISO media file that hold a HEIC or HEIF picture.
const HEIF_BRANDS = new Set([
  'heic',
  'heix',
  'hevc',
  'hevx',
  'heim',
  'heis',
  'hevm',
  'hevs',
  'mif1',
  'msf1',
]);

/** A JPEG, PNG, GIF, WebP or HEIC/HEIF picture, by its first bytes. */
export function isPictureContent(head: Uint8Array): boolean {
  return (
    startsWith(head, [0xff, 0xd8, 0xff]) ||
    startsWith(head, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]) ||
    ascii(head, 0, 6) === 'GIF87a' ||
    ascii(head, 0, 6) === 'GIF89a' ||
    (ascii(head, 0, 4) === 'RIFF' && ascii(head, 8, 12) === 'WEBP') ||
    (ascii(head, 4, 8) === 'ftyp' && HEIF_BRANDS.has(ascii(head, 8, 12)))
  );
}

export const isPdfContent = (head: Uint8Array): boolean => ascii(head, 0, 5) === '%PDF-';

// The picture types the chooser may report; an SVG (a drawing of text) is not among them.
const PICTURE_TYPES =
  /^image\/(jpeg|jpg|pjpeg|png|gif|webp|heic|heif|heic-sequence|heif-sequence)$/i;

export const pictures: Acceptance = {
  byType: (mimeType) => PICTURE_TYPES.test(mimeType),
  byContent: isPictureContent,
};

export const pdfs: Acceptance = {
  byType: (mimeType, name) =>
    mimeType === 'application/pdf' || (mimeType === '' && /\.pdf$/i.test(name)),
  byContent: isPdfContent,
};
