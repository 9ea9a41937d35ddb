/*
 * Walks a signed-in session from the face scan into a mocked GPS position and checks the forced
 * logout that follows. The shared `session` opens a signed-in app, the scan is opened, the device
 * control is switched to a mocked position, and the scan button then brings up the warning. The
 * first test follows the warning to the login, tries Back there and signs in again. The second
 * presses Back while the warning still stands on the splash.
 */
import type { Page } from 'playwright-core';
import {
  openScan,
  scanButton,
  signedInWithFaceCamera,
  waitForReadyButton,
} from './faceScanSession';
import { logIn, openLoginOn } from './signIn';

const session = signedInWithFaceCamera();

const FAKE_GPS = 'Anda terdeteksi menggunakan Fake GPS, harap matikan Fake GPS anda!';
/**
 * The key travels as an argument because the callback runs in the browser and cannot close over
 * test variables. An absent key comes back as null.
 */
const storedIn = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(k), key);

test('after a mocked position no Back leads into the app, and every login is gone', async () => {
  const app = await session.open();
  const page = app.page;
  // A national login first, which the logout must end too.
  await page.getByText('Solvenar Nasional', { exact: true }).click();
  await page.getByTestId('national-username').fill('EMP0001_budi');
  await page.getByTestId('national-password').fill('Nas#2027ok');
  await page.getByRole('button', { name: 'Masuk' }).click();
  await page.getByText('Selamat Datang EMP0001_budi!').waitFor({ timeout: 15_000 });
  // Without this check the loop below could pass for a national login that had never been stored.
  expect(await storedIn(page, 'login_cred_stock_online')).not.toBeNull();

  await openScan(page);
  await page.evaluate(`window.__deviceControl.mockLocation = true`);
  await waitForReadyButton(page);
  await scanButton(page).click();
  // The warning stands on the splash: the face scan and everything below it are gone.
  await page.getByText(FAKE_GPS).waitFor({ timeout: 20_000 });
  await page.getByTestId('splash-screen').waitFor();
  // `count()` does not wait, so it counts only after the splash has been seen; earlier it could
  // catch the dashboard before the logout.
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
    // Comparing the key together with its value makes a failure name the record that was left
    // behind.
    expect([key, await storedIn(page, key)]).toEqual([key, null]);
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
  const app = await session.open();
  const page = app.page;
  await openScan(page);
  await page.evaluate(`window.__deviceControl.mockLocation = true`);
  await waitForReadyButton(page);
  await scanButton(page).click();
  await page.getByText(FAKE_GPS).waitFor({ timeout: 20_000 });
  await page.goBack();
  // `about:blank` is the history entry before the app, so reaching it shows that Back unloaded the
  // app and did not reveal one of its screens.
  await page.waitForURL('about:blank');
  expect(await storedIn(page, 'login_data')).toBeNull();
}, 120_000);
