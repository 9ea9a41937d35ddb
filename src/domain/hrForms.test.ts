import {
  acceptsDuration,
  canSubmit,
  emptyFormValues,
  filingFields,
  judgeFiling,
  leaveCodeText,
  requesterOf,
  type FormValues,
} from './hrForms';
import type { HrKindName } from './hrKinds';

const budi = {
  empid: 'EMP0001',
  firstname: 'Budi',
  midname: '',
  lastname: 'Santoso',
  titleid: 'STAFF GUDANG',
  aprid: 'EMP0002',
  aprid2: 'EMP0009',
  email: 'budi@talvora.example',
};

/** A form with every value any kind asks for; each case takes one away. */
function filled(kind: HrKindName, record: Record<string, unknown> = budi): FormValues {
  return {
    ...emptyFormValues(requesterOf(record, kind)),
    date: '2027-03-04',
    start: '08:00',
    end: '17:30',
    duration: '2',
    choice: 'CT01',
    choiceNeedsPicture: true,
    description: 'Keperluan keluarga',
    picture: { base64: 'iVBORw0K', mimeType: 'image/png', description: 'Foto surat' },
    pdf: { base64: 'JVBERi0x', name: 'surat.pdf', description: 'Surat PDF' },
  };
}

type Change = (v: FormValues) => FormValues;
const without =
  (field: keyof FormValues, value: unknown = ''): Change =>
  (v) => ({ ...v, [field]: value });
const withoutRequester =
  (field: string): Change =>
  (v) => ({ ...v, requester: { ...v.requester, [field]: '' } });
const withPicture =
  (field: string): Change =>
  (v) => ({ ...v, picture: { ...v.picture, [field]: '' } });
const withPdf =
  (field: string): Change =>
  (v) => ({ ...v, pdf: { ...v.pdf, [field]: '' } });
const asPdf: Change = (v) => ({ ...v, attachmentType: 'pdf' });
const then =
  (...changes: Change[]): Change =>
  (v) =>
    changes.reduce((acc, c) => c(acc), v);

describe('"Simpan" is enabled only with every value the form requires', () => {
  const ALL: HrKindName[] = [
    'outOfficePermit',
    'earlyOutPermit',
    'latePermit',
    'leavePermit',
    'overtimeLetter',
    'requestLeaveBonus',
  ];
  // [what is taken away, the kinds that still enable "Simpan" without it]
  const cases: [string, Change, HrKindName[]][] = [
    ['nothing', (v) => v, ALL],
    ['the name', withoutRequester('name'), []],
    ['the empid', withoutRequester('empid'), []],
    ['the titleid', withoutRequester('titleid'), []],
    ['the approver', withoutRequester('approver'), []],
    ['the date', without('date'), []],
    ['the description', without('description'), []],
    ['the email', withoutRequester('email'), ['overtimeLetter']],
    [
      'the start time',
      without('start'),
      ['earlyOutPermit', 'latePermit', 'leavePermit', 'requestLeaveBonus'],
    ],
    [
      'the end time',
      without('end'),
      ['earlyOutPermit', 'latePermit', 'leavePermit', 'requestLeaveBonus'],
    ],
    ['the choice', without('choice'), ['outOfficePermit', 'earlyOutPermit', 'latePermit']],
    ['the duration', without('duration'), ALL.filter((k) => k !== 'leavePermit')],
    ['a duration of 0', without('duration', '0'), ALL.filter((k) => k !== 'leavePermit')],
    ['a duration of -3', without('duration', '-3'), ALL.filter((k) => k !== 'leavePermit')],
    ['the picture', withPicture('base64'), ['earlyOutPermit', 'latePermit']],
    ['the picture description', withPicture('description'), ['earlyOutPermit', 'latePermit']],
    // A picture is needed on the leave form only while its code asks for one.
    [
      'the code’s picture flag and the picture',
      then(without('choiceNeedsPicture', false), withPicture('base64')),
      ['earlyOutPermit', 'latePermit', 'leavePermit'],
    ],
    // The PDF pair plays no part while the picture type is shown, and the other way round.
    ['the PDF', withPdf('base64'), ALL],
    [
      'the picture, under the PDF type',
      then(asPdf, withPicture('base64')),
      ['earlyOutPermit', 'latePermit', 'overtimeLetter', 'requestLeaveBonus'],
    ],
    [
      'the PDF, under the PDF type',
      then(asPdf, withPdf('base64')),
      ['outOfficePermit', 'earlyOutPermit', 'latePermit', 'leavePermit'],
    ],
    [
      'the PDF description, under the PDF type',
      then(asPdf, withPdf('description')),
      ['outOfficePermit', 'earlyOutPermit', 'latePermit', 'leavePermit'],
    ],
  ];
  it.each(cases)('without %s', (_what, change, enabled) => {
    const shown = ALL.filter((kind) => canSubmit(kind, change(filled(kind)), false));
    expect(shown).toEqual(enabled);
  });

  it('never while busy', () => {
    expect(ALL.filter((kind) => canSubmit(kind, filled(kind), true))).toEqual([]);
  });

  it('a record without a first name gives an empty name, and no login record no values', () => {
    expect(requesterOf({ ...budi, firstname: '', midname: 'Dewi' }, 'latePermit').name).toBe('');
    expect(requesterOf(null, 'latePermit')).toEqual({
      name: '',
      empid: '',
      titleid: '',
      approver: '',
      email: '',
    });
    expect(requesterOf(budi, 'overtimeLetter').approver).toBe('EMP0009');
    expect(requesterOf(budi, 'leavePermit').approver).toBe('EMP0002');
  });
});

