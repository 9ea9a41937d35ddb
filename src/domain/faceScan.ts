/*
 * The rules of the face scan and of recording an attendance: which face opens the button,
 * where the office rule applies and what it decides, the attendance row, the device lock's
 * outcome, the mock-location report and the success notification. Pure: no device, no I/O.
 */
import { getPreciseDistance } from 'geolib';
import { dayjs, formatMoment, toDayjs, type MomentInput } from '@/common/dates';
import { plainDecimal } from '@/common/numberText';
import type { FaceScanParams } from './attendance';
import type { FieldEntry } from './erpFields';

/** One face of a detector report, in the units the detector measures its box in. */
export interface DetectedFace {
  bounds: { width: number; height: number };
  leftEyeOpenProbability?: number;
  rightEyeOpenProbability?: number;
  smilingProbability?: number;
}

export const FACE_RULE = Object.freeze({
  minEyeOpen: 0.02,
  minSmiling: 0.2,
  minHeight: 200,
  minWidth: 100,
});

const atLeast = (value: number | undefined, limit: number) =>
  typeof value === 'number' && value >= limit;

/** True when the report's first face has both eyes open, smiles and fills the box enough. */
export function faceRulePasses(faces: readonly DetectedFace[]): boolean {
  const face = faces[0];
  if (!face) return false;
  return (
    atLeast(face.rightEyeOpenProbability, FACE_RULE.minEyeOpen) &&
    atLeast(face.leftEyeOpenProbability, FACE_RULE.minEyeOpen) &&
    atLeast(face.smilingProbability, FACE_RULE.minSmiling) &&
    atLeast(face.bounds?.height, FACE_RULE.minHeight) &&
    atLeast(face.bounds?.width, FACE_RULE.minWidth)
  );
}

/** The office rule applies unless the employee's flag for this type is "N". */
export function officeRuleApplies(
  params: Pick<FaceScanParams, 'tipe' | 'isOfficeCheckIn' | 'isOfficeCheckOut'>,
): boolean {
  return params.tipe === 'Check In'
    ? params.isOfficeCheckIn !== 'N'
    : params.isOfficeCheckOut !== 'N';
}

export const OFFICE_RADIUS_M = 110;

export interface Position {
  latitude: number;
  longitude: number;
}

/**
 * The office rule: within 110 m of the office passes. An office position that is not a
 * number (the ERP's "-" read as NaN) can place nobody, so it never passes.
 */
export function officeRule(office: Position, fix: Position): 'near' | 'far' | 'unknownOffice' {
  const values = [office.latitude, office.longitude, fix.latitude, fix.longitude];
  if (!values.every(Number.isFinite)) return 'unknownOffice';
  // Centimetres: the geodesic library rounds to whole metres unless told otherwise.
  const metres = getPreciseDistance(office, fix, 0.01);
  return metres > OFFICE_RADIUS_M ? 'far' : 'near';
}

/** Whether a check-in passes through the questionnaire before it is recorded. */
export const goesToQuestionnaire = (params: Pick<FaceScanParams, 'tipe' | 'isQuestion'>) =>
  params.tipe === 'Check In' && params.isQuestion !== 'N';

export interface DeviceFacts {
  uniqueId: string;
  manufacturer: string;
  model: string;
  systemVersion: string;
  appVersion: string;
  ipAddress: string;
}

/** The device text of the attendance row and of the mock-location report. */
export const deviceDescription = (d: DeviceFacts) =>
  `manufacturer: ${d.manufacturer}, model: ${d.model}, version: ${d.systemVersion}, versionRelease: ${d.appVersion}`;

export interface AttendanceRowInput {
  tipe: string;
  /** The first row of `login_data`. */
  user: Record<string, string>;
  /** `user` of `user_data`: the ERP login name. */
  userName: string;
  device: DeviceFacts;
  fix: Position;
  address: string;
}

