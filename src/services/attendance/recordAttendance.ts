/**
 * Recording a built attendance row: `CreateAttendance`, then the device lock. Shared by the
 * face scan and the questionnaire, so that both record one attempt exactly once.
 */
import { log } from '@/common/log';
import {
  createdAttendanceDate,
  deviceLockParams,
  processOutcome,
  type FieldEntry,
} from '@/domain/faceScan';
import { erpCall } from '@/services/erp/calls';
import { modelAttendance } from '@/services/erp/operations';

export type RecordOutcome =
  | { kind: 'failed' }
  /** Recorded; `locked` false when the device lock failed twice. */
  | { kind: 'recorded'; attendanceDate: string; locked: boolean };

/** Closes the device binding; answers whether the ERP took it. */
async function lockDevice(partnerId: string): Promise<boolean> {
  const { status, result } = await erpCall(
    modelAttendance.setDenyChangeDevice,
    deviceLockParams(partnerId),
  );
  const outcome = processOutcome(status, result);
  if (outcome !== 'done') log.debug('device lock failed', status);
  return outcome === 'done';
}

/**
 * Sends the row once. A recorded attendance is never sent again by this attempt: a failed
 * lock is tried once more and then reported, not answered with a second record.
 * `partnerId` is read after the record, as the lock's parameter.
 */
export async function recordAttendance(
  row: readonly FieldEntry[],
  partnerId: () => Promise<string>,
): Promise<RecordOutcome> {
  const created = await erpCall(modelAttendance.setAttendance, row);
  const attendanceDate = created.ok ? createdAttendanceDate(created.result) : null;
  if (attendanceDate === null) {
    log.debug('attendance not recorded', created.status);
    return { kind: 'failed' };
  }
  const partner = await partnerId().catch(() => '');
  const locked = (await lockDevice(partner)) || (await lockDevice(partner));
  return { kind: 'recorded', attendanceDate, locked };
}
