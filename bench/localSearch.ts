/**
 * One keystroke's search of the cash-request list (5,000 rows): the screens' filter on the
 * upper-cased index built once per load, against a naive filter that upper-cases every field
 * on every keystroke, timed in turn in the same rounds.
 */
import { buildSearchIndex, searchRows } from '../src/domain/erpApproval';

const FIELDS = ['DocumentNo', 'Status', 'PayTo', 'UserCreatedBy', 'RequestedBy', 'Description'];
const GOAL = 0.2;
const ROWS = 5000;

export function cashRequests(n: number): Record<string, string>[] {
  const names = ['Budi Santoso', 'Rina Awalia', 'Sari Wulandari', 'Andi Pratama', 'Dewi Lestari'];
  return Array.from({ length: n }, (_, i) => ({
    L_CashRequest_ID: String(1004000 + i),
    DocumentNo: `CR/2026/${String(i).padStart(5, '0')}`,
    DateTrx: '2026-12-01 09:15:00.0',
    Status: i % 3 ? 'In Progress' : 'Drafted',
    PayTo: `PT Pemasok Nusantara ${i % 97}`,
    UserCreatedBy: names[i % names.length],
    RequestedBy: names[(i + 2) % names.length],
    Description: `Biaya operasional cabang ${i % 13} untuk kegiatan bulan Desember`,
    Total: `Rp. ${(i * 1250).toLocaleString('id-ID')},00`,
  }));
}

function naive(rows: Record<string, string>[], text: string) {
  const needle = text.toUpperCase();
  return rows.filter((row) => FIELDS.some((f) => String(row[f]).toUpperCase().includes(needle)));
}

const median = (values: number[]) =>
  [...values].sort((x, y) => x - y)[Math.floor(values.length / 2)];

function time(fn: () => unknown): number {
  const start = performance.now();
  fn();
  return performance.now() - start;
}

export function localSearch(): void {
  const rows = cashRequests(ROWS);
  const indexMs = time(() => buildSearchIndex(rows, FIELDS));
  const index = buildSearchIndex(rows, FIELDS);
  // The texts of typing "rina" one key at a time, and a text that matches nothing.
  const texts = ['r', 'ri', 'rin', 'rina', 'zzzz'];
  for (const t of texts) {
    if (searchRows(index, t).length !== naive(rows, t).length) throw new Error(`differ on ${t}`);
  }
  const ours: number[] = [];
  const theirs: number[] = [];
  for (let round = 0; round < 41; round++) {
    const t = texts[round % texts.length];
    ours.push(time(() => searchRows(index, t)));
    theirs.push(time(() => naive(rows, t)));
  }
  const ratio = median(ours.map((o, i) => o / theirs[i]));
  console.log(
    `local search, ${ROWS} cash requests, one keystroke: ${median(ours).toFixed(2)} ms, ` +
      `naive ${median(theirs).toFixed(2)} ms: ${ratio.toFixed(2)}x ` +
      `(goal at most ${GOAL}x: ${ratio <= GOAL ? 'met' : 'NOT met'}; index built once per load in ${indexMs.toFixed(1)} ms)`,
  );
}
