import type { Page } from 'playwright-core';
import { REQUEST_LIMIT_MS } from '../src/platform/http.types';
import {
  errorsBesideLostReplies,
  fastForwardTo,
  openApp,
  waitUntil,
  type AppSession,
} from './harness';
import { pickDateTime } from './hr';
import { openHrMenuItem } from './hrVisit';
import { budiSignedIn } from './records';

let app: AppSession;

// Each test signs in to the HR server first, which takes a while on a busy machine.
jest.setTimeout(120_000);

afterEach(async () => {
  await app?.close();
});

const shot = (name: string) => app.page.screenshot({ path: `e2e/artifacts/${name}.png` });

const api = (path: string) => `${app.backend.url}/hr/talvora/dorvath/${path}`;

/** Holds back the next filing (see the backend's README). */
async function holdNextFiling(hold: Record<string, unknown>) {
  const reply = await fetch(`${app.backend.url}/__backend/hold`, {
    method: 'POST',
    body: JSON.stringify({ operation: 'AddPengajuan.php', ...hold }),
  });
  expect(reply.status).toBe(204);
}

/** Budi's late permits of 2031 as the HR server holds them, read with a token of its own. */
async function latePermits(): Promise<{ datet: string; descr: string }[]> {
  const login = await fetch(api('API_solvenar/getEmpid.php?username=EMP0001&password=budi123'));
  const token = ((await login.json()) as { data: { api_absen: string }[] }).data[0].api_absen;
  const list = await fetch(
    api('ApI_Solvenar/dataListKary.php?nik=EMP0001&param=latepermit&tahun=2031'),
    {
      headers: { Authorization: `Bearer ${token}` },
    },
  );
  return ((await list.json()) as { data: { datet: string; descr: string }[] }).data;
}

const filings = () =>
  app.backend.log.list().filter((r) => r.path.endsWith('/AddPengajuan.php')).length;

/** Signed in at the ERP, through the regulation and the HR password to the late permit form. */
async function openLateForm(): Promise<Page> {
  app = await openApp({ permissions: ['geolocation'], stored: budiSignedIn });
  const page = app.page;
  await openHrMenuItem(page, {
    password: 'budi123',
    agree: true,
    entry: 'Late (Izin Terlambat)',
    item: 'Tambah pengajuan',
  });
  await page.getByTestId('request-form').waitFor();
  await page.getByTestId('form-date').click();
  await pickDateTime(page, '2031-03-06');
  await page.getByTestId('form-description').fill('Macet total');
  return page;
}

const saveEnabled = async () =>
  (await app.page.getByTestId('form-save').getAttribute('aria-disabled')) !== 'true';

async function pressSave() {
  await waitUntil('"Simpan" enabled', saveEnabled);
  await app.page.getByTestId('form-save').click();
}

test('a filing whose reply was lost is not filed again: the next "Simpan" finds it and leaves', async () => {
  const page = await openLateForm();
  /*
   * The stand-in stores the filing and keeps its reply back longer than the app waits, while
   * the page's clock runs past the app's limit. (A dropped connection would not do: the browser
   * sends a request again by itself when a kept-alive connection closes without a reply.)
   */
  await holdNextFiling({ mode: 'lost-reply', delayMs: 8_000 });
  await pressSave();
  await waitUntil('the filing stored', async () => (await latePermits()).length === 1);
  await page.clock.fastForward(REQUEST_LIMIT_MS);
  await page.getByText('Terjadi Kesalahan: HR server: no connection').waitFor();
  await shot('hr-lost-reply-error');
  expect(await latePermits()).toHaveLength(1);
  // The employee reads the failure; a toast waiting behind it would leave with the form.
  await fastForwardTo(page.getByText('Terjadi Kesalahan: HR server: no connection'), 'detached');
  await pressSave();
  await page.getByText('Pengajuan berhasil disimpan').waitFor();
  await page.getByTestId('kind-menu').waitFor({ timeout: 15_000 });
  expect(filings()).toBe(1);
  expect(await latePermits()).toEqual([
    expect.objectContaining({ datet: '2031-03-06', descr: 'Macet total' }),
  ]);
  expect(app.errors).toEqual([]);
});

test('a filing lost on its way to the server is filed by the next "Simpan"', async () => {
  const page = await openLateForm();
  // The page's own network drops it: the browser would send a request that the backend's
  // hold drops on a kept-alive connection again by itself, up to twice.
  await page.route('**/AddPengajuan.php', (route) => route.abort('connectionreset'), {
    times: 1,
  });
  await pressSave();
  await page.getByText('Terjadi Kesalahan: HR server: no connection').waitFor();
  await shot('hr-lost-request-error');
  expect(await latePermits()).toEqual([]);
  await fastForwardTo(page.getByText('Terjadi Kesalahan: HR server: no connection'), 'detached');
  await pressSave();
  await page.getByText('Pengajuan berhasil disimpan').waitFor();
  await page.getByTestId('kind-menu').waitFor({ timeout: 15_000 });
  // The lost request never reached the server; the second one did.
  expect(filings()).toBe(1);
  expect(await latePermits()).toHaveLength(1);
  expect(errorsBesideLostReplies(app)).toEqual([]);
});

test('a success pressed while the offline failure still shows replaces it, and is read before the form leaves', async () => {
  const page = await openLateForm();
  await app.context.setOffline(true);
  await pressSave();
  const failure = page.getByText('Terjadi Kesalahan: HR server: no connection');
  await failure.waitFor();
  await app.context.setOffline(false);
  await page.waitForTimeout(1_200);
  await pressSave();
  const success = page.getByText('Pengajuan berhasil disimpan');
  await success.waitFor();
  const shownAt = Date.now();
  expect(await failure.count()).toBe(0);
  // Past its entering, for the picture.
  await page.waitForTimeout(600);
  await shot('hr-success-after-failure');
  await page.getByTestId('kind-menu').waitFor({ timeout: 15_000 });
  // The page's clock runs as the test's: the form stayed for the success's wait.
  expect(Date.now() - shownAt).toBeGreaterThanOrEqual(1_500);
  expect(filings()).toBe(1);
  expect(await latePermits()).toHaveLength(1);
  // Only the requests sent while offline failed.
  expect(
    errorsBesideLostReplies(app).filter((e) => !e.includes('ERR_INTERNET_DISCONNECTED')),
  ).toEqual([]);
});
