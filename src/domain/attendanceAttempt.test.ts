import { dayjs } from '@/common/dates';
import { endedWithoutAnswer, wasRecorded } from './attendanceAttempt';

const sentAt = dayjs('2027-01-04 07:31:12.400').valueOf();
const attempt = { tipe: 'Check In', sentAt };

describe('whether an unanswered attempt was recorded', () => {
  test.each<[string, Record<string, unknown> | null, boolean]>([
    [
      'a check-in stamped after the send',
      { AttendanceType: 'Check In', AttendanceDate: '2027-01-04 07:31:13.0' },
      true,
    ],
    [
      'a check-in stamped in the second of the send',
      { AttendanceType: 'Check In', AttendanceDate: '2027-01-04 07:31:12.0' },
      true,
    ],
    [
      'a check-in stamped the second before',
      { AttendanceType: 'Check In', AttendanceDate: '2027-01-04 07:31:11.0' },
      false,
    ],
    [
      "yesterday's check-in",
      { AttendanceType: 'Check In', AttendanceDate: '2027-01-03 07:40:00.0' },
      false,
    ],
    [
      'a check-out after the send',
      { AttendanceType: 'Check Out', AttendanceDate: '2027-01-04 07:32:00.0' },
      false,
    ],
    ["the ERP's nil date", { AttendanceType: 'Check In', AttendanceDate: '-' }, false],
    ['no date', { AttendanceType: 'Check In' }, false],
    ['an employee who never attended', { AttendanceType: '-', AttendanceDate: '-' }, false],
    ['no row', null, false],
  ])('%s', (_, last, recorded) => {
    expect(wasRecorded(last, attempt)).toBe(recorded);
  });
});

describe('which replies leave an attempt unanswered', () => {
  test.each([
    [301, true],
    [200, false],
    [302, false],
    [401, false],
    [501, false],
  ])('status %d: %p', (status, unanswered) => {
    expect(endedWithoutAnswer(status)).toBe(unanswered);
  });
});
