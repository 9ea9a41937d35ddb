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

/** A reply of `rows` behind a long comment, read; only the result leaves the function. */
function readPadded(rows: Record<string, string>[]) {
  const body = `<!--${'x'.repeat(FILLER)}-->` + rowsReply(rows);
  return readReply(body, 200, ROWS).result;
}

describe('rows kept from a reply', () => {
  const long = 'Biaya operasional cabang 7 untuk kegiatan bulan Desember';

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
  ])('hold none of the reply text once read: %s', (_, rows) => {
    const before = heapInUse();
    const result = readPadded(rows);
    const held = heapInUse() - before;
    expect(result).toEqual(
      expect.arrayContaining([{ DocumentNo: 'CR/2026/00007', Description: long }]),
    );
    expect(held).toBeLessThan(FILLER / 4);
  });
});
