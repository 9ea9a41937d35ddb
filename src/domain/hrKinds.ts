/** HR request kinds: the list query's `param`. */
export const hris_menu = Object.freeze({
  OutOfficePermit: 'outoffice',
  EarlyOutPermit: 'earlyout',
  LatePermit: 'latepermit',
  LeavePermit: 'leavepermit',
  OvertimePermit: 'overtime',
  RequestBonusPermit: 'bonus',
} as const);

/** HR request kinds: the approval post's `param`. The HR server expects exactly these texts. */
export const hris_approval = Object.freeze({
  OutOfficePermit: 'approve_outoffice',
  EarlyOutPermit: 'approve_earlyout',
  LatePermit: 'approve_late',
  LeavePermit: 'approve_leave',
  OvertimePermit: 'approve_overtime',
  RequestBonusPermit: 'approve_bonus',
} as const);

/** HR request kinds: the rejection post's `param`. */
export const hris_reject = Object.freeze({
  OutOfficePermit: 'reject_outoffice',
  EarlyOutPermit: 'reject_earlyout',
  LatePermit: 'reject_late',
  LeavePermit: 'reject_leave',
  OvertimePermit: 'reject_overtime',
  RequestBonusPermit: 'reject_bonus',
} as const);
