/*
 * Checks two duties that stand between an employee and the app: accepting the integrity pact and
 * sending the survey. Each test writes a temporary seed with the flag it starts from, opens the
 * dashboard on it, and goes through the screens as the employee would. The outcome is then read on
 * both sides, from the requests logged by the backend and from a repeated last-attendance query.
 * `app` and `seedDir` are shared with `afterEach`, which cleans up both.
 */
import { cpSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { readSeed, SEED_DIR } from '../local-backend/seedFiles';
import { openDashboard, waitUntil, type AppSession } from './harness';
import { RINA, SARI } from './records';

type Row = Record<string, string>;
/**
 * Nested by firm, then by query name, down to the rows that query answers with; column values are
 * strings, numbers and flags included.
 */
type ErpSeed = { firms: Record<string, { data: Record<string, Row[]> }> };

let app: AppSession;
let seedDir: string;

/**
 * The seed with the last-attendance row of each given user set as given: the test states the
 * flags it starts from. The ERP seed is written merged, so no fragment can reorder the rows.
 */
function seedWith(firm: string, rows: Row[]): string {
  // Works on a copy in a fresh temporary folder, so the shared seed stays unchanged and the test's
  // writes cannot leak into another one.
  const dir = mkdtempSync(path.join(tmpdir(), 'pact-seed-'));
  cpSync(SEED_DIR, dir, { recursive: true });
  const erp = readSeed(SEED_DIR, 'erp.json') as ErpSeed;
  const data = erp.firms[firm]!.data;
  const users = new Set(rows.map((r) => r.AD_User_ID));
  // The given rows replace those of the same users and stand first, so no user of `rows` keeps an
  // older row beside the new one. A firm without this query starts from an empty list.
  data.QueryAttendanceLast = [
    ...rows,
    ...(data.QueryAttendanceLast ?? []).filter((r) => !users.has(r.AD_User_ID!)),
  ];
  // The merged `erp.json` written next already holds the ERP data, so the copied folder has to go.
  // `force` lets a seed without that folder pass.
  rmSync(path.join(dir, 'erp'), { recursive: true, force: true });
  writeFileSync(path.join(dir, 'erp.json'), JSON.stringify(erp));
  return dir;
}

/**
 * Builds a complete row for an employee who has checked out, with pact and survey both done.
 * `flags` is spread last, so a test names just the columns in which it differs; `office` is
 * latitude, then longitude.
 */
const lastAttendance = (user: string, office: [string, string], flags: Row): Row => ({
  AD_User_ID: user,
  AttendanceDate: '2026-12-30 17:05:12.0',
  AttendanceType: 'Check Out',
  DaysLate: '0',
  IsCollector: 'N',
  IsCourier: 'N',
  IsGeoAttendance: 'Y',
  IsOfficeCheckIn: 'Y',
  IsOfficeCheckOut: 'N',
  IsQuestion: 'N',
  IsTrackLocation: 'N',
  Latitude: office[0],
  Longitude: office[1],
  MaxLate: '15',
  isSurveySubmitted: 'Y',
  IsApproveCashRequest: 'N',
  IsIntegrityAgreement: 'Y',
  IsAllowChangeDevice: 'Y',
  AndroidID: '',
  IsApproveSO: 'N',
  ...flags,
});

afterEach(async () => {
  // The app is closed before its seed folder is deleted, so the folder is not removed under a
  // running session.
  await app?.close();
  if (seedDir) rmSync(seedDir, { recursive: true, force: true });
});

/** The ERP's process requests of one service type, as the stand-in received them. */
const processRequests = (serviceType: string) =>
  app.backend.log
    .list()
    .filter((r) => r.body.includes('runProcess') && r.body.includes(serviceType));

/**
 * Reads one column's value from a request body, with or without the `_0:val` wrapper:
 * `column="X"><_0:val>Y</_0:val>` gives `Y`. A missing column gives undefined, an empty one an
 * empty string. The name goes into the pattern unescaped, so it must hold no regex characters.
 */
const param = (body: string, column: string) =>
  new RegExp(`column="${column}"[^>]*>\\s*(?:<_0:val>)?([^<]*)<`).exec(body)?.[1];

/** Sends the app's own last-attendance query again and reads a column of the reply. */
async function lastAttendanceColumn(column: string): Promise<string | undefined> {
  // Needs the app to have sent this query already, which is why the tests first wait for the
  // check-out text on the dashboard. Replaying the app's own body keeps its login and filters.
  const query = app.backend.log.list().find((r) => r.body.includes('QueryAttendanceLast'))!;
  const reply = await fetch(app.backend.url + query.path, {
    method: 'POST',
    headers: { 'Content-Type': 'text/xml; charset=utf-8' },
    body: query.body,
  });
  // Replies write `val` without the prefix that requests use, hence a pattern of its own. It takes
  // the first match, that is, the column in the first row carrying it.
  return new RegExp(`column="${column}"><val>([^<]*)</val>`).exec(await reply.text())?.[1];
}

const shot = (name: string) => app.page.screenshot({ path: `e2e/artifacts/${name}.png` });

test('an employee without the pact reads both texts, ticks both boxes, accepts and reaches the tiles', async () => {
  seedDir = seedWith('KELUNDRA', [
    lastAttendance('1000511', ['-6.9218000', '107.6070000'], { IsIntegrityAgreement: 'N' }),
  ]);
  app = await openDashboard(RINA, { seedDir });
  const page = app.page;
  await page.getByText('Terakhir Check Out pada: ').waitFor();

  // Every tile answers with the pact alert, whose Ok opens the pact as the only scene.
  await page.getByText('Pengaturan', { exact: true }).click();
  await page.getByText('Pakta Integritas Pegawai', { exact: true }).waitFor();
  await page.getByText('Ok', { exact: true }).click();
  const pact = page.getByTestId('agreement-screen');
  await pact.waitFor();
  await page.getByText('Pakta Integritas', { exact: true }).waitFor();
  // A locator is looked up anew at each use, so this one still works after the trips to the other
  // two screens. Those have a button of the same name, which is why their clicks are scoped to
  // their screen.
  const agree = page.getByRole('button', { name: 'Setujui & Lanjutkan' });
  expect(await agree.getAttribute('aria-disabled')).toBe('true');
  await page.getByTestId('scroll-to-end').waitFor();
  await shot('pact-opened');

  // The obligations through the first box, the prohibitions through the link.
  await page.getByTestId('tick-kewajiban').click();
  await page.getByTestId('kewajiban-screen').waitFor();
  await page.getByText('16.', { exact: true }).waitFor();
  await shot('pact-obligations');
  await page
    .getByTestId('kewajiban-screen')
    .getByRole('button', { name: 'Setujui & Lanjutkan' })
    .click();
  await page.getByTestId('agreement-screen').waitFor();
  expect(await page.getByTestId('tick-kewajiban').getAttribute('aria-checked')).toBe('true');
  // Accepting one text must tick its own box and leave the other alone.
  expect(await page.getByTestId('tick-larangan').getAttribute('aria-checked')).toBe('false');

  await page.getByText('larangan dalam hubungan kerja', { exact: true }).click();
  await page.getByTestId('larangan-screen').waitFor();
  await page.getByText('Larangan dalam Hubungan Kerja', { exact: true }).waitFor();
  await page.getByText('z.', { exact: true }).waitFor();
  // The scroll-to-end button takes the view to the end, where it goes.
  await page.getByTestId('larangan-screen').getByTestId('scroll-to-end').click();
  await page
    .getByTestId('larangan-screen')
    .getByTestId('scroll-to-end')
    .waitFor({ state: 'detached' });
  await shot('pact-prohibitions-end');
  // A pause of more than a second, so that the duration checked after the submit can reach 1 even
  // when the clicks run fast.
  await page.waitForTimeout(1_200);
  await page
    .getByTestId('larangan-screen')
    .getByRole('button', { name: 'Setujui & Lanjutkan' })
    .click();
  await page.getByTestId('agreement-screen').waitFor();
  expect(await page.getByTestId('tick-larangan').getAttribute('aria-checked')).toBe('true');
  await waitUntil(
    'the submit enabled',
    async () => (await agree.getAttribute('aria-disabled')) !== 'true',
  );
  await shot('pact-both-ticked');

  await agree.click();
  await page.getByTestId('dashboard-screen').waitFor();
  const [sent] = processRequests('UpdateIntegrityAgreement');
  // The request names the employee by business partner, 1000611, while the seed row above is keyed
  // by user, 1000511.
  expect(param(sent!.body, 'C_BPartner_ID')).toBe('1000611');
  expect(param(sent!.body, 'IsIntegrityAgreement')).toBe('Y');
  // Seconds since the pact first opened, across the three screens.
  expect(Number(param(sent!.body, 'AgreementDuration'))).toBeGreaterThanOrEqual(1);

  // The stand-in holds the acceptance: the dashboard's new load lets the tiles open.
  expect(await lastAttendanceColumn('IsIntegrityAgreement')).toBe('Y');
  // The tiles are tried only after the attendance text is back, so the click meets the newly
  // loaded flags.
  await page.getByText('Terakhir Check Out pada: ').waitFor();
  await page.getByText('Pengaturan', { exact: true }).click();
  await page.getByText('Pengaturan Akun').waitFor();
  expect(await page.getByText('Pakta Integritas Pegawai', { exact: true }).count()).toBe(0);
  await shot('pact-accepted-tiles-open');
  expect(app.errors).toEqual([]);
});

test('the sheet sends an employee to the survey; the form sent in the web view is recorded once, and the stand-in holds the flag', async () => {
  seedDir = seedWith('TALVORA', [
    lastAttendance('1000503', ['-6.1944000', '106.8229000'], { isSurveySubmitted: 'N' }),
  ]);
  app = await openDashboard(SARI, { seedDir });
  const page = app.page;
  await page.getByText('Terakhir Check Out pada: ').waitFor();
  // Confirms the starting flag through the same query that is read after the sending, so the later
  // `Y` is known to be a change.
  expect(await lastAttendanceColumn('isSurveySubmitted')).toBe('N');

  // The attendance sheet's gate sends an employee without the survey to it before a check-in.
  await page.getByTestId('tile-attendance').click();
  const next = page.getByTestId('check-next-button');
  await next.getByText('Check-In', { exact: true }).waitFor();
  await next.click();
  await page.getByText('Pemberitahuan Penting').waitFor();
  await page.getByText('Next', { exact: true }).click();
  await page.getByText('Survey Google Form').first().waitFor();
  // The form lives in a frame of its own, so its fields are reached through this locator and the
  // app's own texts through `page`.
  const form = page.frameLocator('[data-testid="survey-page"]');
  await form.getByText('Survey Perangkat Kerja Kantor').waitFor();
  // A form sent without its required answers shows no confirmation: nothing is recorded.
  await form.getByRole('button', { name: 'Kirim' }).click();
  await form.getByText('Pertanyaan ini wajib diisi.').first().waitFor();
  // An absence cannot be awaited, so a wrongly sent record gets time to arrive before the requests
  // are counted.
  await page.waitForTimeout(1_200);
  expect(processRequests('UpdateSurveySubmitted')).toHaveLength(0);
  await shot('survey-form');

  await form.getByLabel('Laptop kantor').check();
  await form.getByLabel('Linux').check();
  await form.getByRole('button', { name: 'Kirim' }).click();
  await page.getByText('Terima kasih atas partisipasinya!').waitFor();
  await shot('survey-thanks');
  const sent = processRequests('UpdateSurveySubmitted');
  expect(sent).toHaveLength(1);
  expect(param(sent[0]!.body, 'C_BPartner_ID')).toBe('1000603');
  expect(param(sent[0]!.body, 'isSurveySubmitted')).toBe('Y');
  expect(await lastAttendanceColumn('isSurveySubmitted')).toBe('Y');
  const responses = await (await fetch(`${app.backend.url}/survey/responses`)).json();
  // One response is expected: the incomplete attempt left none, and the optional `kendala` arrives
  // as an empty string.
  expect(responses).toEqual([{ perangkat: 'Laptop kantor', sistem: 'Linux', kendala: '' }]);

  // Another response: the form from its start, and its sending recorded again.
  await page.getByText('Kirim Respon Berikutnya').click();
  await form.getByLabel('Komputer meja kantor').check();
  await form.getByLabel('Windows').check();
  await form.getByRole('button', { name: 'Kirim' }).click();
  await page.getByText('Terima kasih atas partisipasinya!').waitFor();
  // The log still holds the first sending, so two requests mean that the second response added
  // exactly one.
  expect(processRequests('UpdateSurveySubmitted')).toHaveLength(2);

  await page.getByText('Kembali', { exact: true }).click();
  await page.getByTestId('dashboard-screen').waitFor();
  expect(app.errors).toEqual([]);
});
