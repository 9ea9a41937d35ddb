/*
 * Drives the attendance sheet that slides over the dashboard: its map and pins, its button to the
 * face scan, and the cases where an employee is sent elsewhere or refused. The sheet is in the
 * page before it opens, so the tests tell open from closed by where its top edge lies, not by
 * whether it exists. `openWithCamera` must come first, as it sets the `app` that `openSheet` and
 * the checks read. The backend's request log shows what was loaded, and each test that reaches its
 * end also expects no errors in the app.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fakeCameraArgs, writeFaceVideo } from './fakeCamera';
import { openDashboard, waitUntil, type AppSession } from './harness';
import { BUDI, SARI, TONO, type SeedLogin } from './records';

let app: AppSession;
let videos: string;
let faceVideo: string;

beforeAll(async () => {
  videos = mkdtempSync(path.join(os.tmpdir(), 'solvenar-sheet-camera-'));
  faceVideo = path.join(videos, 'face.y4m');
  await writeFaceVideo(faceVideo);
});

// `force` keeps the removal from failing if the directory is already gone.
afterAll(() => rmSync(videos, { recursive: true, force: true }));

afterEach(async () => {
  await app?.close();
});

// About 45 m north of the office, so that both markers show apart.
const NEAR_TALVORA_OFFICE = { latitude: -6.194, longitude: 106.8229 };

/** The dashboard of `login`, with the camera showing a face. */
async function openWithCamera(login: SeedLogin, position = login.office) {
  // Without a `position` the phone stands at the login's own office, where the two pins would
  // share one spot.
  app = await openDashboard(login, {
    permissions: ['geolocation', 'camera'],
    position,
    chromiumArgs: fakeCameraArgs(faceVideo),
  });
}

/** Presses the attendance tile and waits for the sheet to have slid up over the dashboard. */
async function openSheet() {
  const page = app.page;
  await page.getByTestId('tile-attendance').click();
  // The function runs inside the page and is repeated until it returns true. The margin of one
  // pixel accepts a slide that comes to rest on a fraction, such as 0.4.
  await page.waitForFunction(() => {
    const sheet = document.querySelector('[data-testid="attendance-sheet"]');
    return sheet !== null && Math.abs(sheet.getBoundingClientRect().y) < 1;
  });
}

test('an employee opens the sheet over the map and presses the next type to reach the face scan', async () => {
  await openWithCamera(BUDI, NEAR_TALVORA_OFFICE);
  const page = app.page;
  // A function rather than a list, so that each call reads the log as it stands then.
  const tileRequests = () => app.backend.log.list().filter((r) => r.standIn === 'map-tiles');
  await page.screenshot({ path: 'e2e/artifacts/attendance-dashboard.png' });
  await openSheet();

  await page.locator('.leaflet-tile-loaded').first().waitFor();
  const office = page.locator('.leaflet-marker-icon[title="Kantor Anda"]');
  const phone = page.locator('.leaflet-marker-icon[title="Lokasi Anda"]');
  await office.waitFor();
  await phone.waitFor();
  // Needed beside the next check, because `every` is true for an empty list.
  expect(tileRequests().length).toBeGreaterThan(0);
  expect(tileRequests().every((r) => /^\/map-tiles\/\d+\/\d+\/\d+\.png$/.test(r.path))).toBe(true);
  // Leaflet's own style sheet places the tiles: each is absolutely positioned.
  expect(
    await page
      .locator('.leaflet-tile')
      .first()
      .evaluate((t) => getComputedStyle(t).position),
  ).toBe('absolute');

  // The same text can stand elsewhere in the page, so the last one in document order is taken.
  await page.getByText('Absensi', { exact: true }).last().waitFor();
  await page.getByText('TALVORA-Jakarta').waitFor();
  const next = page.getByTestId('check-next-button');
  await next.getByText('Check-In', { exact: true }).waitFor();
  await page.getByText('Tampilan Lama').waitFor();
  await page.screenshot({ path: 'e2e/artifacts/attendance-sheet.png' });

  await office.click();
  await page.locator('.leaflet-popup-content').getByText('Kantor Anda').waitFor();
  await page.screenshot({ path: 'e2e/artifacts/attendance-sheet-office.png' });

  await next.click();
  await page.getByText('Scan Wajah').waitFor();

  // The face scan records the check-in once, and the dashboard then reads it back.
  const scan = page.getByTestId('face-scan-button');
  await page.getByTestId('face-scan-address').waitFor({ timeout: 20_000 });
  await waitUntil(
    'a passing face',
    async () => (await scan.getAttribute('aria-disabled')) !== 'true',
    45_000,
  );
  await page.screenshot({ path: 'e2e/artifacts/attendance-sheet-face-scan.png' });
  await scan.click();
  await page.getByTestId('complete-check-screen').waitFor({ timeout: 20_000 });
  await page.getByText('Kembali ke Dashboard').click();
  // The dashboard's line is awaited before the backend is asked, so the count below is taken after
  // the whole round trip and would show a second row sent on the way back.
  await page.getByText('Terakhir Check In pada: ').waitFor({ timeout: 15_000 });
  const created = (await (await fetch(`${app.backend.url}/__backend/erp/created`)).json()) as {
    CreateAttendance?: unknown[];
  };
  expect(created.CreateAttendance).toHaveLength(1);
  await page.screenshot({ path: 'e2e/artifacts/attendance-checked-in.png' });
  expect(app.errors).toEqual([]);
});

