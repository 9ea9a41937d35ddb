/*
 * The attendance sheet's rules: which phone may open it, the gates a check press passes before
 * the face scan, and what its buttons and lines read.
 */
import { formatMoment, type MomentInput } from '@/common/dates';
import { atTimeAllowCheckIn, checkCanCheckIn, type FaceScanParams } from './attendance';
import type { HeldAttendance } from './dashboard';

/** A type the employee can press: the two check buttons. */
export type CheckType = FaceScanParams['tipe'];

/**
 * Which rule the device binding applies: any phone while the ERP allows a change of phone,
 * else only the registered one; with none registered the sheet stays shut.
 */
export type DeviceBinding = 'any' | 'registered' | 'unregistered';

export function deviceBinding(
  held: Pick<HeldAttendance, 'IsAllowChangeDevice' | 'AndroidID'>,
): DeviceBinding {
  if (held.IsAllowChangeDevice === 'Y') return 'any';
  return held.AndroidID !== '' ? 'registered' : 'unregistered';
}

/** What a check press leads to after the integrity check, in the order the rules are tried. */
export type PressGate = 'survey' | 'tooEarly' | 'camera' | 'confirm';

export function pressGate(
  pressed: CheckType,
  held: Pick<HeldAttendance, 'isSurveySubmitted' | 'IsOfficeCheckIn' | 'AttendanceType'>,
  now: MomentInput,
): PressGate {
  if (held.isSurveySubmitted === 'N' && pressed === 'Check In') return 'survey';
  if (checkCanCheckIn(pressed, held.IsOfficeCheckIn, now)) return 'tooEarly';
  return pressed === held.AttendanceType ? 'confirm' : 'camera';
}

/** The 06:00 refusal, naming the opening time. */
export const tooEarlyMessage = () =>
  'Anda tidak dapat melakukan absensi dikarenakan belum mencapai jam masuk kantor. Jam Masuk Kantor = ' +
  atTimeAllowCheckIn().format('HH:mm');

/** The question before a type is recorded twice in a row. */
export function repeatConfirmMessage(pressed: CheckType, attendanceDate: string): string {
  const other = pressed === 'Check In' ? 'Check Out' : 'Check In';
  return (
    `Anda belum ${other}.Terakhir anda ${pressed} pada tanggal ${formatMoment(attendanceDate, 'LL')}, ` +
    `Jam ${formatMoment(attendanceDate, 'HH:mm:ss')}.Pastikan anda mengisi keterangan kenapa tidak absen pada ` +
    `HRIS atau HRD Portal.Apakah anda yakin ingin tetap ${pressed} ? `
  );
}

/** The camera permission as the system reports it, without asking. */
export type CameraStatus = 'granted' | 'denied' | 'blocked' | 'unavailable';

/** Which alert types the camera check uses: after a plain press, or after the confirmation. */
export type CameraAlertSet = 'first' | 'second';

export interface CameraStep {
  alert?: { message: string; type: 'warning' | 'error' | 'info' };
  /** Whether the face scan opens: at once without an alert, else on the alert's "Ok". */
  opensScan: boolean;
}

export const CAMERA_BLOCKED_MESSAGE =
  'Anda tidak dapat melakukan absensi dikarenakan akses kamera tidak di izinkan! Harap izinkan aplikasi untuk akses kamera dari menu pengaturan ponsel.';
export const CAMERA_DENIED_MESSAGE =
  'Harap menyetujui aplikasi solvenar mobile untuk mengakses kamera yang digunakan untuk absensi!';

/** The camera check: a permission refused for good never opens the scan; one not yet given does. */
export function cameraStep(status: CameraStatus, set: CameraAlertSet): CameraStep {
  switch (status) {
    case 'blocked':
      return {
        alert: { message: CAMERA_BLOCKED_MESSAGE, type: set === 'first' ? 'warning' : 'error' },
        opensScan: false,
      };
    case 'denied':
      return {
        alert: { message: CAMERA_DENIED_MESSAGE, type: set === 'first' ? 'warning' : 'info' },
        opensScan: true,
      };
    case 'granted':
      return { opensScan: true };
    default:
      return { opensScan: false };
  }
}

/** The one button's label for the next type (empty while none is due). */
export const nextTypeLabel = (nextType: string) =>
  nextType === 'Check In' ? 'Check-In' : nextType === 'Check Out' ? 'Check-Out' : '';

/** The sheet's line before the last attendance date. */
export const lastTypeLabel = (attendanceType: string) =>
  attendanceType === 'Check In' ? 'In:' : attendanceType === 'Check Out' ? 'Out:' : '';

/** The layout the pill switches to. */
export const layoutPillLabel = (oldLayout: boolean) =>
  oldLayout ? 'Tampilan Baru' : 'Tampilan Lama';

/**
 * Whether the check buttons take a press: never while a press runs or before the phone's
 * address is known, and the one button only while a type is due.
 */
export function checkButtonsEnabled(
  oldLayout: boolean,
  pressing: boolean,
  phoneAddress: string,
  nextType: string,
): boolean {
  if (pressing || phoneAddress === '') return false;
  return oldLayout || nextType !== '';
}

/** How the phone's own navigation is drawn; unknown until the system has said. */
export type NavigationMode = 'buttons' | 'gestures' | 'unknown';

/** How far above the screen's bottom edge the layout pill and the locate button sit. */
export function bottomControlOffsets(
  mode: NavigationMode,
  metrics: { NAVBAR_HEIGHT: number; SAFE_AREA: number },
): { pill: number; locate: number } {
  const base = mode === 'gestures' ? metrics.SAFE_AREA * 2 : metrics.NAVBAR_HEIGHT;
  return { pill: base, locate: base + 8 };
}

/** What the face scan is opened with: the pressed type and the held flags and office. */
export function faceScanParams(
  pressed: CheckType,
  held: Pick<
    HeldAttendance,
    'IsQuestion' | 'IsOfficeCheckIn' | 'IsOfficeCheckOut' | 'Latitude' | 'Longitude'
  >,
): FaceScanParams {
  return {
    tipe: pressed,
    isQuestion: held.IsQuestion,
    isOfficeCheckIn: held.IsOfficeCheckIn,
    isOfficeCheckOut: held.IsOfficeCheckOut,
    latitudeAttendance: held.Latitude,
    longitudeAttendance: held.Longitude,
  };
}
