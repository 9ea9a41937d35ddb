/*
 * Follows one last-attendance reply row into the dashboard's two copies, the held one with numeric
 * coordinates and the stored one with plain texts, then checks the header lines and the tile gate.
 * The field list is shared: it drives what is held, what the initial state contains and what the
 * loops here compare. The gate cases start from one state that passes the common rules and change
 * single values, so the order of connection, pact and right can be seen.
 */
import {
  INITIAL_ATTENDANCE,
  LAST_ATTENDANCE_FIELDS,
  TILE_SECTIONS,
  dateLine,
  employeeNumberOf,
  greetingName,
  holdAttendanceRow,
  lastAttendanceCache,
  statusLine,
  tileGate,
  type GateValues,
  type TileName,
} from './dashboard';

/**
 * Carries the 19 held fields plus `Extra`, which must not reach the held row. The coordinates have
 * trailing digits so that a number and the received text can be told apart.
 */
const ROW: Record<string, string> = {
  AttendanceDate: '2024-05-06 07:31:12',
  AttendanceType: 'Check In',
  DaysLate: '2',
  IsCollector: 'N',
  IsCourier: 'Y',
  IsGeoAttendance: 'Y',
  IsOfficeCheckIn: 'N',
  IsOfficeCheckOut: 'Y',
  IsQuestion: 'Y',
  IsTrackLocation: 'Y',
  Latitude: '-6.2000000',
  Longitude: '106.8166667',
  MaxLate: '5',
  isSurveySubmitted: 'Y',
  IsApproveCashRequest: 'Y',
  IsIntegrityAgreement: 'Y',
  IsAllowChangeDevice: 'N',
  AndroidID: 'abc123',
  IsApproveSO: 'N',
  Extra: 'not held',
};

describe('the held last-attendance row', () => {
  it('holds the 19 fields as texts and the office position as numbers', () => {
    const held = holdAttendanceRow(ROW);
    // Sorting both sides compares the set of fields and not their order; a kept `Extra` or a lost
    // field would fail here.
    expect(Object.keys(held).sort()).toEqual([...LAST_ATTENDANCE_FIELDS].sort());
    expect(held).toMatchObject({ AttendanceType: 'Check In', AndroidID: 'abc123', DaysLate: '2' });
    expect(held.Latitude).toBe(-6.2);
    expect(held.Longitude).toBeCloseTo(106.8166667, 7);
  });

  it.each([
    ['nil type and date', { AttendanceType: '-', AttendanceDate: '-' }, '', '', -6.2],
    ['unreadable office position', { Latitude: '-' }, 'Check In', ROW.AttendanceDate, 0],
    ['empty office position', { Latitude: ' ' }, 'Check In', ROW.AttendanceDate, 0],
    [
      'missing columns',
      { AttendanceType: undefined, Latitude: undefined },
      '',
      ROW.AttendanceDate,
      0,
    ],
  ])('holds %s soundly', (_case, change, type, date, latitude) => {
    // An `undefined` in the change replaces the value from `ROW`, which stands for a column the
    // reply lacks. It becomes an empty text, and for the latitude then 0, while "-" is not a
    // number and also ends as 0.
    const held = holdAttendanceRow({ ...ROW, ...change });
    expect([held.AttendanceType, held.AttendanceDate, held.Latitude]).toEqual([
      type,
      date,
      latitude,
    ]);
  });

  it('starts with the rights refused and everything else empty', () => {
    const refused = [
      'IsApproveCashRequest',
      'IsApproveSO',
      'isSurveySubmitted',
      'IsAllowChangeDevice',
    ];
    for (const field of LAST_ATTENDANCE_FIELDS) {
      // `IsIntegrityAgreement` is not among the refused fields and starts empty. `tileGate` asks
      // for the pact only on an exact "N", so the initial state does not trigger it before the
      // first load.
      const expected =
        field === 'Latitude' || field === 'Longitude' ? 0 : refused.includes(field) ? 'N' : '';
      // The field name is compared along with the value so that a failure in this loop tells which
      // field broke.
      expect([field, INITIAL_ATTENDANCE[field]]).toEqual([field, expected]);
    }
  });

  it('stores 13 members in order, the office position as the texts received', () => {
    const cache = lastAttendanceCache(ROW);
    // Unlike the held row, the keys are not sorted here, so the order of the members is checked
    // too.
    expect(Object.keys(cache)).toEqual([
      'AttendanceDate',
      'AttendanceType',
      'DaysLate',
      'IsCollector',
      'IsCourier',
      'IsGeoAttendance',
      'IsOfficeCheckIn',
      'IsOfficeCheckOut',
      'IsQuestion',
      'IsTrackLocation',
      'LatitudeAttendance',
      'LongitudeAttendance',
      'MaxLate',
    ]);
    // The position is renamed and stays "-6.2000000", where the held row has the number -6.2.
    expect(cache).toMatchObject({
      LatitudeAttendance: '-6.2000000',
      LongitudeAttendance: '106.8166667',
      MaxLate: '5',
      IsTrackLocation: 'Y',
    });
  });
});

