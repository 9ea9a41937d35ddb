/**
 * Times the ERP reply reader (scan and tree) on reply shapes that a quadratic step would stall
 * on, against saxes with empty handlers on the same text in the same round.
 */
import { SaxesParser } from 'saxes';
import { parseXmlReply } from '../src/services/erp/xmlTree';
import { median, verdict } from './stats';

const GOAL = 5;

/**
 * Names carry their index, so none repeats within a tag: a count of 2 gives a0="" and a1="". A
 * repeated attribute would make the text malformed XML.
 */
const manyAttributes = (count: number) =>
  `<a ${Array.from({ length: count }, (_, i) => `a${i}=""`).join(' ')}/>`;
const manyNames = (count: number) =>
  `<r>${Array.from({ length: count }, (_, i) => `<n${i}/>`).join('')}</r>`;

/**
 * The second shape has four times the attributes of the first: linear work grows about fourfold,
 * quadratic work about sixteenfold, which lifts its ratio to saxes.
 */
const SHAPES: [string, string][] = [
  ['one tag with 40,000 attributes', manyAttributes(40_000)],
  ['one tag with 160,000 attributes', manyAttributes(160_000)],
  ['40,000 children of distinct names', manyNames(40_000)],
];

function saxes(text: string): void {
  const parser = new SaxesParser({ position: false });
  parser.on('attribute', () => {});
  parser.on('opentag', () => {});
  parser.on('text', () => {});
  parser.on('closetag', () => {});
  parser.write(text).close();
}

function reader(text: string): void {
  parseXmlReply(text);
}

/**
 * Works only for a synchronous fn; a promise would be timed just until it was returned.
 */
function once(fn: (text: string) => void, text: string): number {
  const start = performance.now();
  fn(text);
  return performance.now() - start;
}

export function hostileReplies(): void {
  for (const [name, text] of SHAPES) {
    // Two untimed runs of each keep first-run compilation out of the measured rounds.
    for (let i = 0; i < 2; i++) [saxes, reader].forEach((fn) => fn(text));
    const anchor: number[] = [];
    const ours: number[] = [];
    for (let i = 0; i < 9; i++) {
      anchor.push(once(saxes, text));
      ours.push(once(reader, text));
    }
    // Dividing within each round before taking the median lets a slowdown that hits both readers
    // cancel out.
    const ratio = median(ours.map((t, i) => t / anchor[i]));
    console.log(
      `${name} (${(text.length / 1e6).toFixed(2)} MB): reader ${median(ours).toFixed(1)} ms, ` +
        `saxes ${median(anchor).toFixed(1)} ms, ${verdict(ratio, GOAL)}`,
    );
  }
}
