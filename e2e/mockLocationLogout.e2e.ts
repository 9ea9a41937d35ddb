import {
  faceVideo,
  openScan,
  openSignedIn,
  scanButton,
  waitForReadyButton,
} from './faceScanSession';
import type { AppSession } from './harness';
import { logIn, openLoginOn } from './signIn';

let app: AppSession | undefined;
let video: Awaited<ReturnType<typeof faceVideo>>;

beforeAll(async () => {
  video = await faceVideo();
});
afterAll(() => video.remove());
afterEach(async () => {
  await app?.close();
  app = undefined;
});

const FAKE_GPS = 'Anda terdeteksi menggunakan Fake GPS, harap matikan Fake GPS anda!';
const stored = (key: string) => app!.page.evaluate((k) => localStorage.getItem(k), key);

test('after a mocked position no Back leads into the app, and every login is gone', async () => {
  app = await openSignedIn(video.file);
  const page = app.page;
  // A national login first, which the logout must end too.
  await page.getByText('Solvenar Nasional', { exact: true }).click();
  await page.getByTestId('national-username').fill('EMP0001_budi');
  await page.getByTestId('national-password').fill('Nas#2027ok');
  await page.getByRole('button', { name: 'Masuk' }).click();
  await page.getByText('Selamat Datang EMP0001_budi!').waitFor({ timeout: 15_000 });
  expect(await stored('login_cred_stock_online')).not.toBeNull();

  await openScan(page);
  await page.evaluate(`window.__deviceControl.mockLocation = true`);
  await waitForReadyButton(page);
  await scanButton(page).click();
  // The warning stands on the splash: the face scan and everything below it are gone.
  await page.getByText(FAKE_GPS).waitFor({ timeout: 20_000 });
  await page.getByTestId('splash-screen').waitFor();
  expect(await page.getByTestId('dashboard-screen').count()).toBe(0);
  await page.screenshot({ path: 'e2e/artifacts/mock-location-logout.png' });
  for (const key of [
    'user_data',
    'login_data',
    'login_data_hris',
    'login_cred_hris',
    'login_cred_stock_online',
    'user_data_stock_online',
  ]) {
    expect([key, await stored(key)]).toEqual([key, null]);
  }

  // The warning goes on to the login while it is not acknowledged.
  await page.getByTestId('login-screen').waitFor({ timeout: 15_000 });
  await page.getByText(FAKE_GPS).waitFor();
  await page.getByText('Ok', { exact: true }).click();
  await page.getByText(FAKE_GPS).waitFor({ state: 'hidden' });
  // The browser's Back on the login only warns of leaving: nothing of the session lies below.
  await page.goBack();
  await page.getByText('Tekan 1 kali lagi untuk keluar aplikasi').waitFor();
  expect(await page.getByTestId('login-screen').count()).toBe(1);
  expect(await page.getByTestId('dashboard-screen').count()).toBe(0);
  expect(await page.getByTestId('face-scan-screen').count()).toBe(0);
  expect(await page.getByText('Budi Santoso').count()).toBe(0);

  // Signed in again, the national tile asks for its own login.
  await page.waitForTimeout(1_200);
  await openLoginOn(page, 'TALVORA', 'Jakarta');
  await logIn(page, 'EMP0001_budi', 'Budi#2027ok');
  await page.getByTestId('dashboard-screen').waitFor({ timeout: 15_000 });
  await page.getByText('Solvenar Nasional', { exact: true }).click();
  await page.getByTestId('national-username').waitFor({ timeout: 15_000 });
  expect(app.errors).toEqual([]);
}, 150_000);

test("the browser's Back at the splash's warning leaves the app, never for the dashboard", async () => {
  app = await openSignedIn(video.file);
  const page = app.page;
  await openScan(page);
  await page.evaluate(`window.__deviceControl.mockLocation = true`);
  await waitForReadyButton(page);
  await scanButton(page).click();
  await page.getByText(FAKE_GPS).waitFor({ timeout: 20_000 });
  await page.goBack();
  await page.waitForURL('about:blank');
  expect(await stored('login_data')).toBeNull();
}, 120_000);
