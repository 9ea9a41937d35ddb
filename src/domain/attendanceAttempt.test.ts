import { erpStampOrder, recordedSince, type HeldAttendance } from './attendanceAttempt';

const row = (AttendanceType: string, AttendanceDate: string) => ({
  AttendanceType,
  AttendanceDate,
});
const before = row('Check Out', '2027-01-03 17:05:12.0');

describe('whether an unanswered attendance was recorded', () => {
  test.each<[string, HeldAttendance | null, HeldAttendance | null, boolean]>([
    [
      'a check-in newer than the last one held',
      before,
      row('Check In', '2027-01-04 07:31:12.0'),
      true,
    ],
    ['the row held before the send, unchanged', before, before, false],
    [
      'a check-in held before, unchanged',
      row('Check In', '2027-01-04 07:31:12.0'),
      row('Check In', '2027-01-04 07:31:12.0'),
      false,
    ],
    ['a newer row of the other type', before, row('Check Out', '2027-01-04 07:31:12.0'), false],
    [
      'an older row of the pressed type',
      row('Check Out', '2027-01-04 07:00:00.0'),
      row('Check In', '2027-01-03 07:00:00.0'),
      false,
    ],
    [
      'a newer row within the same second, read to the tenth',
      row('Check Out', '2027-01-04 07:31:12.0'),
      row('Check In', '2027-01-04 07:31:12.5'),
      true,
    ],
    ['an employee with no attendance before', null, row('Check In', '2027-01-04 07:31:12.0'), true],
    ["the ERP's nil date before", row('-', '-'), row('Check In', '2027-01-04 07:31:12.0'), true],
    ["the ERP's nil date after", before, row('Check In', '-'), false],
    ['no date after', before, { AttendanceType: 'Check In' }, false],
    ['no row after', before, null, false],
  ])('%s', (_, held, last, recorded) => {
    expect(recordedSince(held, last, 'Check In')).toBe(recorded);
  });
});

describe("the ERP's stamp order", () => {
  test.each<[unknown, string | null]>([
    ['2027-01-04 07:31:12.0', '20270104073112000000000'],
    ['2027-01-04 07:31:12', '20270104073112000000000'],
    ['2027-01-04T07:31:12.25', '20270104073112250000000'],
    ['04/01/2027 07:31', null],
    ['', null],
    [null, null],
  ])('%p', (date, order) => {
    expect(erpStampOrder(date)).toBe(order);
  });
});
