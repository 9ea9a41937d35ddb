/**
 * Writes src/ui/icons/<Set>.ts: the outlines of the glyphs the app draws, taken from each icon
 * set's font in @expo/vector-icons, so that a screen draws its icons as SVG and never loads a
 * whole font for a few glyphs. A new icon adds its name and code point (the font's glyph map in
 * @expo/vector-icons lists them) to its set below; then run `npx tsx scripts/iconOutlines.ts`.
 */
import { execFileSync } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { parse } from 'opentype.js';

const ROOT = path.join(__dirname, '..');
const FONTS = path.join(
  ROOT,
  'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts',
);
const OUT = path.join(ROOT, 'src/ui/icons');

interface IconSet {
  font: string;
  /** Why the set's table reads as it does, for the module's head. */
  note?: string;
  glyphs: Record<string, number>;
}

const SETS: Record<string, IconSet> = {
  AntDesign: {
    font: 'AntDesign.ttf',
    note:
      'The HR menus name two glyphs by the set\'s older names ("infocirlceo", "back"); they draw ' +
      "the font's info circle and rollback arrow.",
    glyphs: {
      back: 62715,
      check: 61761,
      close: 62512,
      form: 62604,
      infocirlceo: 62633,
      profile: 62689,
      'unordered-list': 62771,
    },
  },
  FontAwesome: {
    font: 'FontAwesome.ttf',
    glyphs: {
      bullhorn: 61601,
      'check-square-o': 61510,
      'chevron-down': 61560,
      check: 61452,
      circle: 61713,
      cogs: 61573,
      desktop: 61704,
      envelope: 61664,
      eye: 61550,
      'eye-slash': 61552,
      github: 61595,
      inbox: 61468,
      key: 61572,
      'list-alt': 61474,
      'list-ul': 61642,
      'location-arrow': 61732,
      phone: 61589,
      qrcode: 61481,
      'question-circle': 61529,
      'square-o': 61590,
      reply: 61714,
      times: 61453,
      user: 61447,
      'user-circle': 62141,
    },
  },
  Ionicons: {
    font: 'Ionicons.ttf',
    glyphs: {
      'arrow-back': 61735,
      business: 61894,
      'calendar-outline': 61910,
      camera: 61915,
      'chevron-back': 61993,
      close: 62026,
      eye: 62182,
      'eye-off': 62183,
      locate: 62401,
      location: 62404,
      'log-in': 62413,
      'log-out': 62416,
      'qr-code-outline': 62717,
      'time-outline': 62942,
      walk: 63010,
    },
  },
  MaterialCommunityIcons: {
    font: 'MaterialCommunityIcons.ttf',
    glyphs: {
      'checkbox-blank-outline': 983345,
      'checkbox-marked': 983346,
      'office-building': 985489,
      qrcode: 984114,
      refresh: 984144,
    },
  },
  MaterialIcons: {
    font: 'MaterialIcons.ttf',
    glyphs: {
      'access-time': 57746,
      error: 57344,
      'file-download': 58052,
      info: 59534,
      'system-update': 58922,
      warning: 57346,
    },
  },
};

type Command = {
  type: string;
  x?: number;
  y?: number;
  x1?: number;
  y1?: number;
  x2?: number;
  y2?: number;
};

/**
 * The glyph's outline as SVG path data in font units, flipped onto the baseline. Written out
 * here from the glyph's own points: the font library's scaled path gives NaN for some glyphs.
 */
function pathData(commands: readonly Command[], baseline: number): string {
  const n = (v: number | undefined) => {
    if (v === undefined || !Number.isFinite(v)) throw new Error('a glyph point is not a number');
    return String(Math.round(v * 10) / 10);
  };
  const at = (x?: number, y?: number) => `${n(x)} ${n(baseline - (y ?? NaN))}`;
  return commands
    .map((c) => {
      if (c.type === 'M' || c.type === 'L') return `${c.type}${at(c.x, c.y)}`;
      if (c.type === 'Q') return `Q${at(c.x1, c.y1)} ${at(c.x, c.y)}`;
      if (c.type === 'C') return `C${at(c.x1, c.y1)} ${at(c.x2, c.y2)} ${at(c.x, c.y)}`;
      if (c.type === 'Z') return 'Z';
      throw new Error(`unknown path command ${c.type}`);
    })
    .join('');
}

function outlines(set: IconSet): string {
  const bytes = readFileSync(path.join(FONTS, set.font));
  const font = parse(bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength));
  const hhea = font.tables.hhea as { ascender: number; descender: number; lineGap: number };
  // The box a text of one glyph takes: its advance wide, the font's line high, the line gap
  // shared above and below, as the browser lays a line out.
  const height = hhea.ascender - hhea.descender + hhea.lineGap;
  const baseline = hhea.lineGap / 2 + hhea.ascender;
  const entries = Object.entries(set.glyphs).map(([name, code]) => {
    const glyph = font.charToGlyph(String.fromCodePoint(code));
    const d = pathData(
      (glyph as unknown as { path: { commands: Command[] } }).path.commands,
      baseline,
    );
    if (glyph.index === 0 || d === '')
      throw new Error(`${set.font} has no glyph ${code} (${name})`);
    return `  ${JSON.stringify(name)}: [${glyph.advanceWidth}, ${JSON.stringify(d)}],`;
  });
  return [
    `export const outlines = {`,
    ...entries,
    `} as const;`,
    ``,
    `export const EM = ${font.unitsPerEm};`,
    `export const LINE = ${height};`,
  ].join('\n');
}

for (const [name, set] of Object.entries(SETS)) {
  const head = [
    `/*`,
    ` * Written by scripts/iconOutlines.ts from ${set.font} of @expo/vector-icons: the ${name}`,
    ` * glyphs the app draws, as outlines (advance, SVG path in font units). A new icon is added`,
    ` * there, not here.`,
    ...(set.note ? [` *`, ...wrap(set.note).map((line) => ` * ${line}`)] : []),
    ` */`,
  ];
  const text = [
    `import { svgIconSet } from './svgIconSet';`,
    ``,
    ...head,
    outlines(set),
    ``,
    `export const ${name} = svgIconSet(outlines, EM, LINE);`,
    ``,
  ].join('\n');
  const file = path.join(OUT, `${name}.ts`);
  writeFileSync(file, text);
  execFileSync('npx', ['prettier', '--write', '--log-level', 'warn', file], { cwd: ROOT });
}

function wrap(text: string, width = 95): string[] {
  const lines: string[] = [];
  let line = '';
  for (const word of text.split(' ')) {
    if (line && line.length + word.length + 1 > width) {
      lines.push(line);
      line = word;
    } else line = line ? `${line} ${word}` : word;
  }
  if (line) lines.push(line);
  return lines;
}
