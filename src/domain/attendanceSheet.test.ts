/*
 * Runs the attendance sheet's rules as tables of plain values, with no screen, permission prompt
 * or device behind them. The groups follow a press through the sheet: the device binding, the gate
 * for the pressed type, the alert texts, the camera check, the labels and buttons, and last the
 * parameters handed to the face scan. Times are passed in as texts, so the 06:00 rule does not
 * depend on when the tests run.
 */
import {
  bottomControlOffsets,
  cameraStep,
  checkButtonsEnabled,
  deviceBinding,
  faceScanParams,
  lastTypeLabel,
  nextTypeLabel,
  pressGate,
  repeatConfirmMessage,
  tooEarlyMessage,
  type CameraStatus,
  type CheckType,
  type PressGate,
} from './attendanceSheet';
import { INITIAL_ATTENDANCE } from './dashboard';

describe('deviceBinding', () => {
  it.each([
    ['Y', '', 'any'],
    ['Y', 'a1b2', 'any'],
    ['N', 'a1b2', 'registered'],
    ['N', '', 'unregistered'],
    // Only "Y" allows a change: an unknown flag keeps the phone bound.
    ['', 'a1b2', 'registered'],
  ])('change allowed %p, registered id %p: %s', (IsAllowChangeDevice, AndroidID, rule) => {
    // A "Y" flag wins before the id is looked at, so an empty id still gives "any"; the id matters
    // only once a change is not allowed.
    expect(deviceBinding({ IsAllowChangeDevice, AndroidID })).toBe(rule);
  });
});

describe('pressGate', () => {
  // The base state: survey done, not bound to the office, last type a check-out. Each case below
  // overrides only the fields it names, so an empty change means a press after a check-out.
  const held = { isSurveySubmitted: 'Y', IsOfficeCheckIn: 'N', AttendanceType: 'Check Out' };
  it.each<[string, CheckType, Partial<typeof held>, string, PressGate]>([
    ['a check-in after a check-out', 'Check In', {}, '2027-01-04 08:00:00', 'camera'],
    [
      'a check-out after a check-in',
      'Check Out',
      { AttendanceType: 'Check In' },
      '2027-01-04 17:00:00',
      'camera',
    ],
    ['a second check-out', 'Check Out', {}, '2027-01-04 17:00:00', 'confirm'],
    [
      'a second check-in',
      'Check In',
      { AttendanceType: 'Check In' },
      '2027-01-04 08:00:00',
      'confirm',
    ],
    [
      'a first check-in (no type held)',
      'Check In',
      { AttendanceType: '' },
      '2027-01-04 08:00:00',
      'camera',
    ],
    ['a check-in at 05:59:59 off the office', 'Check In', {}, '2027-01-04 05:59:59', 'tooEarly'],
    ['a check-in at 06:00 off the office', 'Check In', {}, '2027-01-04 06:00:00', 'camera'],
    [
      'a check-in at 05:00 bound to the office',
      'Check In',
      { IsOfficeCheckIn: 'Y' },
      '2027-01-04 05:00:00',
      'camera',
    ],
    [
      'a check-out at 05:00 off the office',
      'Check Out',
      { AttendanceType: 'Check In' },
      '2027-01-04 05:00:00',
      'camera',
    ],
    // The survey comes before the 06:00 rule, and only for a check-in.
    [
      'a check-in at 05:00 without the survey',
      'Check In',
      { isSurveySubmitted: 'N' },
      '2027-01-04 05:00:00',
      'survey',
    ],
    [
      'a check-out without the survey',
      'Check Out',
      { isSurveySubmitted: 'N' },
      '2027-01-04 17:00:00',
      'confirm',
    ],
  ])('%s: %s', (_case, pressed, change, now, gate) => {
    // The gates are tried in order. A check-out with survey "N" skips the survey gate, which holds
    // check-ins only, passes the time gate, and ends at "confirm" because the held type is also
    // "Check Out". The time limit is exclusive: 05:59:59 is refused and 06:00:00 passes. An empty
    // held type equals neither button, so a first press never asks for confirmation.
    expect(pressGate(pressed, { ...held, ...change }, now)).toBe(gate);
  });
});

