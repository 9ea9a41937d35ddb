/*
 * Keeps what the dashboard's loads bring as one object and derives the next object from each load
 * event. The dashboard hook starts from the initial values and dispatches events one at a time;
 * the reducer has no side effects, so alerts and logging stay with the hook.
 */
import { INITIAL_ATTENDANCE, type HeldAttendance } from '@/domain/dashboard';
import type { PositionFix } from '@/platform/location.types';
import type { LoadEvent } from '@/services/attendance/dashboardLoad';

/** The values the dashboard holds from its loads; each event replaces only what it brings. */
export interface DashboardHeld {
  employeeName: string;
  firmCode: string;
  firmLabel: string;
  phonePosition: PositionFix;
  phoneAddress: string;
  officeAddress: string;
  attendance: HeldAttendance;
  /** On until the first successful last-attendance query. */
  loading: boolean;
  /** Follows the last last-attendance query. */
  connected: boolean;
  /** On from a load's start until the first running load ends. */
  busy: boolean;
  announcementBadge: number;
  assetBadge: number;
  mapDark: boolean;
}

/**
 * Starts as connected, so the dashboard counts as offline only after a last-attendance query has
 * failed.
 */
export const INITIAL_HELD: DashboardHeld = {
  employeeName: '',
  firmCode: '',
  firmLabel: '',
  phonePosition: { latitude: 0, longitude: 0 },
  phoneAddress: '',
  officeAddress: '',
  attendance: INITIAL_ATTENDANCE,
  loading: true,
  connected: true,
  busy: false,
  announcementBadge: 0,
  assetBadge: 0,
  mapDark: false,
};

export function applyLoadEvent(held: DashboardHeld, event: LoadEvent): DashboardHeld {
  switch (event.kind) {
    case 'started':
      return { ...held, busy: true };
    case 'ended':
      return { ...held, busy: false };
    case 'mapStyle':
      return { ...held, mapDark: event.dark };
    case 'employeeName':
      return { ...held, employeeName: event.name };
    case 'firm':
      return { ...held, firmCode: event.code, firmLabel: event.label };
    case 'phonePosition':
      return { ...held, phonePosition: event.fix };
    case 'phoneAddress':
      return { ...held, phoneAddress: event.address };
    // All three change in one step, so no drawing shows the new attendance beside an old
    // connection failure.
    case 'lastAttendance':
      return { ...held, attendance: event.held, loading: false, connected: true };
    // Keeps the attendance already held, and leaves loading on if no query has succeeded yet.
    case 'lastAttendanceFailed':
      return { ...held, connected: false };
    case 'officeAddress':
      return { ...held, officeAddress: event.address };
    case 'assetBadge':
      return { ...held, assetBadge: event.count };
    case 'announcementBadge':
      return { ...held, announcementBadge: event.count };
    // Events without a value to hold, such as locationMissing, return the same object, which lets
    // React skip the drawing.
    default:
      return held;
  }
}
