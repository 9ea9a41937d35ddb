/**
 * Times the ERP client's whole reply path (parse, status rule, rows mapping) on queryData replies
 * against two baselines on the same text: saxes with empty handlers (the floor) and
 * fast-xml-parser's default parse. The floor is saxes as the reply path once used it:
 * `position: false`, no `xmlns`.
 */
import { XMLParser } from 'fast-xml-parser';
import { SaxesParser } from 'saxes';
import { readReply } from '../src/services/erp/reply';
import { queryReply } from './replies';
import { median } from './stats';

const SIZES = [100, 1000, 5000];
const RULES = { mapping: 'rows', keepTrue: false, ignoreErrors: false } as const;

function saxesFloor(text: string): void {
  const parser = new SaxesParser({ position: false });
  parser.on('opentag', () => {});
  parser.on('text', () => {});
  parser.on('closetag', () => {});
  parser.write(text).close();
}

function fastXmlParser(text: string): void {
  new XMLParser().parse(text);
}

function clientPath(text: string): void {
  const { status, result } = readReply(text, 200, RULES);
  if (status !== 200 || !Array.isArray(result)) throw new Error(`reply path failed: ${status}`);
}

function once(fn: (text: string) => void, text: string): number {
  const start = performance.now();
  fn(text);
  return performance.now() - start;
}

/**
 * The three are timed in turn within each round, so that a busy moment of the machine falls on
 * all of them alike; the ratios are the medians of the rounds' own ratios.
 */
function measure(text: string, rounds: number) {
  for (let i = 0; i < 2; i++) [saxesFloor, fastXmlParser, clientPath].forEach((fn) => fn(text));
  const floor: number[] = [];
  const fxp: number[] = [];
  const ours: number[] = [];
  for (let i = 0; i < rounds; i++) {
    floor.push(once(saxesFloor, text));
    fxp.push(once(fastXmlParser, text));
    ours.push(once(clientPath, text));
  }
  return {
    ours: median(ours),
    floor: median(floor),
    fxp: median(fxp),
    vsFloor: median(ours.map((t, i) => t / floor[i])),
    vsFxp: median(ours.map((t, i) => t / fxp[i])),
  };
}

export function replyPath(): void {
  const results: { rows: number; ms: number }[] = [];
  for (const rows of SIZES) {
    const text = queryReply(rows);
    const m = measure(text, rows >= 5000 ? 15 : 31);
    results.push({ rows, ms: m.ours });
    console.log(
      `${rows} rows: ${m.ours.toFixed(1)} ms, ${m.vsFloor.toFixed(2)}x saxes, ` +
        `${m.vsFxp.toFixed(2)}x fast-xml-parser ` +
        `(saxes ${m.floor.toFixed(1)} ms, fast-xml-parser ${m.fxp.toFixed(1)} ms, ${(text.length / 1e6).toFixed(1)} MB)`,
    );
  }
  const perRow = results.map((r) => r.ms / r.rows);
  console.log(
    `per row: ${perRow.map((p) => `${(p * 1000).toFixed(1)} µs`).join(', ')} (growth is linear when these stay close)`,
  );
}
