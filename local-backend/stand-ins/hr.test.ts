import { readFileSync } from 'node:fs';
import path from 'node:path';
import { readSeed, SEED_DIR } from '../seedFiles';
import type { BackendReply, BackendRequest, Handler } from '../standIn';
import { hrStandIn, type HrSeed } from './hr';

const seed = () => readSeed(SEED_DIR, 'hr.json') as HrSeed;
const settings = JSON.parse(readFileSync(path.join(__dirname, '..', 'settings.json'), 'utf8')) as {
  hrApiKey: string;
};

/**
 * Tokens live inside the handler, so one obtained in an earlier test is unknown here and every
 * test has to log in again.
 */
let hr: Handler;
beforeEach(() => {
  hr = hrStandIn.create(seed());
});

async function call(
  method: string,
  target: string,
  options: { token?: string; form?: Record<string, string> } = {},
): Promise<{ status: number; body: Record<string, unknown> | string }> {
  // The host only makes the relative target parseable. Targets start with the firm, without the
  // /hr prefix, because that is the path the handler matches.
  const url = new URL(target, 'http://hr.local');
  const boundary = 'XyZ';
  // Builds the multipart body by hand: each field is a "--XyZ" part, and "--XyZ--" closes the
  // form. A field value must therefore not contain the boundary. Without a form the body is empty
  // and no content type is sent.
  const body = options.form
    ? Object.entries(options.form)
        .map(
          ([k, v]) =>
            `--${boundary}\r\nContent-Disposition: form-data; name="${k}"\r\n\r\n${v}\r\n`,
        )
        .join('') + `--${boundary}--\r\n`
    : '';
  const request: BackendRequest = {
    method,
    path: url.pathname,
    query: url.searchParams,
    headers: {
      ...(options.token ? { authorization: `Bearer ${options.token}` } : {}),
      ...(options.form ? { 'content-type': `multipart/form-data; boundary=${boundary}` } : {}),
    },
    body: Buffer.from(body),
    origin: 'http://hr.local',
  };
  // The cast drops the undefined that a handler may return; this one replies to every path,
  // unknown ones with the 404 page.
  const reply = (await hr(request)) as BackendReply;
  const text = String(reply.body);
  // Only the 404 page starts with "<"; the other replies are JSON objects and get parsed.
  return { status: reply.status, body: text.startsWith('<') ? text : JSON.parse(text) };
}

/**
 * Takes the token from the first data row of the login reply. A refused login has an empty data
 * list, which gives undefined here, and later calls then go out without an authorization header.
 * The values are put into the query unescaped, so they should contain no reserved characters.
 */
async function login(firm: string, username: string, password: string): Promise<string> {
  const r = await call(
    'GET',
    `/${firm}/dorvath/API_solvenar/getEmpid.php?username=${username}&password=${password}`,
  );
  return ((r.body as { data: { api_absen: string }[] }).data[0] ?? {}).api_absen;
}

