/** Text and Base64 conversions that do not rely on TextDecoder or atob being present. */
const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const LOOKUP = new Map([...ALPHABET].map((c, i) => [c, i]));

export function utf8Encode(text: string): Uint8Array {
  return new TextEncoder().encode(text);
}

/** Strict UTF-8 decoding: malformed input throws instead of turning into replacement marks. */
export function utf8Decode(bytes: Uint8Array): string {
  let out = '';
  for (let i = 0; i < bytes.length;) {
    const b = bytes[i];
    let code: number;
    let extra: number;
    // Bytes 0xc0 and 0xc1 could only start overlong forms, and those from 0xf5 up would pass
    // U+10FFFF, so neither is taken as a lead byte.
    if (b < 0x80) [code, extra] = [b, 0];
    else if (b >= 0xc2 && b < 0xe0) [code, extra] = [b & 0x1f, 1];
    else if (b >= 0xe0 && b < 0xf0) [code, extra] = [b & 0x0f, 2];
    else if (b >= 0xf0 && b < 0xf5) [code, extra] = [b & 0x07, 3];
    else throw new Error('not UTF-8');
    // The last continuation byte must lie inside the array: a three-byte sequence at index 4 needs
    // a length of at least 7.
    if (i + extra >= bytes.length + (extra ? 0 : 1)) throw new Error('not UTF-8');
    for (let k = 1; k <= extra; k++) {
      const c = bytes[i + k];
      if ((c & 0xc0) !== 0x80) throw new Error('not UTF-8');
      code = (code << 6) | (c & 0x3f);
    }
    // Rejects values written in more bytes than needed, such as E0 80 80, which gives 0, and
    // values beyond Unicode, such as F4 90 80 80, which gives 0x110000.
    if ((extra === 2 && code < 0x800) || (extra === 3 && (code < 0x10000 || code > 0x10ffff))) {
      throw new Error('not UTF-8');
    }
    out += String.fromCodePoint(code);
    i += extra + 1;
  }
  return out;
}

export function base64Encode(bytes: Uint8Array): string {
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    // Missing bytes count as zero. The single byte 0x4D gives the indexes 19 and 16, hence "TQ==".
    const n = (bytes[i] << 16) | ((bytes[i + 1] ?? 0) << 8) | (bytes[i + 2] ?? 0);
    out += ALPHABET[(n >> 18) & 63] + ALPHABET[(n >> 12) & 63];
    out += i + 1 < bytes.length ? ALPHABET[(n >> 6) & 63] : '=';
    out += i + 2 < bytes.length ? ALPHABET[n & 63] : '=';
  }
  return out;
}

/** Decodes Base64, ignoring line breaks and blanks; throws on any other foreign character. */
export function base64Decode(text: string): Uint8Array {
  const clean = text.replace(/[\s]/g, '').replace(/=+$/, '');
  // One leftover character carries six bits, too few for a byte.
  if (clean.length % 4 === 1) throw new Error('not Base64');
  const out = new Uint8Array(Math.floor((clean.length * 3) / 4));
  let bits = 0;
  let value = 0;
  let at = 0;
  for (const c of clean) {
    const v = LOOKUP.get(c);
    if (v === undefined) throw new Error('not Base64');
    value = (value << 6) | v;
    bits += 6;
    // For "TQ" the value is 0x4D0 with 12 bits; shifting off the lower 4 yields 0x4D, and those 4
    // are dropped at the end.
    if (bits >= 8) {
      bits -= 8;
      out[at++] = (value >> bits) & 0xff;
    }
  }
  return out;
}
