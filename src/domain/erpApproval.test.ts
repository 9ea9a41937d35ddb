/*
 * Pins the pure rules behind the ERP approval cards by feeding column text straight into the
 * exported functions and comparing the exact text, rows or verdict that comes back. Most blocks
 * are tables whose rows stand alone, so a case can be added without touching its neighbours. The
 * narrowing search differs: its answer rests on the texts it was given before, so its tests keep
 * one search alive and feed it in a set order, with searchRows as the reference in the first of
 * them. Expected wording is Indonesian and is compared character for character.
 */
import {
  agingHidden,
  type ApprovalRow,
  approvalDate,
  attachmentUri,
  buildSearchIndex,
  confirmQuestion,
  judgeDecision,
  lastApproveDate,
  lostDecisionTaken,
  type DecisionAction,
  type DecisionDocument,
  MAX_ATTACHMENT_TEXT,
  moneyFixed,
  moneyShort,
  quantityFixed,
  quantityShort,
  quantityWhole,
  narrowingSearch,
  searchRows,
  searchStep,
  type ApprovalDatePattern,
} from './erpApproval';

describe('dates in the Indonesian locale', () => {
  // The part of the day changes at hours 11, 15 and 19, so 19:05 is already "malam" and 12:05 is
  // "siang". "2023-02-30" and month 13 have the right shape and pass the pattern check, so it is
  // the date reading that must turn them down, whereas "06/10/2023" fails on shape alone.
  it.each<[string, ApprovalDatePattern, string]>([
    ['2023-10-06 15:15:00.0', 'LL', '6 Oktober 2023'],
    ['2023-10-06', 'LL', '6 Oktober 2023'],
    ['2023-10-06T08:05:09', 'LL', '6 Oktober 2023'],
    // "hh" is the 12-hour clock in two digits, with no part of the day.
    ['2023-10-06 15:15:00.0', 'LL hh:mm:ss', '6 Oktober 2023 03:15:00'],
    ['2024-01-31 14:05:09', 'DD-MM-YYYY hh:mm:ss', '31-01-2024 02:05:09'],
    ['2024-01-31 00:30:00', 'DD-MM-YYYY hh:mm:ss', '31-01-2024 12:30:00'],
    ['2024-01-31 09:05:09', 'h:mm:ss a', '9:05:09 pagi'],
    ['2024-01-31 12:05:09', 'h:mm:ss a', '12:05:09 siang'],
    ['2024-01-31 19:05:09', 'h:mm:ss a', '7:05:09 malam'],
    // The ERP's "-" stays; a text that is no ERP date, or no day that exists, shows as empty.
    ['-', 'LL', '-'],
    ['', 'LL', ''],
    ['06/10/2023', 'LL', ''],
    ['2023-02-30', 'LL', ''],
    ['2023-13-01 10:00:00', 'LL', ''],
    ['kemarin', 'LL hh:mm:ss', ''],
  ])('%j as %s is %j', (text, pattern, shown) => {
    // Results are cached under pattern and text together. The table asks for "2023-10-06
    // 15:15:00.0" in two patterns, which would give the same answer twice if the pattern were left
    // out of the key.
    expect(approvalDate(text, pattern)).toBe(shown);
  });

  // The text is built from two approvalDate calls, so "-" needs its own branch or it would read
  // "-, -". Hour 15 is the first one called "sore".
  it.each([
    ['-', '-'],
    ['2023-10-06 15:15:00', '6 Oktober 2023, 3:15:00 sore'],
  ])('the last approve date %j shows %j', (text, shown) => {
    expect(lastApproveDate(text)).toBe(shown);
  });
});

