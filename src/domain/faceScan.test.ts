import { computeDestinationPoint, getPreciseDistance } from 'geolib';
import {
  attendanceNotice,
  buildAttendanceRow,
  createdAttendanceDate,
  faceRulePasses,
  mockLocationReport,
  officeRule,
  officeRuleApplies,
  type DetectedFace,
} from './faceScan';

const passing: DetectedFace = {
  bounds: { width: 100, height: 200 },
  leftEyeOpenProbability: 0.02,
  rightEyeOpenProbability: 0.02,
  smilingProbability: 0.2,
};

describe('the face rule', () => {
  it.each<[string, DetectedFace[], boolean]>([
    ['a face exactly at every threshold', [passing], true],
    ['no face', [], false],
    ['the right eye just shut', [{ ...passing, rightEyeOpenProbability: 0.019 }], false],
    ['the left eye just shut', [{ ...passing, leftEyeOpenProbability: 0.019 }], false],
    ['no smile', [{ ...passing, smilingProbability: 0.199 }], false],
    ['a box just too low', [{ ...passing, bounds: { width: 100, height: 199 } }], false],
    ['a box just too narrow', [{ ...passing, bounds: { width: 99, height: 200 } }], false],
    ['a missing smile', [{ ...passing, smilingProbability: undefined }], false],
    ['a missing eye', [{ ...passing, leftEyeOpenProbability: undefined }], false],
    [
      'a failing first face before a passing one',
      [{ ...passing, smilingProbability: undefined }, passing],
      false,
    ],
    [
      'a passing first face before a failing one',
      [passing, { ...passing, bounds: { width: 1, height: 1 } }],
      true,
    ],
  ])('%s', (_, faces, expected) => {
    expect(faceRulePasses(faces)).toBe(expected);
  });
});

describe('the office rule', () => {
  const office = { latitude: -6.1944, longitude: 106.8229 };
  /** A point due north at `metres` on the ellipsoid the rule measures on. */
  const north = (metres: number) => {
    let point = computeDestinationPoint(office, metres, 0);
    for (let i = 0; i < 5; i += 1) {
      const error = getPreciseDistance(office, point, 0.0001) - metres;
      point = computeDestinationPoint(point, error, 180);
    }
    return point;
  };

  it.each([
    ['at the office', 0, 'near'],
    ['at exactly 110 m', 110, 'near'],
    ['just past 110 m', 110.05, 'far'],
    ['111 m away', 111, 'far'],
    ['245 m away', 245, 'far'],
  ])('%s', (_, metres, expected) => {
    expect(officeRule(office, north(metres as number))).toBe(expected);
  });

  it('never passes an office position that is not a number', () => {
    expect(officeRule({ latitude: Number('-'), longitude: 106.8 }, office)).toBe('unknownOffice');
    expect(officeRule({ latitude: 0, longitude: Infinity }, office)).toBe('unknownOffice');
  });

  it.each([
    ['Check In', 'Y', 'N', true],
    ['Check In', '', 'N', true],
    ['Check In', 'N', 'Y', false],
    ['Check Out', 'N', 'Y', true],
    ['Check Out', 'Y', 'N', false],
  ] as const)('%s with office flags in %j / out %j applies: %s', (tipe, isIn, isOut, applies) => {
    expect(officeRuleApplies({ tipe, isOfficeCheckIn: isIn, isOfficeCheckOut: isOut })).toBe(
      applies,
    );
  });
});

const device = {
  uniqueId: 'dev-1',
  manufacturer: 'Samsung',
  model: 'SM-A515F',
  systemVersion: '13',
  appVersion: '7.35.0',
  ipAddress: '10.0.0.15',
};

it('builds the attendance row in the ERP column order, the fix as numbers', () => {
  const row = buildAttendanceRow({
    tipe: 'Check Out',
    user: { AD_User_ID: '1000502', C_BPartner_ID: '1000602' },
    userName: 'EMP0001_budi',
    device,
    fix: { latitude: -6.1944, longitude: 106.8229123 },
    address: 'Menara Talvora',
  });
  expect(row.map((f) => [f.column, f.value])).toEqual([
    ['AD_User_ID', '1000502'],
    ['AndroidID', 'dev-1'],
    [
      'AndroidVersion',
      'manufacturer: Samsung, model: SM-A515F, version: 13, versionRelease: 7.35.0',
    ],
    ['AttendanceType', 'Check Out'],
    ['C_BPartner_ID', '1000602'],
    ['IPAddress', '10.0.0.15'],
    ['Latitude', -6.1944],
    ['Longitude', 106.8229123],
    ['LoginFrom', 'Android'],
    ['OperatingSystem', 'Android'],
    ['UserName', 'EMP0001_budi'],
    ['Address', 'Menara Talvora'],
  ]);
});

describe('record replies', () => {
  it.each<[string, unknown, string | null]>([
    [
      'a created attendance',
      [{ RecordID: '1', listData: [{ AttendanceDate: '2027-01-04 07:31:12.0' }] }],
      '2027-01-04 07:31:12.0',
    ],
    ['an empty output list', [{ RecordID: '1', listData: [] }], null],
    ['no record', [], null],
    ['a failure text', 'Cannot save record', null],
  ])('%s', (_, result, expected) => {
    expect(createdAttendanceDate(result)).toBe(expected);
  });
});

it('writes the mock-location report as nine labelled lines, an empty line between them', () => {
  const text = mockLocationReport({
    userName: 'EMP0001 "budi"',
    fix: { latitude: -6.1944, longitude: 106.8229 },
    address: 'Menara Talvora',
    mapAddress: 'https://maps.test',
    device,
    company: { Company: 'TALVORA', Branch: 'Jakarta' },
    now: '2027-01-04 19:05:09',
  });
  expect(text).toBe(
    '\nNama: "EMP0001 \\"budi\\""\n\nFake Latitude: -6.1944\n\nFake Longitude: 106.8229\n\n' +
      'Fake Address: Menara Talvora\n\nGoogleMaps: https://maps.test/maps/@-6.1944,106.8229,15z\n\n' +
      'DeviceData: manufacturer: Samsung, model: SM-A515F, version: 13, versionRelease: 7.35.0\n\n' +
      'DeviceID: dev-1\n\nCompany: TALVORA Jakarta\n\nTime Attendance: Senin, 04-01-2027 07:05:09 malam',
  );
});

it.each([
  ['Check In', 'Berhasil melakukan Check-In pada Senin, 4 Januari 2027 pukul 07:31:12 pagi'],
  ['Check Out', 'Berhasil melakukan Check-Out pada Senin, 4 Januari 2027 pukul 07:31:12 pagi'],
])('the %s notice', (tipe, expected) => {
  expect(attendanceNotice(tipe, '2027-01-04 07:31:12.0')).toBe(expected);
});

it('writes a coordinate near zero in the report as the envelope writes it, without an exponent', () => {
  const text = mockLocationReport({
    userName: 'EMP0001_budi',
    fix: { latitude: 1e-7, longitude: -5.5e-7 },
    address: 'Laut',
    mapAddress: 'https://maps.test',
    device,
    company: { Company: 'TALVORA', Branch: 'Jakarta' },
    now: '2027-01-04 07:05:09',
  });
  expect(text).toContain('Fake Latitude: 0.0000001\n');
  expect(text).toContain('Fake Longitude: -0.00000055\n');
  expect(text).toContain('/maps/@0.0000001,-0.00000055,15z');
});
