/**
 * The dashboard's load as a plain sequence: each step reports what it obtained as an event, in
 * order, and the load ends once, by its own end or by the 10 s watchdog, whichever comes first.
 * The screen turns the events into its held values and its alerts.
 */
import { log } from '@/common/log';
import { checkValidTimeTakeLocation } from '@/domain/attendance';
import {
  employeeNumberOf,
  hasOfficePosition,
  holdAttendanceRow,
  lastAttendanceCache,
  type HeldAttendance,
} from '@/domain/dashboard';
import { location } from '@/platform/location';
import type { PositionFix } from '@/platform/location.types';
import { erpCall } from '@/services/erp/calls';
import { modelAttendance, modelGetQueryData } from '@/services/erp/operations';
import { firstDisplayName, getGeoCodePosition_New } from '@/services/geocoding';
import { searchComputerAssets } from '@/services/glpi/client';
import {
  getCompanyData,
  getFCMTokenData,
  getSessionGLPITokenStored,
  getUserData,
} from '@/services/session/getters';
import { erpCallForUser, signedInErpRow, signedInErpUser } from '@/services/session/signedInUser';
import { writeLastAttendanceData } from '@/services/session/writers';

export const LOAD_WATCHDOG_MS = 10_000;
const POSITION_OPTIONS = { timeout: 20_000, highAccuracy: true, maximumAge: 2_000_000 };

/** What ends a load early; the screen names each in its alert. */
export type LoadFailure =
  | { code: 'fcmToken' | 'loginData' | 'companyData' | 'officeGeocoding' | 'userData' | 'glpi' }
  | { code: 'other'; message: string };

export type LoadEvent =
  | { kind: 'started' }
  /** The device failed the integrity check; its alert is the check's own. */
  | { kind: 'compromised' }
  /** The sheet's map by day (the map's own style) or by night (the dark one). */
  | { kind: 'mapStyle'; dark: boolean }
  | { kind: 'employeeName'; name: string }
  | { kind: 'firm'; code: string; label: string }
  | { kind: 'phonePosition'; fix: PositionFix }
  | { kind: 'phoneAddress'; address: string }
  /** No fix, or no address for it: the location alert, even on a silent load. */
  | { kind: 'locationMissing' }
  | { kind: 'lastAttendance'; held: HeldAttendance }
  /** The last-attendance query failed: the connection flag goes off. */
  | { kind: 'lastAttendanceFailed' }
  | { kind: 'officeAddress'; address: string }
  | { kind: 'assetBadge'; count: number }
  | { kind: 'announcementBadge'; count: number }
  /** The load's one end; `failure` null when it ran through or the watchdog ended it. */
  | { kind: 'ended'; failure: LoadFailure | null }
  /** A failure of steps still running after the end: only logged. */
  | { kind: 'lateFailure'; failure: LoadFailure };

export interface LoadHost {
  /** The device-integrity check; true (after its alert) on a compromised device. */
  securityCheck(): Promise<boolean>;
  /** A timer tied to the screen: it never runs once the screen has gone. */
  later(ms: number, run: () => void): void;
}

class Stop extends Error {
  constructor(readonly failure: LoadFailure) {
    super(failure.code);
  }
}

/** Reads a stored record, a failed read ending the load with `code`. */
const readOr = async <R>(read: () => Promise<R>, code: Exclude<LoadFailure['code'], 'other'>) => {
  try {
    return await read();
  } catch {
    throw new Stop({ code });
  }
};

const placeAt = async (latitude: number, longitude: number) =>
  firstDisplayName(await getGeoCodePosition_New(latitude, longitude));

/** Sent on the side: its answer neither shows nor changes the load. */
async function sendPushToken(token: string): Promise<void> {
  const user = await signedInErpUser('C_BPartner_ID');
  if (!user) return;
  const partnerId = user.C_BPartner_ID;
  const { ok, result } = await erpCall(
    modelAttendance.sendFCMToken,
    [{ column: 'FirebaseToken', value: token }],
    partnerId,
  );
  const recordId = Array.isArray(result) ? (result as unknown[])[0] : undefined;
  if (!ok || String(recordId) !== partnerId) log.debug('Fail Send FCM Token');
}

