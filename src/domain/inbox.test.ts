/*
 * Checks how the inbox is put together from two sources and how its cards read odd values. The HR
 * reply is first reduced to its records, then merged with the ERP list and ordered by date text;
 * attachments and the date line are derived per record. Small builders make the records, and most
 * checks compare titles, which keeps the expected order readable.
 */
import { attachmentsOf, hrAnnouncements, inboxOrder, longDateTime, recordsOf } from './inbox';

/**
 * `source` mirrors where a record came from, but the ordering does not read it: HR wins a tie
 * because its list is the first argument.
 */
const hr = (DateTrx: unknown, Title: string) => ({ DateTrx, Title, source: 'hr' });
const erp = (DateTrx: unknown, Title: string) => ({ DateTrx, Title, source: 'erp' });
const titles = (records: { Title?: unknown }[]) => records.map((r) => r.Title);

describe('the inbox order', () => {
  // Dates are compared as texts, so "2026-12-28 10:00:00.0" sorts ahead of "2026-12-20 08:00:00"
  // at the day digits, before the trailing ".0" matters. The number 20261201 counts as no date
  // text at all and ties with the undefined one, so those two keep their input order at the end.
  it.each([
    [
      'interleaved dates: newest first',
      [hr('2026-12-20 08:00:00', 'H20'), hr('2026-12-05 08:00:00', 'H05')],
      [erp('2026-12-28 10:00:00.0', 'E28'), erp('2026-12-10 09:00:00.0', 'E10')],
      ['E28', 'H20', 'E10', 'H05'],
    ],
    [
      'equal dates: the HR announcement first, each source in its order',
      [hr('2026-12-20 08:00:00', 'H1'), hr('2026-12-20 08:00:00', 'H2')],
      [erp('2026-12-20 08:00:00', 'E1'), erp('2026-12-20 08:00:00', 'E2')],
      ['H1', 'H2', 'E1', 'E2'],
    ],
    [
      'the HR half failed: the ERP rows alone, newest first',
      [],
      [erp('2026-11-01 10:00:00', 'Nov'), erp('2026-12-01 10:00:00', 'Dec')],
      ['Dec', 'Nov'],
    ],
    [
      'records without a date text sort last, in their order',
      [hr(undefined, 'no date'), hr(20261201, 'a number')],
      [erp('2026-12-01 10:00:00', 'Dec')],
      ['Dec', 'no date', 'a number'],
    ],
  ])('%s', (_name, hrList, erpList, expected) => {
    expect(titles(inboxOrder(hrList, erpList))).toEqual(expected);
  });

  // `sort` works in place, so this holds only because the two lists are first spread into a new
  // array.
  it('leaves the two halves as they were', () => {
    const hrList = [hr('2026-01-01', 'old')];
    const erpList = [erp('2026-12-01', 'new')];
    inboxOrder(hrList, erpList);
    expect(titles(hrList)).toEqual(['old']);
    expect(titles(erpList)).toEqual(['new']);
  });
});

describe('the HR half of a reply', () => {
  // Two checks apply in turn: the body must be a plain record, then its `data` must be a list. A
  // body that is itself a list fails the first even though its entries look valid.
  it.each([
    ['a data list', { status: 200, data: [{ Title: 'A' }, { Title: 'B' }] }, ['A', 'B']],
    ['a list with entries that are not records', { data: [{ Title: 'A' }, 'x', null, [1]] }, ['A']],
    ['an error body with status and message only', { status: 401, message: 'no' }, []],
    ['data that is not a list', { data: { Title: 'A' } }, []],
    ['a body that is a list', [{ Title: 'A' }], []],
    ['no body', null, []],
  ])('%s', (_name, reply, expected) => {
    expect(titles(hrAnnouncements(reply))).toEqual(expected);
  });

  it('an ERP result that is not a list gives no records', () => {
    expect(recordsOf('Error login')).toEqual([]);
  });
});

describe('attachments', () => {
  // Null and an empty list mean different things: null is no attachment box, while 0 links is a
  // box with nothing in it. A plain text gives null and is not wrapped into a list of one.
  it.each([
    ['two addresses', { Attachment: ['https://a.test/1.pdf', 'https://a.test/2.pdf'] }, 2],
    ['no Attachment', {}, null],
    ['a text, as ERP rows carry it', { Attachment: 'https://a.test/1.pdf' }, null],
    ['non-text entries left out', { Attachment: ['https://a.test/1.pdf', 7, null, {}] }, 1],
    ['an empty list: the box without links', { Attachment: [] }, 0],
  ])('%s', (_name, record, links) => {
    const list = attachmentsOf(record);
    expect(list === null ? null : list.length).toBe(links);
  });
});

describe('the date line', () => {
  // The long form takes its weekday, month name and "pukul" from the Indonesian locale; the
  // seconds and the ".0" of the input are not shown.
  it.each([
    ['2026-12-17 13:05:00.0', 'Kamis, 17 Desember 2026 pukul 13.05'],
    ['-', ''],
    [undefined, ''],
  ])('%p reads %p', (value, expected) => {
    expect(longDateTime(value)).toBe(expected);
  });
});