describe('header lines', () => {
  it.each([
    [true, 'Check In', 'Memuat Data'],
    [true, '', 'Memuat Data'],
    [false, 'Check In', 'Terakhir Check In pada: '],
    [false, 'Check Out', 'Terakhir Check Out pada: '],
    [false, '', 'Anda belum pernah melakukan absensi!'],
  ])('loading %s, type "%s": %s', (loading, type, expected) => {
    // Loading wins over a held type, so an old attendance is not announced while new data is on
    // its way.
    expect(statusLine(loading, type)).toBe(expected);
  });

  it.each([
    ['', 'Username'],
    ['Budi Santoso', 'Budi Santoso'],
  ])('greets "%s" as %s', (name, expected) => {
    expect(greetingName(name)).toBe(expected);
  });

  it('writes the date in the long local format, nothing without a date', () => {
    // The long format comes out in Indonesian and stops at the minutes, so the 12 seconds are left
    // out.
    expect(dateLine('2024-05-06 07:31:12')).toBe('Senin, 6 Mei 2024 pukul 07.31');
    expect(dateLine('')).toBe('');
  });

  it.each([
    ['emp0001_budi', 'EMP0001'],
    ['EMP0002', 'EMP0002'],
    ['a_b_c', 'A'],
  ])('the employee number of %s is %s', (user, expected) => {
    // Only the part before the first "_" counts: "a_b_c" gives "A", and a name without one is kept
    // whole.
    expect(employeeNumberOf(user)).toBe(expected);
  });
});

describe('tiles', () => {
  it('lists 13 tiles in three sections', () => {
    expect(TILE_SECTIONS.map((s) => [s.title, s.tiles.length])).toEqual([
      ['Attendance', 6],
      ['Solvenar', 5],
      ['Utilities', 2],
    ]);
  });

  // Noon on the day of the base state's 07:30 check-in, so the next attendance due there is not
  // another check-in. Passing it in keeps the pact cases independent of the real clock.
  const NOW = '2024-05-06 12:00:00';
  // Connected and with the pact accepted, but without either approval right and with a firm code
  // other than "KELUNDRA", so tiles with a right of their own are denied until a case grants it.
  const open: GateValues = {
    connected: true,
    firmCode: 'TALVORA',
    attendance: {
      AttendanceType: 'Check In',
      AttendanceDate: '2024-05-06 07:30:00',
      IsIntegrityAgreement: 'Y',
      IsApproveCashRequest: 'N',
      IsApproveSO: 'N',
    },
  };
  // Merges inside `attendance`, so a case that changes one flag keeps the other held values.
  const withAttendance = (changes: Partial<GateValues['attendance']>): GateValues => ({
    ...open,
    attendance: { ...open.attendance, ...changes },
  });

  it.each<[string, TileName, GateValues, string]>([
    [
      'offline comes first, even for settings',
      'settings',
      {
        ...withAttendance({ IsIntegrityAgreement: 'N', AttendanceType: 'Check Out' }),
        connected: false,
      },
      'offline',
    ],
    [
      'pact unaccepted, next type check-in',
      'about',
      withAttendance({ IsIntegrityAgreement: 'N', AttendanceType: 'Check Out' }),
      'pact',
    ],
    [
      'pact unaccepted but checked in today',
      'about',
      withAttendance({ IsIntegrityAgreement: 'N' }),
      'open',
    ],
    [
      'pact unaccepted, check-in of yesterday past 05:00',
      'inbox',
      withAttendance({ IsIntegrityAgreement: 'N', AttendanceDate: '2024-05-05 08:00:00' }),
      'pact',
    ],
    [
      'pact before the right',
      'approvalSO',
      withAttendance({ IsIntegrityAgreement: 'N', AttendanceType: 'Check Out' }),
      'pact',
    ],
    ['cash request without the right', 'approvalCashRequest', open, 'denied'],
    [
      'cash request with the right',
      'approvalCashRequest',
      withAttendance({ IsApproveCashRequest: 'Y' }),
      'open',
    ],
    ['SO without the right', 'approvalSO', open, 'denied'],
    ['SO with the right', 'approvalSO', withAttendance({ IsApproveSO: 'Y' }), 'open'],
    ['SPM for everyone', 'approvalSPM', open, 'open'],
    ['CRM outside KELUNDRA', 'KLDCRM', open, 'denied'],
    ['CRM for KELUNDRA', 'KLDCRM', { ...open, firmCode: 'KELUNDRA' }, 'open'],
  ])('%s', (_case, name, values, expected) => {
    // Cases that break several rules show which one answers first: the offline case also has an
    // unaccepted pact, and the `approvalSO` pact case also lacks its right. With the pact at "N",
    // a check-in from today leaves "about" open, while one from yesterday makes a check-in due
    // again and gives "pact".
    expect(tileGate(name, values, NOW)).toBe(expected);
  });
});