describe('HR stand-in', () => {
  // Folder spelling is compared exactly and per endpoint, so a spelling that is right for one
  // endpoint is a 404 for another.
  it.each([
    ['the login under another folder spelling', '/talvora/dorvath/ApI_Solvenar/getEmpid.php'],
    ['the announcements under the login spelling', '/talvora/dorvath/API_solvenar/announcment.php'],
    ['an unknown firm', '/northwind/dorvath/API_solvenar/getEmpid.php'],
  ])('%s is an HTML 404 page', async (_name, target) => {
    const r = await call('GET', target);
    expect(r.status).toBe(404);
    expect(r.body).toMatch(/^<html>/);
  });

  it('token endpoints refuse a missing or foreign token; the announcements want the API key', async () => {
    const list =
      '/talvora/dorvath/ApI_Solvenar/dataListKary.php?nik=EMP0001&param=outoffice&tahun=2024';
    expect((await call('GET', list)).status).toBe(401);
    // This token is valid, but for the other firm: each firm keeps its own token map, so talvora
    // does not know it.
    const kelundraToken = await login('kelundra', 'EMP1001', 'rina123');
    expect((await call('GET', list, { token: kelundraToken })).status).toBe(401);
    // The lower-case user name also shows that the login upper-cases it before comparing. An empty
    // list would be a 200 too, so this check does not depend on seeded rows.
    expect(
      (await call('GET', list, { token: await login('talvora', 'emp0001', 'budi123') })).status,
    ).toBe(200);

    // No bearer token is sent here; the key in the query is the only thing this endpoint asks for.
    const inbox = '/talvora/dorvath/API_Solvenar/announcment.php?nik=EMP0001&api_key=';
    expect((await call('GET', `${inbox}wrong`)).status).toBe(401);
    expect((await call('GET', `${inbox}${settings.hrApiKey}`)).status).toBe(200);
  });

  it('a filed request waits for its approver only, then leaves the pending list', async () => {
    const budi = await login('talvora', 'EMP0001', 'budi123');
    const sari = await login('talvora', 'EMP0002', 'sari123');
    const andi = await login('talvora', 'EMP0003', 'andi123');
    const filed = await call('POST', '/talvora/dorvath/ApI_Solvenar/AddPengajuan.php', {
      token: budi,
      form: {
        nik: 'EMP0001',
        datet: '2024-09-03',
        descr: 'Pulang awal',
        during: '15:00',
        param: 'add_earlyout',
      },
    });
    expect(filed.body).toMatchObject({ status: 200 });
    // The letter number is generated on filing and comes back in detail; it is the handle for the
    // later decision.
    const noletter = (filed.body as { detail: string }).detail;
    const pending =
      '/talvora/dorvath/ApI_Solvenar/ListPending.php?nik=EMP0002&param=earlyout&tahun=2024';
    // An array pattern must match in length, so this also proves that no other early-out of 2024
    // is pending for Sari.
    expect((await call('GET', pending, { token: sari })).body).toMatchObject({
      data: [{ noletter, descr: 'Pulang awal' }],
    });

    const decision = {
      noletter,
      param: 'approve_earlyout',
      date: '2024-09-03',
      name: 'Sari Dewi Lestari',
    };
    const approve = '/talvora/dorvath/ApI_Solvenar/Approve.php';
    // The same form is sent twice and only the token differs. Andi's attempt has to come first:
    // after Sari's approval a refusal could also mean that the request was already decided.
    expect((await call('POST', approve, { token: andi, form: decision })).body).toMatchObject({
      status: 403,
    });
    expect((await call('POST', approve, { token: sari, form: decision })).body).toMatchObject({
      status: 200,
    });
    // Nothing left pending is an empty list, as the real servers answer it.
    const emptied = await call('GET', pending, { token: sari });
    // An empty array in the pattern matches only an empty list, so a leftover row would fail here.
    expect([emptied.status, emptied.body]).toMatchObject([200, { status: 200, data: [] }]);
    const own = await call(
      'GET',
      '/talvora/dorvath/ApI_Solvenar/dataListKary.php?nik=EMP0001&param=earlyout&tahun=2024',
      { token: budi },
    );
    expect(own.body).toMatchObject({
      data: [{ noletter, approved: 'c', username: 'Sari Dewi Lestari' }],
    });
  });
});

