/*
 * Checks that firmClock shows Jakarta time, seven hours ahead of UTC, while TZ puts the process in
 * other zones. The instants sit near day and year ends: 18:30:05Z on 31 December 2026 reads
 * 01:30:05 on 1 January 2027.
 */
import { firmClock } from './firmClock';

describe('the firms clock', () => {
  const zone = process.env.TZ;
  afterEach(() => {
    process.env.TZ = zone;
  });

  it.each([
    ['UTC', '2027-01-04T01:00:00Z', { date: '2027-01-04', time: '08:00:00', year: '2027' }],
    ['UTC', '2026-12-31T18:30:05Z', { date: '2027-01-01', time: '01:30:05', year: '2027' }],
    [
      'America/New_York',
      '2027-01-04T16:59:59Z',
      { date: '2027-01-04', time: '23:59:59', year: '2027' },
    ],
    ['Asia/Tokyo', '2027-01-04T17:00:00Z', { date: '2027-01-05', time: '00:00:00', year: '2027' }],
  ])('on a machine set to %s reads Jakarta time for %s', (machineZone, instant, shown) => {
    process.env.TZ = machineZone;
    expect(firmClock(new Date(instant))).toEqual(shown);
  });
});
