import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';
import { rowsReply } from '@/testing/erpReplies';
import { readReply, type ReplyRules } from './reply';

setFlagsFromString('--expose-gc');
const collectGarbage = runInNewContext('gc') as () => void;

const ROWS: ReplyRules = { mapping: 'rows', keepTrue: false, ignoreErrors: false };
/** Reply text around the rows that nothing keeps: far more than the noise of the heap's size. */
const FILLER = 16 * 1024 * 1024;

const heapInUse = () => {
  collectGarbage();
  return process.memoryUsage().heapUsed;
};

/**
 * Heap held since `before`, once the engine's background work has let go. A compilation that
 * the engine starts on the reader at some call holds that call's reply until its code is
 * installed, a few milliseconds later; a value the rows keep stays however long one waits.
 */
async function heldSince(before: number, bound: number) {
  let held = heapInUse() - before;
  for (let round = 0; round < 10 && held >= bound; round++) {
    await new Promise((resolve) => setTimeout(resolve, 25));
    held = heapInUse() - before;
  }
  return held;
}

/** A reply of `rows` behind a long comment, read; only the result leaves the function. */
function readPadded(rows: Record<string, string>[]) {
  const body = `<!--${'x'.repeat(FILLER)}-->` + rowsReply(rows);
  return readReply(body, 200, ROWS).result;
}

describe('rows kept from a reply', () => {
  const long = 'Biaya operasional cabang 7 untuk kegiatan bulan Desember';
  // Statuses, dates and names repeat down a long list.
  const repeated = (count: number) =>
    Array.from({ length: count }, () => ({ Description: long, DateTrx: '2026-12-01 09:15:00.0' }));
  const COUNT = 20_000;

  // Read ahead, so that the engine's compiler has done its work on the reader before it is
  // measured: a compilation still running holds the reply it was started on.
  beforeAll(async () => {
    for (let i = 0; i < 3; i++) readPadded(repeated(COUNT));
    await new Promise((resolve) => setTimeout(resolve, 50));
  });

  it.each([
    ['rows read flat', [{ DocumentNo: 'CR/2026/00007', Description: long }]],
    // A DataRow of another shape has every row read again through the plain tree.
    [
      'rows read through the plain tree',
      [
        { DocumentNo: 'CR/2026/00007', Description: long },
        { DocumentNo: 'CR/2026/00008', Description: `${long}</val><val>again` },
      ],
    ],
  ])('hold none of the reply text once read: %s', async (_, rows) => {
    const before = heapInUse();
    const result = readPadded(rows);
    const held = await heldSince(before, FILLER / 4);
    expect(result).toEqual(
      expect.arrayContaining([{ DocumentNo: 'CR/2026/00007', Description: long }]),
    );
    expect(held).toBeLessThan(FILLER / 4);
  });

  it.each([
    ['rows read flat', repeated(COUNT)],
    [
      'rows read through the plain tree',
      [...repeated(COUNT - 1), { Description: `${long}</val><val>again`, DateTrx: '-' }],
    ],
  ])('hold a value that repeats in its column once: %s', async (_, rows) => {
    // Less than the characters of both values in each row, which a copy per row holds and more.
    const perRow = long.length + '2026-12-01 09:15:00.0'.length;
    const before = heapInUse();
    const result = readPadded(rows) as Record<string, string>[];
    const held = await heldSince(before, COUNT * perRow);
    expect(result).toHaveLength(COUNT);
    expect(result[COUNT - 2]).toEqual({ Description: long, DateTrx: '2026-12-01 09:15:00.0' });
    expect(held).toBeLessThan(COUNT * perRow);
  });
});