describe('filing a request', () => {
  const add = '/talvora/dorvath/ApI_Solvenar/AddPengajuan.php';
  const png = 'iVBORw0KGgo=';
  const pdf = Buffer.from('%PDF-1.4 test').toString('base64');
  // The lists read later expect exactly one row for 2031, so the seed must hold no leave or
  // overtime of these people in that year.
  const base = { nik: 'EMP0001', name: 'Budi Santoso', datet: '2031-03-04', descr: 'Keperluan' };
  // CT01 has to be a leave code that requires no picture, since this form carries none.
  const leave = { ...base, leaveid: 'CT01', approval: 'EMP0002', param: 'add_leave', during: '2' };
  // For overtime the approval is compared with aprid2, not with aprid as for leave; for Budi both
  // have to be EMP0002.
  const overtime = {
    ...base,
    out: '20:00',
    in: '17:00',
    approval: 'EMP0002',
    param: 'add_ovt',
    ext: 'pdf',
    image: pdf,
    descr_img: 'Surat',
    budget: 'BUDGET-OPS-2024',
  };

  it.each<[string, Record<string, string>, string]>([
    ['a day that is not one', { ...leave, datet: '2027-02-30x' }, 'Tanggal tidak valid'],
    ['no description', { ...leave, descr: '' }, 'Deskripsi wajib diisi'],
    ['another approver', { ...leave, approval: 'EMP0003' }, 'Approval tidak sesuai'],
    ['an unknown leave code', { ...leave, leaveid: 'XX' }, 'Kode cuti tidak dikenal'],
    ['a duration of 0', { ...leave, during: '0' }, 'Durasi tidak valid'],
    [
      'a code that needs a picture, without one',
      { ...leave, leaveid: 'CS01' },
      'Lampiran wajib diunggah',
    ],
    [
      'a picture sent as a data address',
      { ...overtime, ext: 'image/png', image: `data:image/png;base64,${png}` },
      'Lampiran wajib diunggah',
    ],
    ['a "PDF" that is not one', { ...overtime, image: png }, 'Lampiran bukan PDF'],
    ['an unknown budget', { ...overtime, budget: 'X' }, 'Budget tidak dikenal'],
    ['an overtime time that is not one', { ...overtime, in: '25:00' }, 'Jam tidak valid'],
    ['no attachment description', { ...overtime, descr_img: '' }, 'Deskripsi lampiran wajib diisi'],
  ])('refuses %s with body status 400', async (_what, form, message) => {
    const token = await login('talvora', 'EMP0001', 'budi123');
    const r = await call('POST', add, { token, form });
    // The HTTP status stays 200; only the status in the body tells the client that the filing was
    // refused.
    expect(r).toMatchObject({ status: 200, body: { status: 400, message } });
  });

  it('keeps a leave request (answered 201) and an overtime letter for their lists', async () => {
    const budi = await login('talvora', 'EMP0001', 'budi123');
    const sari = await login('talvora', 'EMP0002', 'sari123');
    // The extra fields are of two sorts: the e-mail address is dropped on filing, while
    // jam_pengajuan is kept and expected in the list below. The empty ext and descr_img are
    // accepted because this leave code needs no attachment.
    const filed = await call('POST', add, {
      token: budi,
      form: {
        ...leave,
        email_requester: 'budi@talvora.example',
        ext: '',
        descr_img: '',
        jam_pengajuan: '09:41:07',
      },
    });
    expect(filed).toMatchObject({ status: 201, body: { status: 201 } });
    expect((await call('POST', add, { token: budi, form: overtime })).body).toMatchObject({
      status: 200,
    });

    const own = await call(
      'GET',
      '/talvora/dorvath/ApI_Solvenar/dataListKary.php?nik=EMP0001&param=leavepermit&tahun=2031',
      { token: budi },
    );
    // An empty approved means that nobody has decided yet.
    expect(own.body).toMatchObject({
      data: [
        {
          datet: '2031-03-04',
          leaveid: 'CT01',
          during: '2',
          jam_pengajuan: '09:41:07',
          approved: '',
          Img: '',
        },
      ],
    });
    const row = (own.body as { data: Record<string, unknown>[] }).data[0];
    // nik is removed when the request is filed, and approver is stored but stripped from each row
    // sent out.
    expect(row).not.toHaveProperty('nik');
    expect(row).not.toHaveProperty('approver');
    const pending = await call(
      'GET',
      '/talvora/dorvath/ApI_Solvenar/ListPending.php?nik=EMP0002&param=overtime&tahun=2031',
      { token: sari },
    );
    // Overtime is stored under other names than it was filed with: datet becomes startdate, and in
    // and out become hour_in and hour_out. A PDF goes to pdf and desc_pdf, which leaves Img empty.
    expect(pending.body).toMatchObject({
      data: [
        {
          startdate: '2031-03-04',
          hour_in: '17:00',
          hour_out: '20:00',
          budget: 'BUDGET-OPS-2024',
          pdf,
          desc_pdf: 'Surat',
          Img: '',
        },
      ],
    });
  });
});