async function phoneStep(emit: (event: LoadEvent) => void): Promise<void> {
  try {
    const fix = await location.getCurrentPosition(POSITION_OPTIONS);
    emit({ kind: 'phonePosition', fix });
    const address = await placeAt(fix.latitude, fix.longitude);
    if (address === null) throw new Error('no place at the phone position');
    emit({ kind: 'phoneAddress', address });
  } catch (error) {
    log.debug('phone position not found', error);
    emit({ kind: 'locationMissing' });
  }
}

/** Row [0] of the last-attendance query, or null when the query failed or found none. */
async function lastAttendanceRow() {
  const last = await erpCallForUser(['AD_User_ID'], (user) =>
    erpCall(modelGetQueryData.getLastAttendanceData, [
      { column: 'AD_User_ID', value: user.AD_User_ID },
    ]),
  );
  return last.ok ? (last.rows[0] ?? null) : null;
}

/** Steps 4 to 11: everything after the integrity check. */
async function mainWork(emit: (event: LoadEvent) => void): Promise<void> {
  emit({ kind: 'mapStyle', dark: !checkValidTimeTakeLocation('05:59:00', '17:30:00') });

  const [push, shown] = await Promise.all([
    readOr(getFCMTokenData, 'fcmToken'),
    readOr(signedInErpRow, 'loginData'),
  ]);
  if (!shown) throw new Stop({ code: 'loginData' });
  if (shown.BPName) emit({ kind: 'employeeName', name: shown.BPName });
  if (push) void sendPushToken(push.token);
  else log.debug('no push token on this device: UpdateToken not sent');

  const company = await readOr(getCompanyData, 'companyData');
  if (company) {
    emit({ kind: 'firm', code: company.Company, label: `${company.Company}-${company.Branch}` });
  }

  await phoneStep(emit);

  const row = await lastAttendanceRow();
  if (!row) {
    emit({ kind: 'lastAttendanceFailed' });
  } else {
    const held = holdAttendanceRow(row);
    emit({ kind: 'lastAttendance', held });
    await writeLastAttendanceData(lastAttendanceCache(row));
    const office = hasOfficePosition(held) ? await placeAt(held.Latitude, held.Longitude) : null;
    if (office === null) throw new Stop({ code: 'officeGeocoding' });
    emit({ kind: 'officeAddress', address: office });
  }

  const erpLogin = await readOr(getUserData, 'userData');
  if (!erpLogin) throw new Stop({ code: 'userData' });
  const stored = await readOr(getSessionGLPITokenStored, 'glpi');
  // The badge follows when GLPI answers; the load does not wait for it.
  void searchComputerAssets(stored, employeeNumberOf(erpLogin.user)).then((reply) => {
    if (reply && typeof reply.totalcount === 'number') {
      emit({ kind: 'assetBadge', count: reply.totalcount });
    }
  });

  const announcements = await erpCall(modelGetQueryData.getListAnnouncement);
  emit({ kind: 'announcementBadge', count: announcements.ok ? announcements.rows.length : 0 });
}

const failureOf = (error: unknown): LoadFailure =>
  error instanceof Stop
    ? error.failure
    : { code: 'other', message: error instanceof Error ? error.message : String(error) };

/**
 * One load, `initialLoadFunc`'s work. Loads may overlap: each runs all its steps, and its
 * events keep coming after its end (a late last-attendance answer still fills the row).
 */
export async function runDashboardLoad(
  emit: (event: LoadEvent) => void,
  host: LoadHost,
): Promise<void> {
  let ended = false;
  const end = (failure: LoadFailure | null) => {
    if (!ended) {
      ended = true;
      emit({ kind: 'ended', failure });
    } else if (failure) {
      emit({ kind: 'lateFailure', failure });
    }
  };
  emit({ kind: 'started' });
  host.later(LOAD_WATCHDOG_MS, () => end(null));
  try {
    if (await host.securityCheck()) {
      emit({ kind: 'compromised' });
      end(null);
      return;
    }
    await mainWork(emit);
    end(null);
  } catch (error) {
    end(failureOf(error));
  }
}
