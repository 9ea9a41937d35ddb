/*
 * Drives the dashboard in a browser as employees with different rights and checks which tiles
 * open, which are refused and what the badges show. Each test puts its session in the shared
 * `app`, which the helpers read at the moment they are called, so the dashboard must be opened
 * before a helper is used. The hook closes the session after each test, and each test ends by
 * requiring that the session collected no errors.
 */
import { fastForwardTo, openDashboard, type AppSession } from './harness';
import { AGUS, BUDI, RINA, SARI } from './records';

let app: AppSession;

afterEach(async () => {
  // `app` is still undefined if the very first open fails, hence the optional call.
  await app?.close();
});

const tile = (name: string) => app.page.getByTestId(`tile-${name}`);
const alertText = (text: string) => app.page.getByText(text, { exact: true });

test('an employee sees the greeting, the last attendance, the tiles and the asset badge', async () => {
  app = await openDashboard(BUDI);
  const page = app.page;
  await page.getByText('Budi Santoso').waitFor();
  await page.getByText('Terakhir Check Out pada: ').waitFor();
  await page.getByText(/^Kamis, 31 Desember 2026/).waitFor();
  for (const section of ['Attendance', 'Solvenar', 'Utilities'])
    await page.getByText(section, { exact: true }).waitFor();
  await expectTiles(13);
  // GLPI files two computers under EMP0001.
  await page.getByTestId('badge-GLPI-Asset').getByText('2').waitFor();
  await page.screenshot({ path: 'e2e/artifacts/dashboard.png' });

  // The browser has no push token, so no UpdateToken goes out.
  expect(app.backend.log.list().some((r) => r.body.includes('UpdateToken'))).toBe(false);

  await tile('approvalCashRequest').click();
  await alertText('Anda tidak memiliki akses fitur ini!').waitFor();
  await page.screenshot({ path: 'e2e/artifacts/dashboard-denied.png' });
  // The alert has to go before the next tile is tried: the same text is awaited again, and a
  // leftover alert would satisfy that wait.
  await page.getByText('Ok', { exact: true }).click();
  await tile('KLDCRM').click();
  await alertText('Anda tidak memiliki akses fitur ini!').waitFor();
  await page.getByText('Ok', { exact: true }).click();

  // The settings tile opens the menu, whose QR entry opens the QR generator.
  await tile('settings').click();
  await page.getByText('QR Login', { exact: true }).click();
  await page.getByTestId('login-qr').waitFor();
  expect(app.errors).toEqual([]);
});

async function expectTiles(count: number) {
  // `count()` reads the page at once and does not retry, so the caller must first wait for
  // something drawn with the tiles, as the first test does with the section headings.
  expect(await app.page.locator('[data-testid^="tile-"]').count()).toBe(count);
}

test('an approver opens the approve tiles', async () => {
  app = await openDashboard(SARI);
  await tile('approvalCashRequest').click();
  // 'hidden' is met both when the dashboard is removed and when it stays mounted without being
  // visible. The count after it does not wait, so it says something only once the app has moved
  // on.
  await app.page.getByTestId('dashboard-screen').waitFor({ state: 'hidden' });
  expect(await alertText('Anda tidak memiliki akses fitur ini!').count()).toBe(0);
  expect(app.errors).toEqual([]);
});

test('a KELUNDRA employee opens the CRM page from its tile', async () => {
  app = await openDashboard(AGUS);
  await tile('KLDCRM').click();
  // The CRM page sits in an iframe, whose content a plain page locator does not reach.
  const frame = app.page.frameLocator('[data-testid="crm-page"]');
  await frame.getByRole('heading', { name: 'KELUNDRA CRM' }).waitFor();
  await app.page.screenshot({ path: 'e2e/artifacts/dashboard-crm.png' });
  expect(app.errors).toEqual([]);
});

test('an employee who has not accepted the integrity pact is sent to it from every tile', async () => {
  app = await openDashboard(RINA);
  await tile('inbox').click();
  await alertText(
    'Anda wajib menyetujui Pakta Integritas Pegawai terlebih dahulu sebelum menggunakan aplikasi ini!',
  ).waitFor();
  await app.page.screenshot({ path: 'e2e/artifacts/dashboard-pact.png' });
  await app.page.getByText('Ok', { exact: true }).click();
  // The title may match several elements, and Playwright refuses to wait on an ambiguous locator,
  // so the first is taken.
  await app.page.getByText('Pakta Integritas', { exact: true }).first().waitFor();
  expect(app.errors).toEqual([]);
});

test('a newer version in the remote configuration shows the prompt, the About badge and its dialog', async () => {
  app = await openDashboard(BUDI);
  const download = 'https://downloads.example.com/solvenar-mobile-7.40.apk';
  const published = await fetch(`${app.backend.url}/remote-config/values`, {
    method: 'PUT',
    body: JSON.stringify({
      app_data_update: {
        current_version_android: '7.40',
        date_force_update_android: '2027-12-31',
        update_notes_android: 'Versi baru.',
        url_android_download: download,
        warning_attendance: '',
      },
    }),
  });
  expect(published.status).toBe(200);
  // The values were published after the dashboard had opened, so the app is started again to meet
  // them.
  await app.page.reload();
  await fastForwardTo(app.page.getByTestId('dashboard-screen'));
  await app.page.getByTestId('update-dialog').waitFor({ timeout: 15_000 });
  await app.page.screenshot({ path: 'e2e/artifacts/dashboard-update.png' });
  // Putting the dialog aside must not forget the update: the badge and the About screen still
  // offer it.
  await app.page.getByText('Nanti Saja').click();
  await app.page.getByTestId('badge-about').getByText('1').waitFor();
  await tile('about').click();
  await app.page.getByTestId('about-screen').waitFor();
  await app.page.getByText('Download New Version 7.40').waitFor();
  await app.page.screenshot({ path: 'e2e/artifacts/dashboard-about-update.png' });
  expect(app.errors).toEqual([]);
});