test.each([
  ['', true],
  ['12', true],
  ['1.5', true],
  ['1.', true],
  ['007', true],
  ['-3', true],
  ['0', true],
  ['.5', false],
  ['-', false],
  ['1,5', false],
  ['1.2.3', false],
  ['1 ', false],
  ['2 hari', false],
])('the duration box takes %p: %p', (text, taken) => {
  expect(acceptsDuration(text)).toBe(taken);
});

describe('the fields each form files, in order', () => {
  const clock = '09:41:07';
  it.each<[HrKindName, Change, [string, string][]]>([
    [
      'outOfficePermit',
      (v) => v,
      [
        ['nik', 'EMP0001'],
        ['name', 'Budi Santoso'],
        ['titleid', 'STAFF GUDANG'],
        ['datet', '2027-03-04'],
        ['out', '08:00'],
        ['in', '17:30'],
        ['descr', 'Keperluan keluarga'],
        ['approval', 'EMP0002'],
        ['email_requester', 'budi@talvora.example'],
        ['param', 'add_outoffice'],
        ['ext', 'image/png'],
        ['image', 'iVBORw0K'],
        ['descr_img', 'Foto surat'],
        ['jam_pengajuan', clock],
      ],
    ],
    [
      'earlyOutPermit',
      (v) => v,
      [
        ['nik', 'EMP0001'],
        ['name', 'Budi Santoso'],
        ['titleid', 'STAFF GUDANG'],
        ['datet', '2027-03-04'],
        ['during', '08:00'],
        ['descr', 'Keperluan keluarga'],
        ['approval', 'EMP0002'],
        ['email_requester', 'budi@talvora.example'],
        ['param', 'add_earlyout'],
        ['jam_pengajuan', clock],
      ],
    ],
    [
      'latePermit',
      without('start'),
      [
        ['nik', 'EMP0001'],
        ['name', 'Budi Santoso'],
        ['titleid', 'STAFF GUDANG'],
        ['datet', '2027-03-04'],
        ['during', ''],
        ['descr', 'Keperluan keluarga'],
        ['approval', 'EMP0002'],
        ['email_requester', 'budi@talvora.example'],
        ['param', 'add_late'],
        ['jam_pengajuan', clock],
      ],
    ],
    [
      'leavePermit',
      (v) => v,
      [
        ['nik', 'EMP0001'],
        ['name', 'Budi Santoso'],
        ['titleid', 'STAFF GUDANG'],
        ['datet', '2027-03-04'],
        ['leaveid', 'CT01'],
        ['descr', 'Keperluan keluarga'],
        ['approval', 'EMP0002'],
        ['email_requester', 'budi@talvora.example'],
        ['param', 'add_leave'],
        ['image', 'iVBORw0K'],
        ['ext', 'image/png'],
        ['descr_img', 'Foto surat'],
        ['during', '2'],
        ['jam_pengajuan', clock],
      ],
    ],
    [
      // A code without a picture: no `image`, an empty description, `ext` as last picked.
      'leavePermit',
      (v) => ({
        ...v,
        choiceNeedsPicture: false,
        picture: { base64: '', mimeType: 'image/jpeg', description: '' },
      }),
      [
        ['nik', 'EMP0001'],
        ['name', 'Budi Santoso'],
        ['titleid', 'STAFF GUDANG'],
        ['datet', '2027-03-04'],
        ['leaveid', 'CT01'],
        ['descr', 'Keperluan keluarga'],
        ['approval', 'EMP0002'],
        ['email_requester', 'budi@talvora.example'],
        ['param', 'add_leave'],
        ['ext', 'image/jpeg'],
        ['descr_img', ''],
        ['during', '2'],
        ['jam_pengajuan', clock],
      ],
    ],
    [
      'overtimeLetter',
      (v) => v,
      [
        ['nik', 'EMP0001'],
        ['name', 'Budi Santoso'],
        ['titleid', 'STAFF GUDANG'],
        ['datet', '2027-03-04'],
        ['out', '17:30'],
        ['in', '08:00'],
        ['descr', 'Keperluan keluarga'],
        ['approval', 'EMP0009'],
        ['param', 'add_ovt'],
        ['ext', 'image/png'],
        ['image', 'iVBORw0K'],
        ['descr_img', 'Foto surat'],
        ['budget', 'CT01'],
      ],
    ],
    [
      'overtimeLetter',
      asPdf,
      [
        ['nik', 'EMP0001'],
        ['name', 'Budi Santoso'],
        ['titleid', 'STAFF GUDANG'],
        ['datet', '2027-03-04'],
        ['out', '17:30'],
        ['in', '08:00'],
        ['descr', 'Keperluan keluarga'],
        ['approval', 'EMP0009'],
        ['param', 'add_ovt'],
        ['ext', 'pdf'],
        ['image', 'JVBERi0x'],
        ['descr_img', 'Surat PDF'],
        ['budget', 'CT01'],
      ],
    ],
    [
      'requestLeaveBonus',
      asPdf,
      [
        ['nik', 'EMP0001'],
        ['name', 'Budi Santoso'],
        ['titleid', 'STAFF GUDANG'],
        ['datet', '2027-03-04'],
        ['leaveid', 'CT01'],
        ['descr', 'Keperluan keluarga'],
        ['approval', 'EMP0002'],
        ['ext', 'pdf'],
        ['param', 'add_bonus'],
        ['image', 'JVBERi0x'],
        ['descr_img', 'Surat PDF'],
      ],
    ],
  ])('%s', (kind, change, fields) => {
    expect(filingFields(kind, change(filled(kind)), clock)).toEqual(fields);
  });
});

// The body status itself is judged by the filing call (200, or 201 "created").
test.each<[HrKindName, boolean, ReturnType<typeof judgeFiling>]>([
  ['latePermit', false, { filed: true, created: false }],
  ['latePermit', true, { filed: false }],
  ['overtimeLetter', true, { filed: false }],
  ['leavePermit', false, { filed: true, created: false }],
  ['leavePermit', true, { filed: true, created: true }],
])('the %s form takes an accepted answer (created %p) as %p', (kind, created, answer) => {
  expect(judgeFiling(kind, created)).toEqual(answer);
});

test.each([
  [{ leavename: 'Cuti Tahunan', maxdays: '12' }, 'Cuti Tahunan (Max Days: 12)'],
  [{ leavename: 'Cuti Melahirkan', maxdays: 90 }, 'Cuti Melahirkan (Max Days: 90)'],
  [{ leavename: 'Cuti Khusus', maxdays: '' }, 'Cuti Khusus'],
  [{ leavename: 'Cuti Khusus', maxdays: 0 }, 'Cuti Khusus'],
  [{ leavename: 'Cuti Khusus' }, 'Cuti Khusus'],
])('the leave code %p reads %p', (row, text) => {
  expect(leaveCodeText(row)).toBe(text);
});
