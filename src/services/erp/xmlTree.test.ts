/*
 * Checks how parseXmlReply gathers child elements into groups by name, reading without flat rows.
 * Each generated child holds its own position as text, so an expected pair such as "a" with "0,2"
 * says which children joined the group and in what order.
 */
import { parseXmlReply, type XmlElement } from './xmlTree';

/** Each group of an element as its name and the texts of its items. */
const groupsOf = (element: XmlElement) =>
  element.groups.map((group) => [group.name, group.items.map((item) => item.text).join(',')]);

const children = (names: string[]) => names.map((name, i) => `<${name}>${i}</${name}>`).join('');
/**
 * Twelve names pass the limit of eight groups, beyond which the parser finds a group through a map
 * instead of a loop.
 */
const MANY = Array.from({ length: 12 }, (_, i) => `n${i}`);

describe('the reply tree', () => {
  it.each<[string, string[], [string, string][]]>([
    ['one name', ['a', 'a'], [['a', '0,1']]],
    [
      'a few names, coming back',
      ['a', 'b', 'a', 'c', 'b'],
      [
        ['a', '0,2'],
        ['b', '1,4'],
        ['c', '3'],
      ],
    ],
    [
      'many names, each coming back after all have been met',
      [...MANY, 'n12', 'n13', 'n12', 'n0', 'n5'],
      [
        ['n0', '0,15'],
        ...MANY.slice(1, 5).map((name, i): [string, string] => [name, `${i + 1}`]),
        ['n5', '5,16'],
        ...MANY.slice(6).map((name, i): [string, string] => [name, `${i + 6}`]),
        ['n12', '12,14'],
        ['n13', '13'],
      ],
    ],
  ])('groups children by name in the order first met: %s', (_name, names, groups) => {
    const { root } = parseXmlReply(`<r>${children(names)}</r>`);
    expect(groupsOf(root)).toEqual(groups);
  });

  it('keeps the groups of each element to itself, siblings and nesting alike', () => {
    const { root } = parseXmlReply(
      `<r><p>${children(MANY)}</p><p>${children(['n3', 'x'])}<q>${children(['n3'])}</q></p></r>`,
    );
    const [first, second] = root.groups[0].items;
    expect(groupsOf(first)).toHaveLength(12);
    expect(groupsOf(second)).toEqual([
      ['n3', '0'],
      ['x', '1'],
      ['q', ''],
    ]);
    // The "n3" inside q starts a group of its own, though both p elements around and before it
    // have one.
    expect(groupsOf(second.groups[2].items[0])).toEqual([['n3', '0']]);
  });
});