/** The 12 columns of `CreateAttendance`, in the ERP's order. */
export function buildAttendanceRow(input: AttendanceRowInput): FieldEntry[] {
  const { user, device, fix } = input;
  return [
    { column: 'AD_User_ID', value: user.AD_User_ID ?? '' },
    { column: 'AndroidID', value: device.uniqueId },
    { column: 'AndroidVersion', value: deviceDescription(device) },
    { column: 'AttendanceType', value: input.tipe },
    { column: 'C_BPartner_ID', value: user.C_BPartner_ID ?? '' },
    { column: 'IPAddress', value: device.ipAddress },
    { column: 'Latitude', value: fix.latitude },
    { column: 'Longitude', value: fix.longitude },
    { column: 'LoginFrom', value: 'Android' },
    { column: 'OperatingSystem', value: 'Android' },
    { column: 'UserName', value: input.userName },
    { column: 'Address', value: input.address },
  ];
}

/** The device lock's parameters: this employee may no longer change phones. */
export const deviceLockParams = (partnerId: string): FieldEntry[] => [
  { column: 'C_BPartner_ID', value: partnerId },
  { column: 'IsAllowChangeDevice', value: 'N' },
];

/** `AttendanceDate` of the first output entry of a `CreateAttendance` reply, or null. */
export function createdAttendanceDate(result: unknown): string | null {
  if (!Array.isArray(result)) return null;
  const listData = (result[0] as { listData?: unknown } | undefined)?.listData;
  if (!Array.isArray(listData) || listData.length === 0) return null;
  const date = (listData[0] as Record<string, unknown>).AttendanceDate;
  return typeof date === 'string' ? date : '';
}

/** The Indonesian word for the part of the day, which the date library's "id" locale lacks. */
export function partOfDay(hour: number): string {
  if (hour < 11) return 'pagi';
  if (hour < 15) return 'siang';
  if (hour < 19) return 'sore';
  return 'malam';
}

/** Formats with "a" standing for the Indonesian part of the day. */
const formatIndonesian = (at: dayjs.Dayjs, pattern: string) =>
  at.format(pattern.replace(/\ba\b/, `[${partOfDay(at.hour())}]`));

export interface MockReportInput {
  userName: string;
  fix: Position;
  address: string;
  mapAddress: string;
  device: DeviceFacts;
  company: { Company: string; Branch: string };
  now: MomentInput;
}

/** The chat report of a mocked position: nine labelled lines, one empty line between them. */
export function mockLocationReport(r: MockReportInput): string {
  // Written as the attendance row's coordinates are.
  const latitude = plainDecimal(r.fix.latitude);
  const longitude = plainDecimal(r.fix.longitude);
  const lines = [
    `Nama: ${JSON.stringify(r.userName)}`,
    `Fake Latitude: ${latitude}`,
    `Fake Longitude: ${longitude}`,
    `Fake Address: ${r.address}`,
    `GoogleMaps: ${r.mapAddress}/maps/@${latitude},${longitude},15z`,
    `DeviceData: ${deviceDescription(r.device)}`,
    `DeviceID: ${r.device.uniqueId}`,
    `Company: ${r.company.Company} ${r.company.Branch}`,
    `Time Attendance: ${formatIndonesian(toDayjs(r.now), 'dddd, DD-MM-YYYY hh:mm:ss a')}`,
  ];
  return `\n${lines.join('\n\n')}`;
}

/** The success notification's message, e.g. "Berhasil melakukan Check-In pada Senin, …". */
export function attendanceNotice(tipe: string, attendanceDate: string): string {
  const at = toDayjs(attendanceDate);
  const time = at.isValid() ? formatIndonesian(at, 'HH:mm:ss a') : '';
  return (
    `Berhasil melakukan ${tipe.replace(' ', '-')} pada ${formatMoment(attendanceDate, 'dddd')}, ` +
    `${formatMoment(attendanceDate, 'LL')} pukul ${time}`
  );
}
