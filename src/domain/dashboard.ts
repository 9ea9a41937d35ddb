/** The dashboard's rules: the held last-attendance row, its stored copy, the header lines, the tiles. */
import { formatMoment } from '@/common/dates';
import { checkAttendanceType } from './attendance';

/** The fields of the last-attendance row the dashboard holds, in the reply's order. */
export const LAST_ATTENDANCE_FIELDS = [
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
  'Latitude',
  'Longitude',
  'MaxLate',
  'isSurveySubmitted',
  'IsApproveCashRequest',
  'IsIntegrityAgreement',
  'IsAllowChangeDevice',
  'AndroidID',
  'IsApproveSO',
] as const;

export type LastAttendanceField = (typeof LAST_ATTENDANCE_FIELDS)[number];

/** The held row: text values, but the office position as decimal numbers. */
export type HeldAttendance = Omit<Record<LastAttendanceField, string>, 'Latitude' | 'Longitude'> & {
  Latitude: number;
  Longitude: number;
};

/** What a new dashboard holds before its first load: rights and bindings start refused. */
export const INITIAL_ATTENDANCE: HeldAttendance = {
  ...(Object.fromEntries(LAST_ATTENDANCE_FIELDS.map((field) => [field, ''])) as Record<
    LastAttendanceField,
    string
  >),
  Latitude: 0,
  Longitude: 0,
  IsApproveCashRequest: 'N',
  IsApproveSO: 'N',
  isSurveySubmitted: 'N',
  IsAllowChangeDevice: 'N',
};

type ReplyRow = Record<string, unknown>;

const textOf = (value: unknown) => (value == null ? '' : String(value));

/** The ERP's mark for a nil value. */
const NIL = '-';

/** A decimal text as a number; anything unreadable is 0, the position of no office. */
const degrees = (text: string) => {
  const value = Number(text.trim());
  return text.trim() !== '' && Number.isFinite(value) ? value : 0;
};

/**
 * The held values taken from row [0] of the last-attendance reply. A nil type or date is
 * held as empty: the employee has then not attended yet.
 */
export function holdAttendanceRow(row: ReplyRow): HeldAttendance {
  const texts = Object.fromEntries(
    LAST_ATTENDANCE_FIELDS.map((field) => [field, textOf(row[field])]),
  ) as Record<LastAttendanceField, string>;
  for (const field of ['AttendanceType', 'AttendanceDate'] as const)
    if (texts[field] === NIL) texts[field] = '';
  return { ...texts, Latitude: degrees(texts.Latitude), Longitude: degrees(texts.Longitude) };
}

/** Whether a held office position can be looked up at all. */
export const hasOfficePosition = (held: Pick<HeldAttendance, 'Latitude' | 'Longitude'>) =>
  held.Latitude !== 0 || held.Longitude !== 0;

/** The stored copy the tracking task reads: 13 of the row's texts, as received. */
// A type, not an interface, so that it passes as the store's record of texts.
export type LastAttendanceCache = {
  AttendanceDate: string;
  AttendanceType: string;
  DaysLate: string;
  IsCollector: string;
  IsCourier: string;
  IsGeoAttendance: string;
  IsOfficeCheckIn: string;
  IsOfficeCheckOut: string;
  IsQuestion: string;
  IsTrackLocation: string;
  LatitudeAttendance: string;
  LongitudeAttendance: string;
  MaxLate: string;
};

export function lastAttendanceCache(row: ReplyRow): LastAttendanceCache {
  const text = (field: LastAttendanceField) => textOf(row[field]);
  return {
    AttendanceDate: text('AttendanceDate'),
    AttendanceType: text('AttendanceType'),
    DaysLate: text('DaysLate'),
    IsCollector: text('IsCollector'),
    IsCourier: text('IsCourier'),
    IsGeoAttendance: text('IsGeoAttendance'),
    IsOfficeCheckIn: text('IsOfficeCheckIn'),
    IsOfficeCheckOut: text('IsOfficeCheckOut'),
    IsQuestion: text('IsQuestion'),
    IsTrackLocation: text('IsTrackLocation'),
    LatitudeAttendance: text('Latitude'),
    LongitudeAttendance: text('Longitude'),
    MaxLate: text('MaxLate'),
  };
}

/** The name shown after "Halo, ". */
export const greetingName = (employeeName: string) => employeeName || 'Username';

/** The line under the greeting. */
export function statusLine(loading: boolean, attendanceType: string): string {
  if (loading) return 'Memuat Data';
  return attendanceType
    ? `Terakhir ${attendanceType} pada: `
    : 'Anda belum pernah melakukan absensi!';
}

/** The last attendance's date in the long local format, or nothing while none is held. */
export const dateLine = (attendanceDate: string) => formatMoment(attendanceDate, 'LLLL');

