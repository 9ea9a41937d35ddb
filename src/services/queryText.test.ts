import { buildQueryText, UNSENDABLE_QUERY } from './queryText';

describe('buildQueryText', () => {
  it.each([
    [
      'a value with "&" and "=" cannot add a key',
      [['nik', 'EMP1&param=x']],
      'nik=EMP1%26param%3Dx',
    ],
    ['"+" stays a plus, blanks become %20', [['descr', 'a+b c']], 'descr=a%2Bb%20c'],
    ['"/" is encoded', [['datet', '2024/05/02']], 'datet=2024%2F05%2F02'],
    ['non-ASCII letters as UTF-8', [['name', 'Dédé Ñur']], 'name=D%C3%A9d%C3%A9%20%C3%91ur'],
    [
      'bracketed keys are kept, order is kept',
      [
        ['criteria[0][field]', 70],
        ['range', '0-9'],
      ],
      'criteria[0][field]=70&range=0-9',
    ],
    [
      'an undefined value leaves its pair out',
      [
        ['nik', 'E1'],
        ['tahun', undefined],
        ['param', 'bonus'],
      ],
      'nik=E1&param=bonus',
    ],
    ['an empty value stays', [['password', '']], 'password='],
  ] as const)('%s', (_name, pairs, expected) => {
    expect(buildQueryText(pairs)).toBe(expected);
    // What the server decodes is what the caller gave.
    const decoded = new URLSearchParams(expected);
    for (const [key, value] of pairs) {
      if (value !== undefined) expect(decoded.get(key)).toBe(String(value));
    }
  });

  it.each([
    ['a lone high surrogate', 'E\uD83D1'],
    ['a lone low surrogate', '\uDE00'],
  ])('a value holding %s gives the unsendable text instead of throwing', (_name, value) => {
    expect(buildQueryText([['nik', value]])).toBe(UNSENDABLE_QUERY);
  });

  it('a paired surrogate (an emoji) is encoded as its UTF-8 bytes', () => {
    expect(buildQueryText([['descr', 'ok 😀']])).toBe('descr=ok%20%F0%9F%98%80');
  });
});
