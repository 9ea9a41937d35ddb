/*
 * The six HR request kinds and everything that stands for a kind: its codes (each spelled as the
 * HR server expects it, which is not one stem per kind), its pending counter, its HR home entry
 * and its six scenes. The set is closed and always shown in this order.
 */

/** The scenes of a kind, one per family of request screens. */
export type HrSceneFamily = 'menu' | 'list' | 'detail' | 'approval' | 'approvalHistory' | 'form';

export const hrKinds = [
  {
    kind: 'outOfficePermit',
    member: 'OutOfficePermit',
    name: 'Izin Keluar Kantor',
    homeEntry: 'Out Office (Izin Keluar Kantor)',
    menuCode: 'outoffice',
    approvalCode: 'approve_outoffice',
    rejectCode: 'reject_outoffice',
    filingCode: 'add_outoffice',
    counter: 'outoffice',
    scenes: {
      menu: 'outOfficePermitMenu',
      list: 'outOfficePermit',
      detail: 'outOfficePermitDetail',
      approval: 'outOfficePermitApproval',
      approvalHistory: 'outOfficePermitApprovalHistory',
      form: 'outOfficePermitForm',
    },
  },
  {
    kind: 'earlyOutPermit',
    member: 'EarlyOutPermit',
    name: 'Izin Pulang Cepat',
    homeEntry: 'Early Out (Izin Pulang Cepat)',
    menuCode: 'earlyout',
    approvalCode: 'approve_earlyout',
    rejectCode: 'reject_earlyout',
    filingCode: 'add_earlyout',
    counter: 'earlyout',
    scenes: {
      menu: 'earlyOutPermitMenu',
      list: 'earlyOutPermit',
      detail: 'earlyOutPermitDetail',
      approval: 'earlyOutPermitApprovalListScreen',
      approvalHistory: 'earlyOutPermitApprovalListScreenHistory',
      form: 'earlyOutPermitForm',
    },
  },
  {
    kind: 'latePermit',
    member: 'LatePermit',
    name: 'Izin Terlambat',
    homeEntry: 'Late (Izin Terlambat)',
    menuCode: 'latepermit',
    approvalCode: 'approve_late',
    rejectCode: 'reject_late',
    filingCode: 'add_late',
    counter: 'late',
    scenes: {
      menu: 'latePermitMenu',
      list: 'latePermit',
      detail: 'latePermitDetail',
      approval: 'latePermitApprovalScreen',
      approvalHistory: 'latePermitApprovalScreenHistory',
      form: 'latePermitForm',
    },
  },
  {
    kind: 'leavePermit',
    member: 'LeavePermit',
    name: 'Izin Cuti',
    homeEntry: 'Leave (Izin Cuti)',
    menuCode: 'leavepermit',
    approvalCode: 'approve_leave',
    rejectCode: 'reject_leave',
    filingCode: 'add_leave',
    counter: 'leave',
    scenes: {
      menu: 'leavePermitMenu',
      list: 'leavePermit',
      detail: 'leavePermitDetail',
      approval: 'leavePermitDetailApprovalScreen',
      approvalHistory: 'leavePermitDetailApprovalScreenHistory',
      form: 'leavePermitFormScreen',
    },
  },
  {
    kind: 'overtimeLetter',
    member: 'OvertimePermit',
    name: 'Surat Lembur',
    homeEntry: 'Overtime (Surat Lembur)',
    menuCode: 'overtime',
    approvalCode: 'approve_overtime',
    rejectCode: 'reject_overtime',
    filingCode: 'add_ovt',
    counter: 'ovt',
    scenes: {
      menu: 'overtimeLetterMenu',
      list: 'overtimeLetter',
      detail: 'overtimeLetterDetail',
      approval: 'overtimeLetterApprovalScreen',
      approvalHistory: 'overtimeLetterApprovalScreenHistory',
      form: 'overtimeLetterFormScreen',
    },
  },
  {
    kind: 'requestLeaveBonus',
    member: 'RequestBonusPermit',
    name: 'Izin Bonus Cuti',
    homeEntry: 'Leave Bonus (Izin Bonus Cuti)',
    menuCode: 'bonus',
    approvalCode: 'approve_bonus',
    rejectCode: 'reject_bonus',
    filingCode: 'add_bonus',
    counter: 'bonus',
    scenes: {
      menu: 'requestLeaveBonusMenu',
      list: 'requestLeaveBonus',
      detail: 'requestLeaveBonusDetail',
      approval: 'requestLeaveBonusApproval',
      approvalHistory: 'requestLeaveBonusApprovalHistory',
      form: 'requestLeaveBonusForm',
    },
  },
] as const satisfies readonly {
  kind: string;
  member: string;
  name: string;
  homeEntry: string;
  menuCode: string;
  approvalCode: string;
  rejectCode: string;
  filingCode: string;
  counter: string;
  scenes: Record<HrSceneFamily, string>;
}[];

export type HrKind = (typeof hrKinds)[number];
export type HrKindName = HrKind['kind'];
export type HrKindMember = HrKind['member'];
/** The pending counters of the HR home's sum-of-all reply, one per kind. */
export type HrCounter = HrKind['counter'];

/** The kind of a stem such as "leavePermit"; undefined for any other text. */
export const hrKindOf = (kind: string | undefined): HrKind | undefined =>
  hrKinds.find((k) => k.kind === kind);

const TITLE_PREFIX: Record<HrSceneFamily, string> = {
  menu: 'Menu ',
  list: '',
  detail: 'Detail ',
  approval: 'Persetujuan ',
  approvalHistory: 'Riwayat Persetujuan ',
  form: 'Form ',
};

/** The header title of a kind's scene: the family's prefix and the kind's name. */
export const hrSceneTitle = (family: HrSceneFamily, kind: Pick<HrKind, 'name'>): string =>
  `${TITLE_PREFIX[family]}${kind.name}`;

type CodeTable<F extends 'menuCode' | 'approvalCode' | 'rejectCode'> = {
  readonly [K in HrKind as K['member']]: K[F];
};

function codeTable<F extends 'menuCode' | 'approvalCode' | 'rejectCode'>(field: F): CodeTable<F> {
  return Object.freeze(
    Object.fromEntries(hrKinds.map((k) => [k.member, k[field]])),
  ) as CodeTable<F>;
}

/** The list queries' `param`, by kind member. */
export const hris_menu = codeTable('menuCode');
/** The approval post's `param`, by kind member. */
export const hris_approval = codeTable('approvalCode');
/** The rejection post's `param`, by kind member. */
export const hris_reject = codeTable('rejectCode');

/** The leave code of the leave queries outside the kind families (HR home, today's leaves). */
export const LEAVE_DASHBOARD_PARAM = hris_menu.LeavePermit;

const MAX_BADGE = 999;

/**
 * A pending count as its badge text: the count up to 999, 999 above that, nothing for zero, a
 * negative count, an empty value or anything that is not a whole number (sent as a number or
 * as a text of digits).
 */
export function pendingBadge(count: unknown): string | undefined {
  let value: number;
  if (typeof count === 'number') value = count;
  else if (typeof count === 'string' && /^\s*\d+\s*$/.test(count)) value = Number(count);
  else return undefined;
  if (Number.isNaN(value) || value <= 0) return undefined;
  return String(Math.min(Math.floor(value), MAX_BADGE));
}
