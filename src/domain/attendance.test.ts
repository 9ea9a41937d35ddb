import { dayjs } from '@/common/dates';
import {
  checkAttendanceType,
  checkCanCheckIn,
  attendanceDays,
  type AttendanceDayRow,
} from './attendance';

// 2024-05-06 is a Monday.
const MON = '2024-05-06';
const TUE = '2024-05-07';

describe('checkAttendanceType', () => {
  it.each([
    [`${MON} 08:00:00`, `${MON} 17:00:00`, 'Check Out'],
    [`${MON} 08:00:00`, `${TUE} 04:59:59`, 'Check Out'],
    [`${MON} 08:00:00`, `${TUE} 05:00:00`, 'Check In'],
    [`${MON} 23:30:00`, `${TUE} 00:15:00`, 'Check Out'],
    [`${MON} 03:00:00`, `${TUE} 02:59:59`, 'Check Out'],
    [`${MON} 03:00:00`, `${TUE} 03:00:00`, 'Check In'],
    [`${MON} 04:00:00`, `${MON} 23:59:00`, 'Check Out'],
    [`${MON} 04:00:00`, `${TUE} 04:00:00`, 'Check In'],
    // The phone's clock is behind the ERP's.
    [`${TUE} 08:00:00`, `${MON} 20:00:00`, 'Check Out'],
    // Several days later, at night.
    [`${MON} 08:00:00`, '2024-05-09 01:00:00', 'Check In'],
  ])('after a check-in at %s, at %s the next type is %s', (last, now, expected) => {
    expect(checkAttendanceType('Check In', last, now)).toBe(expected);
  });

  it('reads the ERP date-time form and takes now as a date or a dayjs value too', () => {
    expect(checkAttendanceType('Check In', `${MON} 08:00:00.0`, `${TUE} 05:00:00`)).toBe(
      'Check In',
    );
    expect(
      checkAttendanceType('Check In', `${MON} 08:00:00`, new Date(2024, 4, 7, 4, 59, 59)),
    ).toBe('Check Out');
    expect(checkAttendanceType('Check In', `${MON} 08:00:00`, dayjs(`${TUE} 05:00:00`))).toBe(
      'Check In',
    );
  });

  it.each([
    ['Check Out', '2024-05-06 08:00:00', 'Check In'],
    ['Check Out', null, 'Check In'],
    ['Check In', null, 'Check Out'],
    ['Check In', '', 'Check Out'],
    ['Check In', 'not a date', 'Check Out'],
    ['', null, 'Check In'],
    ['', '', ''],
    ['', 'not a date', ''],
  ])('last type "%s" with last date %p gives "%s"', (type, last, expected) => {
    expect(checkAttendanceType(type, last, `${MON} 17:00:00`)).toBe(expected);
  });

  it('a check-out a minute ago still gives a check-in', () => {
    expect(checkAttendanceType('Check Out', `${MON} 16:59:00`, `${MON} 17:00:00`)).toBe('Check In');
  });
});

describe('checkCanCheckIn', () => {
  it.each([
    ['Check In', 'N', `${MON} 05:59:59`, true],
    ['Check In', 'N', `${MON} 06:00:00`, false],
    ['Check In', 'N', `${MON} 00:00:00`, true],
    ['Check In', 'Y', `${MON} 05:00:00`, false],
    ['Check Out', 'N', `${MON} 05:00:00`, false],
    ['check in', 'N', `${MON} 05:00:00`, false],
    ['Check In', '', `${MON} 05:00:00`, false],
  ])('type %p, IsOfficeCheckIn %p at %s refuses: %p', (type, office, now, refused) => {
    expect(checkCanCheckIn(type, office, now)).toBe(refused);
  });

  it('applies 06:00 to the day of the check, also in an app running since the day before', () => {
    jest.useFakeTimers({ now: new Date(2024, 4, 6, 7, 0, 0) });
    try {
      expect(checkCanCheckIn('Check In', 'N', `${MON} 07:00:00`)).toBe(false);
      jest.setSystemTime(new Date(2024, 4, 7, 5, 59, 59));
      expect(checkCanCheckIn('Check In', 'N', new Date())).toBe(true);
      jest.setSystemTime(new Date(2024, 4, 7, 6, 0, 0));
      expect(checkCanCheckIn('Check In', 'N', new Date())).toBe(false);
    } finally {
      jest.useRealTimers();
    }
  });

  it('takes another opening time when one is given', () => {
    const opening = { text: '07:30', pattern: 'HH:mm' };
    expect(checkCanCheckIn('Check In', 'N', `${MON} 07:29:59`, opening)).toBe(true);
    expect(checkCanCheckIn('Check In', 'N', `${MON} 07:30:00`, opening)).toBe(false);
  });
});

describe('attendanceDays', () => {
  const complete = 'complete';
  const incomplete = 'incomplete';
  const row = (date: string, checkIn: string, checkOut: string): AttendanceDayRow => ({
    AttendanceDate: date,
    CheckIn: checkIn,
    CheckOut: checkOut,
  });

  it('gives no days for no rows', () => {
    expect(attendanceDays([])).toEqual({ maxLength: -1, dataDate: [], states: {} });
  });

  it('marks days with both times complete and days missing one incomplete', () => {
    const rows = [
      row('2024-05-02 07:31:12.0', '07:31', '17:02'),
      row('2024-05-03 07:40:00.0', '07:40', '-'),
      row('2024-05-04 00:00:00.0', '-', '16:00'),
    ];
    expect(attendanceDays(rows)).toEqual({
      maxLength: 2,
      dataDate: ['2024-05-02', '2024-05-03', '2024-05-04'],
      states: {
        '2024-05-02': complete,
        '2024-05-03': incomplete,
        '2024-05-04': incomplete,
      },
    });
  });

  it('lets a later row of the same day replace the state, and keeps the date twice', () => {
    const days = attendanceDays([
      row('2024-05-02 07:31:12.0', '07:31', '17:02'),
      row('2024-05-02 18:00:00.0', '18:00', '-'),
    ]);
    expect(days.dataDate).toEqual(['2024-05-02', '2024-05-02']);
    expect(days.states).toEqual({ '2024-05-02': incomplete });
    expect(days.maxLength).toBe(1);
  });
});

describe('attendanceDays with rows the ERP wrote badly', () => {
  it('keeps an unreadable or missing date in its place and marks no day for it', () => {
    const days = attendanceDays([
      { AttendanceDate: '2024-05-02 07:31:12.0', CheckIn: '07:31', CheckOut: '17:02' },
      { AttendanceDate: '-', CheckIn: '-', CheckOut: '-' },
      { AttendanceDate: '31/13/2024', CheckIn: '08:00', CheckOut: '-' },
      { CheckIn: '08:00', CheckOut: '17:00' },
    ]);
    expect(days.dataDate).toEqual(['2024-05-02', '', '', '']);
    expect(Object.keys(days.states)).toEqual(['2024-05-02']);
    expect(days.maxLength).toBe(3);
  });
});
