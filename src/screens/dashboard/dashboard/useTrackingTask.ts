import { useEffect } from 'react';
import { trackingWanted } from '@/domain/tracking';
import { startTracking } from '@/services/tracking';
import { stopTracking } from '@/services/trackingControl';

export const TRACKING_START_DELAY_MS = 2_000;

/**
 * The tracking task follows the held last attendance: a running task is stopped, and while the
 * employee is checked in and tracked a new one starts 2 s later with the values then stored.
 */
export function useTrackingTask(attendanceType: string, isTrackLocation: string) {
  useEffect(() => {
    void stopTracking();
    if (!trackingWanted(attendanceType, isTrackLocation)) return;
    // A change of the held values before the start cancels it.
    const start = setTimeout(() => void startTracking(), TRACKING_START_DELAY_MS);
    return () => clearTimeout(start);
  }, [attendanceType, isTrackLocation]);
}
