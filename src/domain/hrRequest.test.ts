/*
 * Pins how one server record becomes the texts of a list row and of its detail. The status cases
 * run a single `approved` value through the row, the detail and the approver block together,
 * because the three treat a pending request differently. Other cases cover the lines for requester
 * and date, the fields that change by kind, and what is handed to the attachment viewers.
 */
import {
  approverBlock,
  bonusKind,
  dayLine,
  detailStatus,
  hasImage,
  hasPdf,
  imageViewerParams,
  kindFields,
  pdfViewerParams,
  requestDateLine,
  requesterLine,
  rowStatus,
  type HrisRequestRecord,
} from './hrRequest';

describe('the status of a request', () => {
  // The approver block depends on `approved` being non-empty, not on the status. So "x" is pending
  // yet shows the block, with labels that have no status word: " oleh" keeps its leading blank and
  // "Tanggal " its trailing one. Only the row falls back to the word "Pending".
  it.each([
    [
      'c',
      'Disetujui',
      'approved',
      'Disetujui',
      'approved',
      'Disetujui oleh',
      'Tanggal Disetujui',
      true,
    ],
    ['u', 'Ditolak', 'rejected', 'Ditolak', 'rejected', 'Ditolak oleh', 'Tanggal Ditolak', true],
    ['C', 'Pending', 'pending', '', 'pending', ' oleh', 'Tanggal ', true],
    [' c', 'Pending', 'pending', '', 'pending', ' oleh', 'Tanggal ', true],
    ['x', 'Pending', 'pending', '', 'pending', ' oleh', 'Tanggal ', true],
    ['', 'Pending', 'pending', '', 'pending', ' oleh', 'Tanggal ', false],
    [undefined, 'Pending', 'pending', '', 'pending', ' oleh', 'Tanggal ', false],
  ])(
    '%p: row %p (%p), detail %p (%p), labels %p / %p, approver block %p',
    (approved, rowWord, rowColour, detailWord, detailColour, by, day, shown) => {
      expect(rowStatus(approved)).toEqual({ word: rowWord, status: rowColour });
      expect(detailStatus(approved)).toEqual({ word: detailWord, status: detailColour });
      expect(approverBlock(approved)).toEqual({ shown, by, day });
    },
  );
});

describe('the requester and date lines', () => {
  // An empty middle name leaves no double blank, while an empty first name keeps the blank in
  // front of the middle one. An empty record still yields the blank and the brackets.
  it.each([
    [
      { firstname: 'Budi', midname: '', lastname: 'Santoso', empid: 'EMP0001' },
      'Budi Santoso (EMP0001)',
    ],
    [
      { firstname: 'Sari', midname: 'Dewi', lastname: 'Lestari', empid: 'EMP0002' },
      'Sari Dewi Lestari (EMP0002)',
    ],
    [{ firstname: '', midname: 'Dewi', empid: 'EMP0002' }, ' Dewi (EMP0002)'],
    [{}, ' ()'],
  ])('%p reads %p', (record, line) => {
    expect(requesterLine(record)).toBe(line);
  });

  // "0000-00-00" has the right shape and passes the pattern, so it is the date reading that must
  // turn it down; "bukan tanggal" already fails the pattern. The number 42 is dropped because only
  // texts are read as dates.
  it.each([
    ['2024-05-02', 'Kamis, 2 Mei 2024'],
    ['2024-05-02 13:45:00', 'Kamis, 2 Mei 2024'],
    ['2024-05-02T07:00:00', 'Kamis, 2 Mei 2024'],
    // Missing or unreadable dates show as empty, never as today.
    ['', ''],
    [undefined, ''],
    [null, ''],
    ['0000-00-00', ''],
    ['bukan tanggal', ''],
    [42, ''],
  ])('a date field %p shows %p', (value, line) => {
    expect(dayLine(value)).toBe(line);
  });

  it('an overtime letter is dated by its startdate, every other kind by datet', () => {
    const record: HrisRequestRecord = { datet: '2024-05-02', startdate: '2024-05-03' };
    expect(requestDateLine(record, 'overtimeLetter')).toBe('Jumat, 3 Mei 2024');
    expect(requestDateLine(record, 'latePermit')).toBe('Kamis, 2 Mei 2024');
    // There is no fallback to `datet`: an overtime letter without a `startdate` shows an empty
    // line, not a date from another field.
    expect(requestDateLine({ datet: '2024-05-02' }, 'overtimeLetter')).toBe('');
  });

  it('leave requests keep their filing and approval in their own fields', () => {
    expect(kindFields('leavePermit')).toEqual({
      requestDay: 'datet',
      filedDay: 'updateid',
      approver: 'acc',
      approvalDay: 'date_acc',
    });
    expect(kindFields('requestLeaveBonus')).toEqual({
      requestDay: 'datet',
      filedDay: 'updated',
      approver: 'username',
      approvalDay: 'dateaprv',
    });
  });
});

// Only the piece between the first and second comma counts, so "2027" is ignored. Without a comma
// there is no second piece, and the result is empty text instead of undefined.
test.each([
  ['BN01,Bonus Kehadiran', 'Bonus Kehadiran'],
  ['BN01,Bonus Lembur,2027', 'Bonus Lembur'],
  ['BN01,', ''],
  ['BN01', ''],
  ['', ''],
  [undefined, ''],
])('the bonus kind of leaveid %p is %p', (leaveid, kind) => {
  expect(bonusKind(leaveid)).toBe(kind);
});

describe('attachments', () => {
  // The cast lets null and 0 past the record's declared types, to show that anything but a
  // non-empty text means no attachment.
  it.each([
    [{ Img: 'https://hr.example/img/1.jpg', pdf: 'JVBERi0=' }, true, true],
    [{ Img: '', pdf: '' }, false, false],
    [{}, false, false],
    [{ Img: null, pdf: 0 } as unknown as HrisRequestRecord, false, false],
  ])('%p has an image %p and a PDF %p', (record, image, pdf) => {
    expect(hasImage(record)).toBe(image);
    expect(hasPdf(record)).toBe(pdf);
  });

  it('go to the viewers as sent; the PDF gets its data prefix only then', () => {
    const record: HrisRequestRecord = {
      Img: 'https://hr.example/img/1.jpg',
      desc_image: 'Surat dokter',
      pdf: 'JVBERi0xLjQ=',
    };
    expect(imageViewerParams(record)).toEqual({
      source: 'https://hr.example/img/1.jpg',
      desc: 'Surat dokter',
    });
    expect(pdfViewerParams(record)).toEqual({
      source: { uri: 'data:application/pdf;base64,JVBERi0xLjQ=' },
    });
    // Building the viewer parameters must not write the prefix back into the record, or opening
    // the PDF a second time would prefix it twice.
    expect(record.pdf).toBe('JVBERi0xLjQ=');
  });
});
