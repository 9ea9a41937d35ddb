import type { RefObject } from 'react';
import { Actions } from '@/common/navigation';
import { Waits } from '@/common/timing';
import { wait } from '@/common/wait';
import type { RecordOutcome } from '@/services/attendance/recordAttendance';
import type { ToastHandle } from '@/ui/Toast';
import { FaceScanTexts as T } from './strings';

export interface RecordedAttendance {
  tipe: string;
  nama: string;
  addressAttendance: string;
}

/**
 * What the face scan and the questionnaire do with a recording's outcome. A recorded
 * attendance always reaches the success screen, even when the device lock failed (after a
 * warning), so that no second press can record it again. Plain timers: a recording under way
 * still opens the success screen when its screen has been left meanwhile.
 */
export async function afterRecording(
  outcome: RecordOutcome,
  toast: RefObject<ToastHandle | null>,
  shown: RecordedAttendance,
): Promise<void> {
  if (outcome.kind === 'failed') {
    toast.current?.ShowToastFunction('error', T.TOAST_NOT_RECORDED);
    return;
  }
  if (!outcome.locked) {
    toast.current?.ShowToastFunction('warning', T.TOAST_LOCK_FAILED);
    await wait(Waits.afterSuccess);
  }
  Actions.open('completeCheck', { ...shown, attendanceDate: outcome.attendanceDate });
}
