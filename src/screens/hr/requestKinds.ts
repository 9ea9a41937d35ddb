import { useSceneRow } from '../shared/sceneContext';

/**
 * The six HR request kinds. Each has the same six scenes (menu, own requests, detail, approval
 * list, approval history, form); `approval` and `form` are the parts of their keys that differ
 * from kind to kind.
 */
export const requestKinds = [
  { kind: 'outOfficePermit', name: 'Izin Keluar Kantor', approval: 'Approval', form: 'Form' },
  {
    kind: 'earlyOutPermit',
    name: 'Izin Pulang Cepat',
    approval: 'ApprovalListScreen',
    form: 'Form',
  },
  { kind: 'latePermit', name: 'Izin Terlambat', approval: 'ApprovalScreen', form: 'Form' },
  { kind: 'leavePermit', name: 'Izin Cuti', approval: 'DetailApprovalScreen', form: 'FormScreen' },
  { kind: 'overtimeLetter', name: 'Surat Lembur', approval: 'ApprovalScreen', form: 'FormScreen' },
  { kind: 'requestLeaveBonus', name: 'Izin Bonus Cuti', approval: 'Approval', form: 'Form' },
] as const;

export type RequestKind = (typeof requestKinds)[number];
export type RequestKindName = RequestKind['kind'];

/** The request kind of the scene a shared HR screen is shown for. */
export function useRequestKind(): RequestKind {
  const row = useSceneRow();
  const found = requestKinds.find((k) => k.kind === row?.kind);
  // A table fault, not a user's: every row of these screens is built with its kind.
  if (!found) throw new Error(`scene ${row?.key ?? '?'} has no HR request kind`);
  return found;
}
