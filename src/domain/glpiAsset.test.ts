import { assetCard, assetsOf } from './glpiAsset';

const FULL = {
  '1': 'PC-TLV-0001',
  '31': 'Aktif',
  '23': 'Lenovo',
  '17': 'Intel Core i5',
  '40': 'ThinkPad E14',
  '45': 'Windows 11 Pro',
  '5': 'PF2ABC01',
  '4': 'Laptop',
  '905': '10.1.2.15',
};

const values = (asset: Record<string, unknown>) => assetCard(asset).rows.map((r) => r.value);

describe('the asset card', () => {
  it('reads its rows in order after the name', () => {
    expect(assetCard(FULL)).toEqual({
      name: 'PC-TLV-0001',
      rows: [
        { key: '31', value: 'Aktif' },
        { key: '23', value: 'Lenovo' },
        { key: '17', value: 'Intel Core i5' },
        { key: '40', value: 'ThinkPad E14' },
        { key: '45', value: 'Windows 11 Pro' },
        { key: '5', value: 'PF2ABC01' },
        { key: '4', value: 'Laptop' },
        { key: '905', value: '10.1.2.15' },
      ],
    });
  });

  it.each<[string, unknown, string | null]>([
    ['missing', undefined, null],
    ['null', null, null],
    ['empty', '', null],
    ['0', 0, null],
    ['a number other than 0', 3, '3'],
    ['the text "0"', '0', '0'],
    ['several values', ['10.1.2.15', 'fe80::1'], '10.1.2.15, fe80::1'],
    ['a list of nothing known', [null, ''], null],
    ['a record', { a: 1 }, null],
  ])('a status that is %s shows %p (null: unknown)', (_name, status, expected) => {
    expect(values({ ...FULL, '31': status })[0]).toBe(expected);
  });

  it.each([
    ['missing', undefined, ''],
    ['empty', '', ''],
    ['0, never replaced by the unknown text', 0, '0'],
  ])('a name that is %s gives the name %p', (_name, name, expected) => {
    expect(assetCard({ ...FULL, '1': name }).name).toBe(expected);
  });
});

describe('the assets of a search reply', () => {
  it.each([
    ['its data', { totalcount: 2, data: [FULL, { '1': 'B' }] }, 2],
    ['no data (nothing matches)', { totalcount: 0, count: 0 }, 0],
    ['data that is not a list', { data: 'x' }, 0],
    ['entries that are not records left out', { data: [FULL, 'x', null, [1]] }, 1],
    ['an error array', ['ERROR_SESSION_TOKEN_INVALID', 'x'], 0],
    ['no reply', null, 0],
  ])('%s', (_name, reply, count) => {
    expect(assetsOf(reply)).toHaveLength(count);
  });
});
