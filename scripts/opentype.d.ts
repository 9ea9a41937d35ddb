/** The little of opentype.js that scripts/iconOutlines.ts reads. */
declare module 'opentype.js' {
  interface Path {
    toPathData(options: { decimalPlaces: number }): string;
  }
  interface Glyph {
    /**
     * Index 0 is the font's missing-glyph entry, by which scripts/iconOutlines.ts notices that a
     * code point has no outline and stops.
     */
    index: number;
    advanceWidth: number;
    getPath(x: number, y: number, fontSize: number): Path;
  }
  interface Font {
    unitsPerEm: number;
    tables: Record<string, unknown>;
    charToGlyph(char: string): Glyph;
  }
  export function parse(buffer: ArrayBuffer): Font;
}
