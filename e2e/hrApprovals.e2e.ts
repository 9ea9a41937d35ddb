/*
 * Takes leave requests through an approver's decisions and back to the employee who filed them, on
 * two phones that share one backend. Two requests are filed straight over HTTP, then Sari rejects
 * one and approves the other on screen, approves two more together and reads the history by year.
 * Budi's phone opens last and reads the outcomes from the same server state. The steps build on
 * one another: counts and statuses checked later depend on the decisions made before them.
 */
import type { Page } from 'playwright-core';
import { fastForwardTo, openDashboard, openPhone, waitUntil, type AppSession } from './harness';
import { openHrHome } from './hr';
import { BUDI, SARI } from './records';

/**
 * The helpers below read this when called, so `openDashboard` must have filled it before the first
 * of them runs.
 */
let app: AppSession;

afterEach(async () => {
  await app?.close();
});

const shot = (page: Page, name: string) => page.screenshot({ path: `e2e/artifacts/${name}.png` });

const api = (path: string) => `${app.backend.url}/hr/talvora/dorvath/${path}`;

/** Files a request as the HR server's filing endpoint takes it from the forms. */
async function fileAsBudi(fields: Record<string, string>): Promise<string> {
  const login = await fetch(api('API_solvenar/getEmpid.php?username=EMP0001&password=budi123'));
  // The filing call needs the token of the login's first data row as its bearer.
  const token = ((await login.json()) as { data: { api_absen: string }[] }).data[0].api_absen;
  const form = new FormData();
  // Spread before `fields`, so a caller can override any of these.
  const base = { nik: 'EMP0001', name: 'Budi Santoso', approval: 'EMP0002' };
  for (const [key, value] of Object.entries({ ...base, ...fields })) form.append(key, value);
  // No content type is set: fetch writes the multipart one itself, with the boundary that the
  // server needs to split the fields.
  const reply = await fetch(api('ApI_Solvenar/AddPengajuan.php'), {
    method: 'POST',
    headers: { Authorization: `Bearer ${token}` },
    body: form,
  });
  const body = (await reply.json()) as { status: number; detail: string };
  expect(body.status).toBe(200);
  // The caller uses this text to find the request again on both phones.
  return body.detail;
}

/** From the HR home to one item of a kind menu. */
async function openKindItem(page: Page, entry: string, item: string) {
  await page.getByTestId('hr-menu-button').click();
  await page.getByText(entry).click();
  // Exact, because a loose match of "Riwayat pengajuan" would also take "Riwayat pengajuan tim".
  await page.getByText(item, { exact: true }).click();
}

async function backTo(page: Page, testId: string) {
  await page.goBack();
  await page.getByTestId(testId).waitFor();
}

/**
 * Matches part of a row's text; a click needs the text to fit a single row.
 */
const row = (page: Page, text: string) => page.getByTestId('request-row').filter({ hasText: text });

/**
 * Request bodies in the order received since the backend started. The slash makes the whole last
 * path segment match.
 */
const decisions = (endpoint: string) =>
  app.backend.log
    .list()
    .filter((r) => r.path.endsWith(`/${endpoint}`))
    .map((r) => String(r.body));