describe('the alert texts', () => {
  it('names the opening time in the 06:00 refusal', () => {
    // The sentence is fixed but its time is formatted from `atTimeAllowCheckIn`, so moving the
    // opening time changes this text.
    expect(tooEarlyMessage()).toBe(
      'Anda tidak dapat melakukan absensi dikarenakan belum mencapai jam masuk kantor. Jam Masuk Kantor = 06:00',
    );
  });

  it.each<[CheckType, string]>([
    ['Check In', 'Check Out'],
    ['Check Out', 'Check In'],
  ])('asks before a second %s, naming the missing %s and the last date', (pressed, other) => {
    // One stamp is formatted twice, as a long date and as a time, and its ".0" fraction is not
    // shown. The match is exact, down to the space after the question mark.
    expect(repeatConfirmMessage(pressed, '2026-12-31 07:48:03.0')).toBe(
      `Anda belum ${other}.Terakhir anda ${pressed} pada tanggal 31 Desember 2026, Jam 07:48:03.` +
        'Pastikan anda mengisi keterangan kenapa tidak absen pada HRIS atau HRD Portal.' +
        `Apakah anda yakin ingin tetap ${pressed} ? `,
    );
  });
});

describe('cameraStep', () => {
  it.each<[CameraStatus, 'first' | 'second', string | undefined, boolean]>([
    ['blocked', 'first', 'warning', false],
    ['blocked', 'second', 'error', false],
    ['denied', 'first', 'warning', true],
    ['denied', 'second', 'info', true],
    ['granted', 'first', undefined, true],
    ['granted', 'second', undefined, true],
    ['unavailable', 'first', undefined, false],
  ])('%s (%s set): alert %p, opens the scan %p', (status, set, type, opens) => {
    const step = cameraStep(status, set);
    // An expected `undefined` means no alert at all. That alone does not open the scan: "granted"
    // and "unavailable" both come without an alert and differ only in `opensScan`.
    expect(step.alert?.type).toBe(type);
    expect(step.opensScan).toBe(opens);
  });

  it('tells a blocked camera apart from one not yet allowed', () => {
    // Both statuses give a "warning" in the first set, so only the message tells the user whether
    // to open the phone's settings or to agree to the request.
    expect(cameraStep('blocked', 'first').alert?.message).toMatch(/menu pengaturan ponsel\.$/);
    expect(cameraStep('denied', 'first').alert?.message).toMatch(/^Harap menyetujui/);
  });
});

describe('the sheet lines and buttons', () => {
  it.each([
    ['Check In', 'Check-In', 'In:'],
    ['Check Out', 'Check-Out', 'Out:'],
    ['', '', ''],
  ])('type %p: button %p, line %p', (type, button, line) => {
    expect(nextTypeLabel(type)).toBe(button);
    expect(lastTypeLabel(type)).toBe(line);
  });

  // The old layout lifts just one condition, the need for a due type. A running press or an empty
  // address still disables its buttons.
  it.each<[boolean, boolean, string, string, boolean]>([
    [false, false, 'Jl. Sudirman', 'Check In', true],
    [false, false, 'Jl. Sudirman', '', false],
    [true, false, 'Jl. Sudirman', '', true],
    [false, true, 'Jl. Sudirman', 'Check In', false],
    [true, true, 'Jl. Sudirman', 'Check In', false],
    [false, false, '', 'Check In', false],
    [true, false, '', 'Check In', false],
  ])(
    'old layout %p, pressing %p, address %p, next %p: enabled %p',
    (old, pressing, address, next, enabled) => {
      expect(checkButtonsEnabled(old, pressing, address, next)).toBe(enabled);
    },
  );

  it.each([
    ['buttons', 56, 64],
    ['unknown', 56, 64],
    ['gestures', 32, 40],
  ] as const)(
    'with %s navigation the pill sits %i and the locate button %i above the edge',
    (mode, pill, locate) => {
      // Gestures give 16 * 2 = 32 for the pill; the other modes use the bar height, 56, so an
      // unknown mode leaves room for buttons. The locate button sits 8 higher in each case.
      expect(bottomControlOffsets(mode, { NAVBAR_HEIGHT: 56, SAFE_AREA: 16 })).toEqual({
        pill,
        locate,
      });
    },
  );
});

it('hands the face scan the pressed type and the held flags and office', () => {
  // The check-in and check-out flags differ, as do the two coordinates, so a swapped pair in the
  // mapping would fail.
  const held = {
    ...INITIAL_ATTENDANCE,
    IsQuestion: 'Y',
    IsOfficeCheckIn: 'N',
    IsOfficeCheckOut: 'Y',
    Latitude: -6.1944,
    Longitude: 106.8229,
  };
  expect(faceScanParams('Check Out', held)).toEqual({
    tipe: 'Check Out',
    isQuestion: 'Y',
    isOfficeCheckIn: 'N',
    isOfficeCheckOut: 'Y',
    latitudeAttendance: -6.1944,
    longitudeAttendance: 106.8229,
  });
});