describe('money forms', () => {
  // text, list and header form (shortest), card form (two fixed decimals)
  it.each([
    ['5000000.00', 'Rp. 5.000.000', 'Rp. 5.000.000,00'],
    ['12.5', 'Rp. 12,5', 'Rp. 12,50'],
    ['12.50', 'Rp. 12,5', 'Rp. 12,50'],
    ['7.00', 'Rp. 7', 'Rp. 7,00'],
    ['1234567.891', 'Rp. 1.234.567,891', 'Rp. 1.234.567,89'],
    ['0.005', 'Rp. 0,005', 'Rp. 0,01'],
    ['99.995', 'Rp. 99,995', 'Rp. 100,00'],
    ['-2500000', 'Rp. -2.500.000', 'Rp. -2.500.000,00'],
    ['-0.001', 'Rp. -0,001', 'Rp. 0,00'],
    ['0', 'Rp. 0', 'Rp. 0,00'],
    // Every digit of a huge amount stays; a float would round it.
    [
      '123456789012345678901.55',
      'Rp. 123.456.789.012.345.678.901,55',
      'Rp. 123.456.789.012.345.678.901,55',
    ],
    [' 1e3', 'Rp. 1.000', 'Rp. 1.000,00'],
    // Not a number: the text as it came.
    ['-', 'Rp. -', 'Rp. -'],
    ['abc', 'Rp. abc', 'Rp. abc'],
    ['', 'Rp. ', 'Rp. '],
  ])('%j shows %j and %j', (text, short, fixed) => {
    // The short form drops trailing zeros but never rounds, so "-0.001" keeps its sign here. "
    // 1e3" misses the digit pattern and goes through Number, giving 1000 before grouping.
    expect(moneyShort(text)).toBe(short);
    // Rounding looks at the third decimal only and carries through the digits as text: "99.995"
    // gives cents "9999", which become "10000" and so 100,00. The sign goes when the rounded
    // digits are all zero, which is why "-0.001" loses it.
    expect(moneyFixed(text)).toBe(fixed);
  });
});

describe('quantities and percentages', () => {
  // text, two decimals (SPM Qty), integer part (SO Qty, discounts), shortest with a point
  it.each([
    ['3', '3.00', '3', '3'],
    ['1250', '1250.00', '1250', '1250'],
    ['12.75', '12.75', '12', '12.75'],
    ['2.50', '2.50', '2', '2.5'],
    ['-3.5', '-3.50', '-3', '-3.5'],
    ['0.4', '0.40', '0', '0.4'],
    ['-', '-', '-', '-'],
  ])('%j: %j, %j, %j', (text, fixed, whole, short) => {
    expect(quantityFixed(text)).toBe(fixed);
    // The integer part is cut, not rounded: "12.75" gives 12 and "-3.5" gives -3, where rounding
    // down would give -4.
    expect(quantityWhole(text)).toBe(whole);
    expect(quantityShort(text)).toBe(short);
  });

  // Number turns empty and blank text into 0 but "-" into NaN, which equals nothing, so a dash
  // keeps its row on the card.
  it.each([
    ['0', true],
    ['0.00', true],
    ['', true],
    ['  ', true],
    ['-', false],
    ['12', false],
  ])('aging %j hides its row: %s', (text, hidden) => {
    expect(agingHidden(text)).toBe(hidden);
  });
});

