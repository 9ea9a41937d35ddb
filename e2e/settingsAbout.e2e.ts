/*
 * Drives the settings menu, the About screen and the CRM page through a Playwright page and
 * compares what they show with expected texts. Each test opens its own session with `openApp` and
 * keeps it in the shared `app`, which `entryLabels` and the `afterEach` hook read, so a test must
 * assign it before anything else. `openScene` then goes straight to the screen under test. The
 * About texts come from the local backend's settings file, while menu labels and version numbers
 * are written out here. Each test ends by expecting that the session collected no errors.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { openApp, openScene, type AppSession } from './harness';
import { BUDI } from './records';

let app: AppSession;

// The `?.` covers a first `openApp` that throws before `app` has a value.
afterEach(async () => {
  await app?.close();
});

/**
 * Read once, while the module loads, so an unreadable file fails all the tests here. The cast
 * checks nothing at run time; it only states the shape the tests rely on.
 */
const settings = JSON.parse(
  readFileSync(path.join(__dirname, '../local-backend/settings.json'), 'utf8'),
) as {
  crmPageAddress: string;
  about: {
    ownership: string;
    firstAuthor: { name: string; place: string };
    secondAuthor: { name: string; place: string };
    repository: string;
    email: string;
    phone: string;
  };
};

// The download goes to a new tab; the test notes the address instead of leaving the machine.
const noteOpenedAddresses = `
  window.__opened = [];
  window.open = (address) => { window.__opened.push(address); return null; };
`;

/** The rows' labels, without the icon font's glyph that stands before each. */
const entryLabels = async () =>
  (await app.page.locator('[data-testid^="setting-entry-"]').allTextContents()).map((text) =>
    text.replace(/[\uE000-\uF8FF]/g, '').trim(),
  );

test('the settings menu lists its entries by the stored national login and opens their screens', async () => {
  app = await openApp({ permissions: ['geolocation'], signedIn: BUDI });
  await openScene(app.page, 'settingScreen');
  await app.page.getByText('Pengaturan Akun').first().waitFor();
  await app.page.getByText('QR Login', { exact: true }).waitFor();
  expect(await entryLabels()).toEqual([
    'Ganti Password Solvenar Mobile',
    'Check Password (Admin)',
    'QR Login',
  ]);
  await app.page.screenshot({ path: 'e2e/artifacts/settings-menu.png' });

  // A national login made while the credential viewer is open shows on the way back.
  await app.page.getByText('Check Password (Admin)').click();
  await app.page.getByText('Penampil Password').first().waitFor();
  // Writes the record from inside the page while the menu lies behind the viewer. The menu is
  // reached again by going back, not opened anew, so the extra entry shows that it takes up a
  // login stored in the meantime.
  await app.page.evaluate(() =>
    (
      window as unknown as {
        __deviceControl: { writeRecord(key: string, value: unknown): Promise<void> };
      }
    ).__deviceControl.writeRecord('user_data_stock_online', [
      { AD_User_ID: '2000001', IsStockOnline: 'Y' },
    ]),
  );
  await app.page.goBack();
  // `allTextContents` reads the rows as they are and does not wait, so the new entry is awaited
  // before the whole list is compared.
  await app.page.getByText('Ganti Password Solvenar Nasional').waitFor();
  expect(await entryLabels()).toEqual([
    'Ganti Password Solvenar Mobile',
    'Ganti Password Solvenar Nasional',
    'Check Password (Admin)',
    'QR Login',
  ]);
  await app.page.screenshot({ path: 'e2e/artifacts/settings-menu-national.png' });

  await app.page.getByText('Ganti Password Solvenar Mobile').click();
  await app.page.getByText('Ganti Password', { exact: true }).first().waitFor();
  expect(app.errors).toEqual([]);
});

test('the About screen shows the build settings and downloads a newer version', async () => {
  app = await openApp({
    permissions: ['geolocation'],
    signedIn: BUDI,
    initScript: noteOpenedAddresses,
  });
  // Read as a decimal, 7.4 is above the running 7.35, yet compared part by part 4 is below 35. The
  // test expects this version to be offered.
  const download = 'https://download.test/solvenar-7.4.apk';
  await openScene(app.page, 'about', {
    updateData: { current_version_android: '7.4', url_android_download: download },
  });
  const { about } = settings;
  for (const text of [
    'Version 7.35',
    about.ownership,
    about.firstAuthor.name,
    about.secondAuthor.place,
    about.repository,
    'Contact Information',
    about.email,
    about.phone,
  ]) {
    await app.page.getByText(text, { exact: true }).waitFor();
  }
  await app.page.screenshot({ path: 'e2e/artifacts/about.png' });
  await app.page.getByText('Download New Version 7.4').click();
  // The click may return before the address is noted, so the test polls for a first entry.
  // Comparing the whole list afterwards also catches a second opening.
  await app.page.waitForFunction(
    () => (window as unknown as { __opened: string[] }).__opened.length > 0,
  );
  expect(
    await app.page.evaluate(() => (window as unknown as { __opened: string[] }).__opened),
  ).toEqual([download]);
  await app.page.getByTestId('about-screen').waitFor();
  expect(app.errors).toEqual([]);
});

test('the CRM page opens in the screen from its start address', async () => {
  app = await openApp({ permissions: ['geolocation'], signedIn: BUDI });
  await openScene(app.page, 'webViewerCustom');
  const frame = app.page.frameLocator('[data-testid="crm-page"]');
  await frame.getByRole('heading', { name: 'KELUNDRA CRM' }).waitFor();
  await frame.getByText('Daftar Pelanggan').click();
  await frame.getByRole('heading', { name: 'Daftar Pelanggan' }).waitFor();
  await app.page.screenshot({ path: 'e2e/artifacts/crm-page.png' });
  // The log holds requests to the whole backend; keeping the CRM ones shows the start page and
  // then the clicked link, once each and in that order.
  const pages = app.backend.log.list().filter((r) => r.standIn === 'crm');
  expect(pages.map((r) => r.path)).toEqual(['/crm/', '/crm/customers']);
  expect(app.errors).toEqual([]);
});