/** The employee number GLPI files computers under: the user name before its first "_". */
export const employeeNumberOf = (user: string) => (user.split('_')[0] ?? '').toUpperCase();

export type TileName =
  | 'attendance'
  | 'listAttendance'
  | 'inbox'
  | 'announcement'
  | 'HRIS'
  | 'GLPI-Asset'
  | 'stockOnline'
  | 'approvalCashRequest'
  | 'approvalSPM'
  | 'KLDCRM'
  | 'approvalSO'
  | 'about'
  | 'settings';

export type TileIcon =
  | 'location-arrow'
  | 'list-ul'
  | 'inbox'
  | 'bullhorn'
  | 'user-circle'
  | 'desktop'
  | 'list-alt'
  | 'question-circle'
  | 'cogs';

export type TileBadge = 'announcement' | 'asset' | 'about';

export interface Tile {
  text: string;
  icon: TileIcon;
  name: TileName;
  badge?: TileBadge;
}

export interface TileSection {
  title: string;
  tiles: Tile[];
}

export const TILE_SECTIONS: readonly TileSection[] = [
  {
    title: 'Attendance',
    tiles: [
      { text: 'Absensi', icon: 'location-arrow', name: 'attendance' },
      { text: 'Daftar Kehadiran', icon: 'list-ul', name: 'listAttendance' },
      { text: 'Inbox', icon: 'inbox', name: 'inbox' },
      { text: 'Pengumuman', icon: 'bullhorn', name: 'announcement', badge: 'announcement' },
      { text: 'HRIS', icon: 'user-circle', name: 'HRIS' },
      { text: 'Assets', icon: 'desktop', name: 'GLPI-Asset', badge: 'asset' },
    ],
  },
  {
    title: 'Solvenar',
    tiles: [
      { text: 'Solvenar Nasional', icon: 'list-alt', name: 'stockOnline' },
      { text: 'Approve Cash Request', icon: 'list-alt', name: 'approvalCashRequest' },
      { text: 'Approve SPM', icon: 'list-alt', name: 'approvalSPM' },
      { text: 'KLD CRM', icon: 'list-alt', name: 'KLDCRM' },
      { text: 'Approve SO', icon: 'list-alt', name: 'approvalSO' },
    ],
  },
  {
    title: 'Utilities',
    tiles: [
      { text: 'About', icon: 'question-circle', name: 'about', badge: 'about' },
      { text: 'Pengaturan', icon: 'cogs', name: 'settings' },
    ],
  },
];

/** What the tile gate decides from the held values. */
export interface GateValues {
  connected: boolean;
  attendance: Pick<
    HeldAttendance,
    | 'AttendanceType'
    | 'AttendanceDate'
    | 'IsIntegrityAgreement'
    | 'IsApproveCashRequest'
    | 'IsApproveSO'
  >;
  firmCode: string;
}

export type TileGate = 'offline' | 'pact' | 'denied' | 'open';

/** The tiles with a right of their own; every other tile opens for everyone. */
const TILE_RIGHTS: Partial<Record<TileName, (values: GateValues) => boolean>> = {
  approvalCashRequest: (v) => v.attendance.IsApproveCashRequest === 'Y',
  approvalSO: (v) => v.attendance.IsApproveSO === 'Y',
  KLDCRM: (v) => v.firmCode === 'KELUNDRA',
};

/**
 * The rules before a tile opens, in order: the connection, the integrity pact (every tile,
 * while the pact is unaccepted and the next attendance is a check-in), then the tile's own right.
 */
export function tileGate(name: TileName, values: GateValues, now: string): TileGate {
  if (!values.connected) return 'offline';
  const { attendance } = values;
  if (
    attendance.IsIntegrityAgreement === 'N' &&
    checkAttendanceType(attendance.AttendanceType, attendance.AttendanceDate, now) === 'Check In'
  ) {
    return 'pact';
  }
  const allowed = TILE_RIGHTS[name]?.(values) ?? true;
  return allowed ? 'open' : 'denied';
}

/**
 * Where an open tile leads: the scene it opens, or the attendance sheet over the dashboard.
 * Only `about` takes parameters (the held update record).
 */
export const TILE_ROUTES = {
  attendance: 'attendanceSheet',
  listAttendance: 'listAttendance',
  inbox: 'inbox',
  announcement: 'announcement',
  HRIS: 'LoginHRIS',
  'GLPI-Asset': 'GLPIAsset',
  stockOnline: 'loginStockOnline',
  approvalCashRequest: 'menuCashRequest',
  approvalSPM: 'menuSPM',
  KLDCRM: 'webViewerCustom',
  approvalSO: 'menuSO',
  about: 'about',
  settings: 'settingScreen',
} as const satisfies Record<TileName, string>;

export type TileRoute = (typeof TILE_ROUTES)[TileName];
