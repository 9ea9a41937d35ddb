/*
 * Checks `entryStamp` under a fake clock, against both a written text and dayjs.
 */
import dayjs from 'dayjs';
import { entryStamp } from './entryStamp';

afterEach(() => jest.useRealTimers());

// In time order: a stamp is never earlier than the one before.
test.each([
  ['2026-03-05T07:08:09.045', '2026-03-05 07:08:09.045'],
  ['2026-12-31T23:59:59.999', '2026-12-31 23:59:59.999'],
  ['2027-01-01T00:00:00.000', '2027-01-01 00:00:00.000'],
])('the stamp of %s reads as the date library writes it', (local, text) => {
  // A text without a zone is read as local time, so the cases hold in any time zone.
  jest.useFakeTimers({ now: new Date(local) });
  const stamp = entryStamp();
  expect(stamp).toBe(text);
  expect(stamp).toBe(dayjs(new Date(local)).format('YYYY-MM-DD HH:mm:ss.SSS'));
});

test('two entries in the same millisecond still differ', () => {
  jest.useFakeTimers({ now: new Date('2027-02-01T10:00:00.000') });
  // The first stamp ends in .000, the second in .001.
  expect(entryStamp()).not.toBe(entryStamp());
});