test('an approver rejects and approves filed requests, approves two at once, and reads the history; the employee sees both outcomes', async () => {
  app = await openDashboard(SARI);
  // The filed dates follow the current year, the one the history opens on further down.
  const year = String(new Date().getFullYear());
  const outOffice = await fileAsBudi({
    param: 'add_outoffice',
    datet: `${year}-01-12`,
    descr: 'Kunjungan cabang Bekasi',
    out: '09:00',
    in: '12:00',
  });
  const late = await fileAsBudi({
    param: 'add_late',
    datet: `${year}-01-13`,
    descr: 'Hujan deras',
    during: '00:20',
  });
  const page = app.page;
  await openHrHome(page, 'sari123');

  // The filed out-of-office request waits in Sari's pending list; she rejects it with a reason.
  await openKindItem(page, 'Out Office (Izin Keluar Kantor)', 'Persetujuan Pengajuan tim');
  await page.getByTestId('pending-list-screen').waitFor();
  await row(page, 'Kunjungan cabang Bekasi').waitFor();
  // The request just filed and one already in the fresh data; the rejection below brings the count
  // to 1.
  await page.getByText('Data Semua Tahun (2)').waitFor();
  await shot(page, 'hr-pending-outoffice');
  await row(page, 'Kunjungan cabang Bekasi').click();
  await page.getByTestId('request-detail-screen').waitFor();
  await page.getByText(outOffice).waitFor();
  await page.getByTestId('detail-reject').click();
  // The quotes must reach the server and Budi's screen unchanged.
  const reason = 'Jadwal bentrok dengan "stok opname"';
  await page.getByTestId('reject-reason').fill(reason);
  await page.waitForTimeout(400); // let the dialog finish sliding in
  await shot(page, 'hr-reject-dialog');
  await page.getByTestId('reject-send').click();
  // The toast is awaited before the clock jumps, since the jumps can end it.
  await page.getByText('Pengajuan berhasil ditolak').waitFor();
  await fastForwardTo(page.getByTestId('pending-list-screen'));
  // Waiting for the new count first matters: `count()` on the next line reads the page at once and
  // does not retry.
  await page.getByText('Data Semua Tahun (1)').waitFor();
  expect(await row(page, 'Kunjungan cabang Bekasi').count()).toBe(0);
  expect(decisions('Reject.php')).toHaveLength(1);
  expect(decisions('Reject.php')[0]).toContain(reason);
  await backTo(page, 'kind-menu');
  await backTo(page, 'hr-home-screen');

  // The late one she approves.
  await openKindItem(page, 'Late (Izin Terlambat)', 'Persetujuan Pengajuan tim');
  await row(page, 'Hujan deras').click();
  await page.getByText(late).waitFor();
  await shot(page, 'hr-detail-late');
  await page.getByTestId('detail-approve').click();
  await page.getByText('Pengajuan berhasil disetujui').waitFor();
  await fastForwardTo(page.getByTestId('pending-list-screen'));
  // Polled, as the row may still be there when the list reappears.
  await waitUntil(
    'the late request gone',
    async () => (await row(page, 'Hujan deras').count()) === 0,
  );
  await backTo(page, 'kind-menu');
  await backTo(page, 'hr-home-screen');

  // Two of three early-out requests marked by long press are approved together.
  await openKindItem(page, 'Early Out (Izin Pulang Cepat)', 'Persetujuan Pengajuan tim');
  // Holding the button for 800 ms makes this a long press, which marks the row; a plain click
  // opens the request's detail, as above.
  await row(page, 'Servis motor').click({ delay: 800 });
  await row(page, 'Antar anak ke dokter').click({ delay: 800 });
  // The 2 shows that both marks were taken before the button is pressed.
  await page.getByText('Approve Pengajuan (2)').waitFor();
  await shot(page, 'hr-pending-selected');
  await page.getByTestId('approve-all').click();
  await page.getByText('Pengajuan berhasil disetujui').waitFor();
  // Three rows less the two approved leaves one, the unmarked "Urusan bank".
  await waitUntil(
    'the two approved gone',
    async () => (await page.getByTestId('request-row').count()) === 1,
  );
  await row(page, 'Urusan bank').waitFor();
  expect(await page.getByTestId('approve-all').count()).toBe(0);
  expect(decisions('approve_all.php')).toHaveLength(1);
  // One call carries both letter numbers, joined by a comma in this order. The line breaks on
  // either side pin the whole value, so a third number or a reversed pair would fail.
  expect(decisions('approve_all.php')[0]).toMatch(
    /name="noletter"\r\n\r\nEO\/2027\/0003,EO\/2027\/0001\r\n/,
  );
  await shot(page, 'hr-pending-after-approve-all');
  await backTo(page, 'kind-menu');

  // The history by year: the two approvals of 2027, and 2026's approval and rejection.
  await page.getByText('Riwayat pengajuan tim', { exact: true }).click();
  await page.getByTestId('history-list-screen').waitFor();
  // The first list is in before another year is asked for.
  await page.getByText(`Data Tahun ${year}`).waitFor();
  await page.getByTestId('year-field').fill('2027');
  await page.getByTestId('year-search').click();
  await page.getByText('Data Tahun 2027').waitFor();
  // The status is looked up inside the row, so another letter's "Disetujui" cannot satisfy it.
  await row(page, 'EO/2027/0001').getByText('Disetujui').waitFor();
  await row(page, 'EO/2027/0003').getByText('Disetujui').waitFor();
  // The request left unmarked above is still undecided.
  await row(page, 'EO/2027/0002').getByText('Pending').waitFor();
  await shot(page, 'hr-history-2027');
  await page.getByTestId('year-field').fill('2026');
  await page.getByTestId('year-search').click();
  await page.getByText('Data Tahun 2026').waitFor();
  // No step above decides a 2026 early-out request, so these outcomes come with the seed data.
  await row(page, 'EO/2026/0001').getByText('Disetujui').waitFor();
  await row(page, 'EO/2026/0002').getByText('Ditolak').waitFor();
  await shot(page, 'hr-history-2026');
  // A year that is not a number gets a message.
  await page.getByTestId('year-field').fill('20x6');
  await page.getByTestId('year-search').click();
  await page.getByText('Input tahun salah!').waitFor();
  // Covers the page opened by `openDashboard`; `openPhone` adds no error listener to the second
  // one.
  expect(app.errors).toEqual([]);

  // Budi, on a phone of his own, sees both outcomes in his own lists.
  const budi = await openPhone(app, {
    permissions: ['geolocation'],
    position: BUDI.office,
    signedIn: BUDI,
  });
  // Budi's first visit, so the regulation has to be accepted before the password; Sari's login
  // above had no such step.
  await openHrHome(budi, 'budi123', true);
  await openKindItem(budi, 'Out Office (Izin Keluar Kantor)', 'Riwayat pengajuan ');
  await budi.getByTestId('own-list-screen').waitFor();
  await row(budi, outOffice).getByText('Ditolak').waitFor();
  await shot(budi, 'hr-own-outoffice');
  await row(budi, outOffice).click();
  await budi.getByText('Alasan Tolak').waitFor();
  await budi.getByText(reason).waitFor();
  // Read once the reason is on screen, so the detail has loaded: the employee's own view offers no
  // approval.
  expect(await budi.getByTestId('detail-approve').count()).toBe(0);
  await shot(budi, 'hr-own-detail-rejected');
  await budi.goBack();
  // Each Back waits for the scene it returns to: a second Back pressed while the first is still
  // leaving lands on the same scene.
  await budi.getByText('Alasan Tolak').waitFor({ state: 'hidden' });
  await budi.getByTestId('own-list-screen').waitFor();
  await budi.goBack();
  await budi.getByTestId('kind-menu').waitFor();
  await budi.goBack();
  await budi.getByTestId('hr-home-screen').waitFor();
  await openKindItem(budi, 'Late (Izin Terlambat)', 'Riwayat pengajuan ');
  await row(budi, late).getByText('Disetujui').waitFor();
  await shot(budi, 'hr-own-late');
  // Two phones and four lists: longer than one screen's test.
}, 150_000);