test('the sheet drawn ahead on the idle dashboard takes no focus, is not read and loads nothing until it opens', async () => {
  await openWithCamera(BUDI, NEAR_TALVORA_OFFICE);
  const page = app.page;
  const attendanceLoads = () =>
    app.backend.log.list().filter((r) => r.body.includes('QueryAttendanceLast')).length;
  // Drawn ahead: the map's tiles load below the screen.
  await page.locator('.leaflet-tile-loaded').first().waitFor({ state: 'attached' });
  // `attached` asks only that the text is in the document; the default would also wait for it to
  // be visible.
  await page.getByText('Check-In', { exact: true }).waitFor({ state: 'attached' });
  // Taken once the sheet is drawn, so that loads made by the dashboard itself are not charged to
  // the sheet.
  const before = attendanceLoads();
  // Presses Tab up to 30 times and stops at the first element inside the sheet. False therefore
  // means that none of 30 steps landed there, not that the page has no further stops.
  const focusInSheet = async () => {
    for (let i = 0; i < 30; i++) {
      await page.keyboard.press('Tab');
      // The loose `!= null` covers both a page with no active element (undefined) and one whose
      // active element lies outside the sheet (null).
      const inSheet = await page.evaluate(
        () => document.activeElement?.closest('[data-testid="attendance-sheet"]') != null,
      );
      if (inSheet) return true;
    }
    return false;
  };
  const cdp = await page.context().newCDPSession(page);
  // Reads the browser's accessibility tree, which is what a screen reader is given. Nodes marked
  // as ignored are dropped, since they stay listed without being read out, and a node without a
  // name becomes an empty text.
  const readNames = async () => {
    const { nodes } = await cdp.send('Accessibility.getFullAXTree');
    return nodes.filter((n) => !n.ignored).map((n) => String(n.name?.value ?? ''));
  };
  const sheetNames = ['Tampilan Lama', 'Check-In', 'Kantor Anda'];
  expect(await focusInSheet()).toBe(false);
  // Filtering down to the sheet's names makes a failure print the ones that leaked.
  expect((await readNames()).filter((name) => sheetNames.includes(name))).toEqual([]);
  expect(attendanceLoads()).toBe(before);

  await openSheet();
  await waitUntil('the opening load', async () => attendanceLoads() > before, 10_000);
  expect(await focusInSheet()).toBe(true);
  // The same names must be there once the sheet is open, which also proves that the closed check
  // above looked for the right texts.
  expect(await readNames()).toEqual(expect.arrayContaining(sheetNames));
  expect(app.errors).toEqual([]);
});

test('the sheet closed and opened again shows one map with its two pins, once each', async () => {
  await openWithCamera(BUDI, NEAR_TALVORA_OFFICE);
  const page = app.page;
  const pins = page.locator('.leaflet-marker-icon');
  await openSheet();
  await page.locator('.leaflet-marker-icon[title="Lokasi Anda"]').waitFor();
  expect(await pins.count()).toBe(2);

  await page.getByTestId('sheet-close').click();
  // Without this wait the old pins could satisfy the waits after the second opening.
  await waitUntil('the pins gone', async () => (await pins.count()) === 0, 10_000);
  await openSheet();
  await page.locator('.leaflet-marker-icon[title="Kantor Anda"]').waitFor();
  await page.locator('.leaflet-marker-icon[title="Lokasi Anda"]').waitFor();
  // Counted after both titled pins are up, so a pin left over or added twice would make it three
  // or more.
  expect(await pins.count()).toBe(2);
  expect(await page.locator('.leaflet-container').count()).toBe(1);
  // The phone's dot, drawn once.
  expect(await page.locator('path.leaflet-interactive').count()).toBe(1);
  // The pin drawn at the second opening must still answer a press with its popup.
  await page.locator('.leaflet-marker-icon[title="Lokasi Anda"]').click();
  await page.locator('.leaflet-popup-content').getByText('Lokasi Anda').waitFor();
  expect(app.errors).toEqual([]);
});

test('an employee who has not filled in the survey is sent to it before a check-in', async () => {
  await openWithCamera(SARI);
  const page = app.page;
  await openSheet();
  const next = page.getByTestId('check-next-button');
  await next.getByText('Check-In', { exact: true }).waitFor();
  // The same press that takes other employees to the face scan must bring up the notice here.
  await next.click();
  await page.getByText('Pemberitahuan Penting').waitFor();
  await page.screenshot({ path: 'e2e/artifacts/attendance-survey-gate.png' });
  await page.getByText('Next', { exact: true }).click();
  await page.getByText('Survey Google Form').first().waitFor();
  expect(app.errors).toEqual([]);
});

test('an employee bound to another phone is refused the sheet', async () => {
  await openWithCamera(TONO);
  const page = app.page;
  // The tile is pressed directly because `openSheet` would wait for a sheet that must stay down,
  // and time out.
  await page.getByTestId('tile-attendance').click();
  await page
    .getByText('Terdeteksi perubahan perangkat, harap hubungi HRD untuk registrasi perangkat baru!')
    .waitFor();
  await page.screenshot({ path: 'e2e/artifacts/attendance-other-phone.png' });
  await page.getByText('Ok', { exact: true }).click();
  // Measured after the alert is dismissed, so a sheet that opened behind it or on "Ok" would be
  // caught.
  const sheetTop = await page
    .getByTestId('attendance-sheet')
    .evaluate((s) => s.getBoundingClientRect().y);
  // An open sheet has its top within a pixel of 0, so more than 100 leaves no doubt that it stayed
  // below.
  expect(sheetTop).toBeGreaterThan(100);
  expect(app.errors).toEqual([]);
});