describe('local search', () => {
  const FIELDS = ['DocumentNo', 'Status', 'PayTo'];
  // The last row guards the field boundary: its values run together as "XABCD", so "BC" would
  // match if the fields were joined without a separator.
  const rows = [
    { DocumentNo: 'CR-001', Status: 'Drafted', PayTo: 'Toko Sinar' },
    { DocumentNo: 'cr-002', Status: '-', PayTo: 'Budi' },
    { DocumentNo: 'SO-9', Status: 'In Progress', PayTo: 'straße' },
    { DocumentNo: 'X', Status: 'AB', PayTo: 'CD' },
  ];
  const index = buildSearchIndex(rows, FIELDS);
  const numbers = (text: string) => searchRows(index, text).map((r) => r.DocumentNo);

  // The needle is not trimmed. " in" finds nothing because "In Progress" starts its field, with no
  // blank before it, while "n p" matches across the blank inside that same field.
  it.each([
    ['', ['CR-001', 'cr-002', 'SO-9', 'X']],
    ['cr-0', ['CR-001', 'cr-002']],
    ['CR-002', ['cr-002']],
    // A field the card does not show is searched too.
    ['drafted', ['CR-001']],
    ['-', ['CR-001', 'cr-002', 'SO-9']],
    // Unicode upper case: "ß" is "SS".
    ['STRASSE', ['SO-9']],
    ['n p', ['SO-9']],
    [' in', []],
    ['  ', []],
    // A match never spans two fields.
    ['BC', []],
    ['ab\u0000cd', []],
    ['zzz', []],
  ])('%j finds %j', (text, found) => {
    expect(numbers(text)).toEqual(found);
  });

  it('a box searched key by key finds what a fresh search of each text finds', () => {
    const typed = [
      'c',
      'cr',
      'cr-00',
      'cr-001',
      'cr-00',
      'r-00',
      'b',
      'ab',
      'ab\u0000',
      'ab\u0000cd',
    ];
    // One search serves the whole loop; making a new one for each text would leave nothing to
    // narrow and the test would prove nothing.
    const search = narrowingSearch(index);
    for (const text of ['', ...typed, 'x', 'STRAS', 'STRASSE', '']) {
      // The text sits beside the rows on both sides so that a failure shows which step broke.
      expect([text, search(text)]).toEqual([text, searchRows(index, text)]);
    }
  });

  it('a text that drops none of the rows answers with the same array, so the list is kept', () => {
    const few = buildSearchIndex(
      [
        { DocumentNo: 'CR-1', Status: 'Drafted', PayTo: 'Ani' },
        { DocumentNo: 'CR-2', Status: '-', PayTo: 'Budi' },
        { DocumentNo: 'SO-3', Status: '-', PayTo: 'Rina' },
      ],
      FIELDS,
    );
    const search = narrowingSearch(few);
    const all = search('');
    // toBe checks identity, not content: an equal copy would fail here.
    expect(all).toBe(few.rows);
    // Every row holds a "-": the whole list, as the index's own array.
    expect(search('-')).toBe(all);
    const cr = search('cr');
    expect(cr.map((r) => r.DocumentNo)).toEqual(['CR-1', 'CR-2']);
    // Both rows left by "cr" also hold "cr-", so nothing is dropped: the array stays and only the
    // remembered needle grows.
    expect(search('cr-')).toBe(cr);
    expect(search('cr-1')).toEqual([few.rows[0]]);
    // A text that does not hold the last one is compared afresh.
    expect(search('r-').map((r) => r.DocumentNo)).toEqual(['CR-1', 'CR-2']);
    // The empty text resets the search to the full list, whatever was typed before.
    expect(search('')).toBe(all);
  });

  it('a missing field counts as empty, and each row is taken once', () => {
    // Status is left out, and "A1" stands in two fields. Each row has one joined key, so a hit in
    // both fields still yields one row.
    const i = buildSearchIndex([{ DocumentNo: 'A1', PayTo: 'A1' }], FIELDS);
    expect(searchRows(i, 'a1')).toHaveLength(1);
    // Without the fallback to empty text the key would hold "UNDEFINED" and this search would find
    // the row.
    expect(searchRows(i, 'undefined')).toEqual([]);
  });

  it.each([
    [' ', { box: '', search: false }],
    ['  ', { box: '  ', search: true }],
    [' a', { box: ' a', search: true }],
    ['', { box: '', search: true }],
  ])('typing %j into the box: %j', (text, step) => {
    expect(searchStep(text)).toEqual(step);
  });
});

describe('attachments', () => {
  const PDF = 'JVBERi0xLjQK';
  // Each refused text fails on one check. The one with "<script>" has 16 characters, a multiple of
  // four, so the alphabet check must stop it; the cut one has ten legal characters and fails on
  // length. The broken-over-lines case passes because whitespace is removed before counting.
  it.each<[string, boolean, Record<string, string>[], string | null]>([
    ['a PDF', true, [{ BinaryData: PDF }], `data:application/pdf;base64,${PDF}`],
    [
      'a PDF broken over lines',
      true,
      [{ BinaryData: 'JVBE\nRi0xLjQK' }],
      `data:application/pdf;base64,${PDF}`,
    ],
    ['a failed query', false, [{ BinaryData: PDF }], null],
    ['no row', true, [], null],
    ['an empty text (a nil value)', true, [{ BinaryData: '' }], null],
    ['no column', true, [{ Name: 'x' }], null],
    ['not Base64', true, [{ BinaryData: 'JVBERi0x<script>' }], null],
    ['Base64 of no PDF', true, [{ BinaryData: 'aGVsbG8gd29ybGQh' }], null],
    ['a cut Base64 text', true, [{ BinaryData: 'JVBERi0xLj' }], null],
  ])('%s', (_, ok, rows, uri) => {
    expect(attachmentUri(ok, rows)).toBe(uri);
  });

  it('a text above the limit is refused before it is looked at', () => {
    // The padded text keeps the right start, legal characters and a length divisible by four, so
    // the size limit alone can refuse it.
    const huge = PDF + 'A'.repeat(MAX_ATTACHMENT_TEXT);
    expect(attachmentUri(true, [{ BinaryData: huge }])).toBeNull();
  });
});