describe('deciding requests', () => {
  const api = '/talvora/dorvath/ApI_Solvenar';
  // Reduces a list reply to its rows. A reply without data, such as a 401, reads as an empty list,
  // so a length or content check is needed to tell the two apart.
  const list = (endpoint: string, query: string, token: string) =>
    call('GET', `${api}/${endpoint}?${query}`, { token }).then(
      (r) => (r.body as { data?: { noletter: string; approved: string }[] }).data ?? [],
    );
  const sariName = { date: '2027-01-08', name: 'Sari Dewi Lestari' };

  // Each row is stopped by a different check. Two letters on the single endpoint count as not
  // found. In the mixed selection EO/2027/0001 is still open, yet the decided EO/2026/0001 refuses
  // both. The blank reason is trimmed before it is tested, and the missing day is noticed although
  // a name is given.
  it.each<[string, string, Record<string, string>, number, string]>([
    [
      'approve-all of a kind read one by one',
      'approve_all.php',
      { noletter: 'BN/2027/0001', param: 'approve_bonus', ...sariName },
      400,
      'Pengajuan harus disetujui satu per satu',
    ],
    [
      'a single approve naming two requests',
      'Approve.php',
      { noletter: 'EO/2027/0001,EO/2027/0002', param: 'approve_earlyout', ...sariName },
      404,
      'Pengajuan tidak ditemukan',
    ],
    [
      'a selection holding a request decided meanwhile',
      'approve_all.php',
      { noletter: 'EO/2027/0001,EO/2026/0001', param: 'approve_earlyout', ...sariName },
      403,
      'Anda tidak berhak memproses pengajuan ini',
    ],
    [
      'a bonus rejected without a reason',
      'Reject.php',
      { noletter: 'BN/2027/0001', param: 'reject_bonus', reason: ' ', ...sariName },
      400,
      'Alasan wajib diisi',
    ],
    [
      'a decision without its day',
      'Approve.php',
      { noletter: 'EO/2027/0001', param: 'approve_earlyout', name: 'Sari', date: '' },
      400,
      'Tanggal tidak valid',
    ],
  ])('refuses %s and changes nothing', async (_what, endpoint, form, status, message) => {
    const sari = await login('talvora', 'EMP0002', 'sari123');
    const before = await list('ListAll.php', 'nik=EMP0002&param=earlyout&tahun=2027', sari);
    const r = await call('POST', `${api}/${endpoint}`, { token: sari, form });
    expect(r).toMatchObject({ status: 200, body: { status, message } });
    expect(await list('ListAll.php', 'nik=EMP0002&param=earlyout&tahun=2027', sari)).toEqual(
      before,
    );
    // The bonus request is read separately because the early-out list would not show a change to
    // it.
    expect(await list('ListPending.php', 'nik=EMP0002&param=bonus', sari)).toHaveLength(1);
  });

  it('approves exactly the selected requests, rejects with the reason, and both lists show it', async () => {
    const sari = await login('talvora', 'EMP0002', 'sari123');
    const budi = await login('talvora', 'EMP0001', 'budi123');
    // Without a year the pending list holds every year: the seeded one of 2024 too.
    expect(
      (await list('ListPending.php', 'nik=EMP0002&param=outoffice', sari)).map((r) => r.noletter),
    ).toEqual(['OO/2024/0001']);
    // The letters are sent out of order and without 0002, to show that exactly the named ones are
    // decided and that the selection's order does not reorder the list.
    const all = await call('POST', `${api}/approve_all.php`, {
      token: sari,
      form: { noletter: 'EO/2027/0003,EO/2027/0001', param: 'approve_earlyout', ...sariName },
    });
    expect(all.body).toMatchObject({ status: 200 });
    expect(
      (await list('ListPending.php', 'nik=EMP0002&param=earlyout', sari)).map((r) => r.noletter),
    ).toEqual(['EO/2027/0002']);
    // Early-outs may be rejected without a reason, so the form has none.
    const reject = await call('POST', `${api}/Reject.php`, {
      token: sari,
      form: {
        noletter: 'EO/2027/0002',
        date: '2027-01-08',
        param: 'reject_earlyout',
        name: 'Sari Dewi Lestari',
      },
    });
    expect(reject.body).toMatchObject({ status: 200 });
    // "c" marks an approval and "u" a rejection. Rows keep their stored order, because a decision
    // changes the record in place.
    expect(
      (await list('ListAll.php', 'nik=EMP0002&param=earlyout&tahun=2027', sari)).map((r) => [
        r.noletter,
        r.approved,
      ]),
    ).toEqual([
      ['EO/2027/0001', 'c'],
      ['EO/2027/0002', 'u'],
      ['EO/2027/0003', 'c'],
    ]);
    // Exactly two rows are expected, so EO/2027/0002 belongs to another requester.
    expect(
      await list('dataListKary.php', 'nik=EMP0001&param=earlyout&tahun=2027', budi),
    ).toMatchObject([
      { noletter: 'EO/2027/0001', approved: 'c', username: 'Sari Dewi Lestari' },
      { noletter: 'EO/2027/0003', approved: 'c', dateaprv: '2027-01-08' },
    ]);
  });

  it('a leave reject names the requester and the days back, and keeps the reason', async () => {
    const agus = await login('kelundra', 'EMP1002', 'agus123');
    const form = {
      noletter: 'LV/2027/1102',
      param: 'reject_leave',
      nik: 'EMP1002',
      during: '1',
      name: 'Agus Pratama',
      time: '09:41:07',
      reason: '"Stok opname", mohon geser',
      date: '2027-01-08',
    };
    const reject = (f: Record<string, string>) =>
      call('POST', '/kelundra/dorvath/ApI_Solvenar/Reject.php', { token: agus, form: f });
    // nik must name the requester, not the person deciding, so Agus's own number is refused. That
    // refusal leaves the request open, which is what lets the corrected form succeed next; in the
    // reverse order the second call would be refused as already decided.
    expect((await reject(form)).body).toMatchObject({ message: 'Data karyawan tidak sesuai' });
    expect((await reject({ ...form, nik: 'EMP1101' })).body).toMatchObject({ status: 200 });
    const history = await call(
      'GET',
      '/kelundra/dorvath/ApI_Solvenar/ListAll.php?nik=EMP1002&param=leavepermit&tahun=2027',
      { token: agus },
    );
    // Leave decisions are recorded under acc and date_acc, where other kinds use username and
    // dateaprv. The time is the one sent in the form, and the quotes and comma show that the
    // reason survives the multipart body unchanged.
    expect((history.body as { data: unknown[] }).data).toContainEqual(
      expect.objectContaining({
        noletter: 'LV/2027/1102',
        approved: 'u',
        acc: 'Agus Pratama',
        date_acc: '2027-01-08',
        jam_approval: '09:41:07',
        alasan_reject: '"Stok opname", mohon geser',
      }),
    );
  });
});
