/**
 * Times the ERP client's whole reply path (parse, status rule, rows mapping) on queryData replies
 * against two baselines on the same text: saxes with empty handlers (the floor) and
 * fast-xml-parser's default parse. The floor and the reply path build saxes with the same
 * options: `position: false`, no `xmlns`.
 */
import { XMLParser } from 'fast-xml-parser';
import { SaxesParser } from 'saxes';
import { readReply } from '../src/services/erpReply';
import { queryReply } from './replies';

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

/** Median of several timed runs, after warming up. */
function time(fn: (text: string) => void, text: string, runs: number): number {
  for (let i = 0; i < 2; i++) fn(text);
  const times: number[] = [];
  for (let i = 0; i < runs; i++) {
    const start = performance.now();
    fn(text);
    times.push(performance.now() - start);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)];
}

const results: { rows: number; ms: number }[] = [];
for (const rows of SIZES) {
  const text = queryReply(rows);
  const runs = rows >= 5000 ? 9 : 21;
  const floor = time(saxesFloor, text, runs);
  const fxp = time(fastXmlParser, text, runs);
  const ours = time(clientPath, text, runs);
  results.push({ rows, ms: ours });
  console.log(
    `${rows} rows: ${ours.toFixed(1)} ms, ${(ours / floor).toFixed(2)}x saxes, ` +
      `${(ours / fxp).toFixed(2)}x fast-xml-parser ` +
      `(saxes ${floor.toFixed(1)} ms, fast-xml-parser ${fxp.toFixed(1)} ms, ${(text.length / 1e6).toFixed(1)} MB)`,
  );
}
const perRow = results.map((r) => r.ms / r.rows);
console.log(
  `per row: ${perRow.map((p) => `${(p * 1000).toFixed(1)} µs`).join(', ')} (growth is linear when these stay close)`,
);
