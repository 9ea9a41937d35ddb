/*
 * Pins the kind table's literal codes, order, scene keys and titles, then the badge text made from
 * a pending count. The codes are checked both on the table entries and through the lookup objects
 * derived from them, so a changed spelling fails here.
 */
import {
  hris_approval,
  hris_menu,
  hris_reject,
  hrKinds,
  hrSceneTitle,
  pendingBadge,
} from './hrKinds';

describe('the request kinds', () => {
  // member, list code, approval, rejection, filing, counter: the irregular spellings stay.
  it.each([
    [
      'OutOfficePermit',
      'outoffice',
      'approve_outoffice',
      'reject_outoffice',
      'add_outoffice',
      'outoffice',
    ],
    [
      'EarlyOutPermit',
      'earlyout',
      'approve_earlyout',
      'reject_earlyout',
      'add_earlyout',
      'earlyout',
    ],
    ['LatePermit', 'latepermit', 'approve_late', 'reject_late', 'add_late', 'late'],
    ['LeavePermit', 'leavepermit', 'approve_leave', 'reject_leave', 'add_leave', 'leave'],
    ['OvertimePermit', 'overtime', 'approve_overtime', 'reject_overtime', 'add_ovt', 'ovt'],
    ['RequestBonusPermit', 'bonus', 'approve_bonus', 'reject_bonus', 'add_bonus', 'bonus'],
  ] as const)(
    '%s: %s, %s, %s, %s, counter %s',
    (member, list, approve, reject, filing, counter) => {
      const kind = hrKinds.find((k) => k.member === member)!;
      expect([
        kind.menuCode,
        kind.approvalCode,
        kind.rejectCode,
        kind.filingCode,
        kind.counter,
      ]).toEqual([list, approve, reject, filing, counter]);
      // The lookup objects are built from the same entries but keyed by member, so this shows that
      // each member leads to its own codes.
      expect([hris_menu[member], hris_approval[member], hris_reject[member]]).toEqual([
        list,
        approve,
        reject,
      ]);
    },
  );

  it('are six, in the HR home order, with 36 distinct scene keys', () => {
    // The comparison is order-sensitive: moving an entry in the table fails even when its content
    // is unchanged.
    expect(hrKinds.map((k) => k.homeEntry)).toEqual([
      'Out Office (Izin Keluar Kantor)',
      'Early Out (Izin Pulang Cepat)',
      'Late (Izin Terlambat)',
      'Leave (Izin Cuti)',
      'Overtime (Surat Lembur)',
      'Leave Bonus (Izin Bonus Cuti)',
    ]);
    // Six kinds with six scenes each give 36 keys; one key used twice would shrink the set to 35.
    const keys = hrKinds.flatMap((k) => Object.values(k.scenes));
    expect(new Set(keys).size).toBe(36);
  });

  it('keep the irregular scene keys of the leave permit', () => {
    const leave = hrKinds.find((k) => k.member === 'LeavePermit')!;
    expect(leave.scenes).toEqual({
      menu: 'leavePermitMenu',
      list: 'leavePermit',
      detail: 'leavePermitDetail',
      approval: 'leavePermitDetailApprovalScreen',
      approvalHistory: 'leavePermitDetailApprovalScreenHistory',
      form: 'leavePermitFormScreen',
    });
  });

  it.each([
    ['menu', 'Menu Izin Cuti'],
    ['list', 'Izin Cuti'],
    ['form', 'Form Izin Cuti'],
    ['detail', 'Detail Izin Cuti'],
    ['approval', 'Persetujuan Izin Cuti'],
    ['approvalHistory', 'Riwayat Persetujuan Izin Cuti'],
  ] as const)('the %s title of the leave permit reads %p', (family, title) => {
    // The title needs nothing but the name, so a bare object will do; the list family adds no
    // prefix.
    expect(hrSceneTitle(family, { name: 'Izin Cuti' })).toBe(title);
  });
});

describe('a pending badge', () => {
  // The 400-digit text converts to Infinity, which the cap still turns into 999. The number -3
  // fails the above-zero check, while the text '-3' already fails the digits pattern. NaN has type
  // number and needs its own check, and [5] is refused by type although Number([5]) would give 5.
  it.each([
    [7, '7'],
    ['7', '7'],
    [' 12 ', '12'],
    [999, '999'],
    [1000, '999'],
    [1500, '999'],
    ['1'.repeat(400), '999'],
    [0, undefined],
    ['0', undefined],
    [-3, undefined],
    ['-3', undefined],
    ['', undefined],
    ['7a', undefined],
    [null, undefined],
    [undefined, undefined],
    [true, undefined],
    [[5], undefined],
    [{ n: 5 }, undefined],
    [Number.NaN, undefined],
  ])('for %p shows %p', (count, badge) => {
    expect(pendingBadge(count)).toBe(badge);
  });
});
