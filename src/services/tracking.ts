/*
 * The tracking task: while the employee is checked in and tracked, a background task sends the
 * phone's position to the ERP at every wake-up.
 */
import { log } from '@/common/log';
import { wait } from '@/common/wait';
import { trackingWanted } from '@/domain/tracking';
import { backgroundTask } from '@/platform/backgroundTask';
import type { BackgroundTaskOptions } from '@/platform/backgroundTask.types';
import { location } from '@/platform/location';
import { erpCall } from './erp/calls';
import { modelAttendance } from './erp/operations';
import { firstDisplayName, getGeoCodePosition_New } from './geocoding';
import { getLastAttendanceData } from './session/getters';
import { signedInErpUser } from './session/signedInUser';
import { nextTrackingGeneration, trackingGeneration } from './trackingControl';

export const TRACKING_DELAY_MS = 210_000;

export interface TrackingParameters {
  /** Milliseconds between two wake-ups. */
  delay: number;
}

export const TRACKING_OPTIONS: BackgroundTaskOptions<TrackingParameters> = {
  taskName: 'TrackingLocation',
  taskTitle: 'Solvenar Mobile',
  taskDesc: 'Anda sudah check in hari ini, Terima Kasih!',
  taskIcon: { name: 'ic_launcher', type: 'mipmap' },
  color: '#ff00ff',
  parameters: { delay: TRACKING_DELAY_MS },
};

const POSITION_OPTIONS = { timeout: 20_000, highAccuracy: true, maximumAge: 2_000_000 };

/** The stored copy says checked in and tracked: absent, it says neither. */
async function trackedNow(): Promise<boolean> {
  try {
    const cache = await getLastAttendanceData();
    return trackingWanted(cache.AttendanceType, cache.IsTrackLocation);
  } catch {
    return false;
  }
}

/**
 * One wake-up's sample. Each carries the position and address of its own fix, so a wake-up
 * whose fix or geocoding fails sends nothing rather than an old place.
 */
export async function sendTrackingSample(stillRunning: () => boolean): Promise<void> {
  if (!(await trackedNow())) return;
  const user = await signedInErpUser('AD_User_ID', 'C_BPartner_ID');
  if (!user) return;
  let fix;
  try {
    fix = await location.getCurrentPosition(POSITION_OPTIONS);
  } catch (error) {
    log.debug('Error Location: ', error);
    return;
  }
  const address = firstDisplayName(await getGeoCodePosition_New(fix.latitude, fix.longitude));
  // A task stopped while its fix came in sends nothing more.
  if (!address || !stillRunning()) return;
  const answer = await erpCall(modelAttendance.sendTrackingData, [
    { column: 'AD_User_ID', value: user.AD_User_ID },
    { column: 'C_BPartner_ID', value: user.C_BPartner_ID },
    { column: 'Latitude', value: fix.latitude },
    { column: 'Longitude', value: fix.longitude },
    { column: 'UserName', value: user.BPName ?? '' },
    { column: 'Address', value: address },
  ]);
  log.debug('CreateTracker', answer.status);
}

/** The task body: a sample at each wake-up, `delay` apart, for as long as this task runs. */
export async function veryIntensiveTask({ delay }: TrackingParameters): Promise<void> {
  const mine = trackingGeneration();
  while (backgroundTask.isRunning()) {
    if (mine !== trackingGeneration()) {
      // Ending would make the service stop the task that replaced this one.
      return new Promise<void>(() => {});
    }
    // The pause does not wait for the sample.
    const stillRunning = () => backgroundTask.isRunning() && mine === trackingGeneration();
    void sendTrackingSample(stillRunning).catch((error: unknown) =>
      log.debug('tracking sample', error),
    );
    await wait(delay);
  }
}

/** Starts the tracking task, replacing one that runs. */
export async function startTracking(): Promise<void> {
  nextTrackingGeneration();
  await backgroundTask.start(veryIntensiveTask, TRACKING_OPTIONS);
}