describe('decision outcomes', () => {
  // Order of the checks: empty result, then no connection, then status 200 with the bare wording,
  // then the result's text.
  it.each([
    // An empty summary is a success whatever the status.
    ['Approve', 200, '', 'bareOn200', true, 'Sukses Approve data!'],
    ['Reject', 302, '', 'bareOn200', true, 'Sukses Reject data!'],
    ['Pending', 501, '', 'resultOn200', true, 'Sukses Pending data!'],
    ['Approve', 301, 'No Connection', 'bareOn200', false, 'Gagal Approve data!'],
    ['Pending', 301, 'No Connection', 'resultOn200', false, 'Gagal Pending data!'],
    ['Reject', 200, 'Document locked', 'bareOn200', false, 'Gagal Reject data'],
    ['Reject', 200, 'Document locked', 'resultOn200', false, 'Gagal Reject data: Document locked'],
    [
      'Approve',
      302,
      'Error: not allowed',
      'bareOn200',
      false,
      'Gagal Approve data: Error: not allowed',
    ],
    ['Approve', 401, 'No Connection', 'bareOn200', false, 'Gagal Approve data: No Connection'],
    [
      'Approve',
      501,
      new Error('unexpected reply'),
      'resultOn200',
      false,
      'Gagal Approve data: unexpected reply',
    ],
  ] as const)('%s with %s and %j (%s)', (action, status, result, wording, success, text) => {
    // The flag, not the status or the text, marks a missing reply: "No Connection" under 401 is
    // therefore shown as an ordinary result.
    const reply = { status, result, noConnection: status === 301 };
    expect(judgeDecision(action, reply, wording)).toEqual({ success, text });
  });

  // The reason is quoted as typed, with its outer blanks and angle brackets kept.
  it.each([
    ['Approve', '', 'Apakah anda setuju untuk Approve request ini?'],
    ['Reject', ' a<b> ', 'Apakah anda setuju untuk Reject request ini dengan alasan " a<b> "?'],
  ])('the confirmation of %s with %j', (action, reason, question) => {
    expect(confirmQuestion(action, reason)).toBe(question);
  });
});

describe('whether a decision whose reply was lost was taken as pressed', () => {
  const cash = (Status: string) => [{ L_CashRequest_ID: '7', Status }];
  const step = (NodeName: string, IsApprovedSupervisor: string, IsApprovedManager = 'N') => [
    { AD_WF_Activity_ID: '7', NodeName, IsApprovedSupervisor, IsApprovedManager },
  ];
  const pendingCash = [{ L_CashRequest_ID: '7' }];
  // Carries 8 in all three id columns, so the pending list is not empty yet never names document
  // 7.
  const other = [{ L_CashRequest_ID: '8', AD_WF_Activity_ID: '8', C_Order_ID: '8' }];
  // A pending row outweighs history: "still pending" is false although its history says Approved.
  // In the manager's case the supervisor's flag is Y and the manager's N, so reading the wrong
  // flag would show an approval and fail the pressed Reject.
  test.each<
    [string, DecisionDocument, DecisionAction, ApprovalRow[], ApprovalRow[] | null, boolean]
  >([
    ['approved as pressed', 'cashRequest', 'Approve', other, cash('Approved'), true],
    ['rejected as pressed', 'cashRequest', 'Reject', other, cash('Rejected'), true],
    ['rejected by another approver', 'cashRequest', 'Approve', other, cash('Rejected'), false],
    ['still pending', 'cashRequest', 'Approve', pendingCash, cash('Approved'), false],
    ['in neither list', 'cashRequest', 'Approve', other, [], false],
    [
      "another document's history",
      'cashRequest',
      'Approve',
      other,
      [{ L_CashRequest_ID: '8', Status: 'Approved' }],
      false,
    ],
    ["a supervisor's approval", 'spm', 'Approve', other, step('Approval Supervisor', 'Y'), true],
    [
      "a supervisor's rejection, pressed approve",
      'spm',
      'Approve',
      other,
      step('Approval Supervisor', 'N'),
      false,
    ],
    [
      "a manager's step reads the manager's flag",
      'spm',
      'Reject',
      other,
      step('Approval Manager', 'Y', 'N'),
      true,
    ],
    ['a sales order that left the list', 'salesOrder', 'Approve', other, null, true],
    ['a sales order still pending', 'salesOrder', 'Approve', [{ C_Order_ID: '7' }], null, false],
    ['a sales order put on pending: nothing shows it', 'salesOrder', 'Pending', other, null, false],
    ['a sales-order request that left the list', 'soRequest', 'Reject', other, null, true],
  ])('%s', (_, document, action, pending, history, taken) => {
    expect(lostDecisionTaken(document, '7', action, pending, history)).toBe(taken);
  });
});
