import {
  approveAllFields,
  decisionFields,
  reasonMissing,
  rejectAsks,
  typedReason,
} from './hrDecisions';
import { hrKinds } from './hrKinds';

describe('the rejection dialog', () => {
  it.each([
    ['', true, ''],
    [' ', true, ''],
    ['  ', false, '  '],
    [' x', false, ' x'],
    ['"Tidak sesuai" \'jadwal\'', false, '"Tidak sesuai" \'jadwal\''],
  ])('%p: missing %p, typed as %p', (text, missing, typed) => {
    expect(reasonMissing(text)).toBe(missing);
    expect(typedReason(text)).toBe(typed);
  });

  it('asks early-out and late for a confirmation only, the other four for a reason', () => {
    expect(Object.fromEntries(hrKinds.map((k) => [k.kind, rejectAsks(k.kind)]))).toEqual({
      outOfficePermit: 'reason',
      earlyOutPermit: 'confirmation',
      latePermit: 'confirmation',
      leavePermit: 'reason',
      overtimeLetter: 'reason',
      requestLeaveBonus: 'reason',
    });
  });
});

describe('the approver name and the values sent', () => {
  const values = (approver: Record<string, unknown>, record: Record<string, unknown>) => ({
    record,
    approver,
    reason: 'r',
    date: '2027-01-04',
    time: '09:41:07',
  });

  it.each([
    [{ firstname: 'Sari', midname: '', lastname: 'Lestari' }, 'Sari Lestari'],
    [{ firstname: 'Sari', midname: 'Dewi', lastname: '' }, 'Sari Dewi'],
    [{ firstname: '', midname: 'Dewi', lastname: 'Lestari' }, ' Dewi Lestari'],
    [{}, ''],
  ])('approver %p is sent as %p', (approver, name) => {
    const fields = decisionFields('latePermit', 'approve', values(approver, { noletter: 'A' }));
    expect(Object.fromEntries(fields).name).toBe(name);
  });

  it('sends numbers from the server as their digits and a missing field as empty', () => {
    const fields = decisionFields(
      'leavePermit',
      'reject',
      values({ firstname: 'Sari' }, { noletter: 17, empid: 'EMP0001', during: 3 }),
    );
    expect(fields).toEqual([
      ['noletter', '17'],
      ['param', 'reject_leave'],
      ['nik', 'EMP0001'],
      ['during', '3'],
      ['name', 'Sari'],
      ['time', '09:41:07'],
      ['reason', 'r'],
      ['date', '2027-01-04'],
    ]);
    expect(
      Object.fromEntries(decisionFields('leavePermit', 'reject', values({}, {}))),
    ).toMatchObject({ noletter: '', nik: '', during: '' });
  });
});

test('approve-all sends the numbers in the order marked, with the approve code', () => {
  expect(
    approveAllFields(
      'leavePermit',
      ['B', 'A', 'C'],
      { firstname: 'Sari', lastname: 'L' },
      '2027-01-04',
    ),
  ).toEqual([
    ['noletter', 'B,A,C'],
    ['param', 'approve_leave'],
    ['date', '2027-01-04'],
    ['name', 'Sari L'],
  ]);
});
