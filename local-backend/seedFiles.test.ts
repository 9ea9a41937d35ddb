/*
 * Exercises mergeSeed on plain values, with no seed files read: one case for each merge rule, then
 * a nested merge after which the base must still hold its single row, which joining lists in place
 * would break.
 */
import { mergeSeed } from './seedFiles';

describe('seed fragments', () => {
  it.each([
    ['lists end to end', { a: [1] }, { a: [2, 3] }, { a: [1, 2, 3] }],
    [
      'objects key by key',
      { f: { x: 1, y: 2 } },
      { f: { y: 3, z: 4 } },
      { f: { x: 1, y: 3, z: 4 } },
    ],
    ['new keys added', { a: 1 }, { b: { c: [] } }, { a: 1, b: { c: [] } }],
    ['a value of another kind replaced', { a: [1] }, { a: 'x' }, { a: 'x' }],
  ])('%s', (_, base, extra, merged) => {
    expect(mergeSeed(base, extra)).toEqual(merged);
  });

  it('leaves the base seed untouched', () => {
    const base = { firms: { T: { data: { Q: [{ id: '1' }] } } } };
    mergeSeed(base, { firms: { T: { data: { Q: [{ id: '2' }] } } } });
    expect(base.firms.T.data.Q).toEqual([{ id: '1' }]);
  });
});
