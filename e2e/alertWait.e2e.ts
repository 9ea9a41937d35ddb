import type { Page } from 'playwright-core';
import { openDashboard, type AppSession } from './harness';
import { BUDI } from './records';

/* A press that waits on an alert ends with the alert, however the alert goes. */

let app: AppSession;

afterEach(async () => {
  await app?.close();
});

/** Reads off the alerts the offline loads left (their answers come late), one by one. */
async function dismissAlerts(page: Page) {
  const alert = page.getByTestId('alert-dialog');
  await page.waitForTimeout(1_000);
  while ((await alert.count()) > 0) {
    await alert.getByRole('button').last().click();
    await page.waitForTimeout(500);
  }
}

test("a repeat confirmation replaced by the reload's alert gives the check buttons back", async () => {
  app = await openDashboard(BUDI, { permissions: ['geolocation', 'camera'] });
  const page = app.page;
  await page.getByTestId('tile-attendance').click();
  await page.getByTestId('layout-pill').click();
  const checkOut = page.getByTestId('check-out-button');
  const checkIn = page.getByTestId('check-in-button');
  await checkOut.click();
  // Budi's last attendance is a check-out: a second one asks first.
  const confirmation = page.getByText(/Apakah anda yakin ingin tetap Check Out/);
  await confirmation.waitFor();

  // The network and the position go; Back closes the sheet, whose reload cannot place the
  // phone and says so in place of the confirmation.
  await app.context.setOffline(true);
  await app.context.clearPermissions();
  await page.goBack();
  await page.getByText('Tidak bisa mendapatkan lokasi saat ini', { exact: false }).waitFor();
  expect(await confirmation.count()).toBe(0);
  await page.getByText('Ok', { exact: true }).click();

  await app.context.setOffline(false);
  await app.context.grantPermissions(['geolocation', 'camera']);
  await dismissAlerts(page);
  // A closed sheet takes no press, so the tile is pressed until the sheet is up: the first press
  // after the offline spell may meet the connection alert, whose Ok reloads.
  const sheetUp = () =>
    page
      .getByTestId('attendance-sheet')
      .evaluate((sheet) => Math.abs(sheet.getBoundingClientRect().y) < 1);
  for (let i = 0; i < 5 && !(await sheetUp()); i++) {
    await page.getByTestId('tile-attendance').click();
    await page.waitForTimeout(500);
    await dismissAlerts(page);
  }
  expect(await checkIn.getAttribute('aria-disabled')).toBeNull();
  expect(await checkOut.getAttribute('aria-disabled')).toBeNull();
  await checkOut.click();
  await confirmation.waitFor();
  await page.screenshot({ path: 'e2e/artifacts/alertWait-confirmation-again.png' });
  await page.getByText('Cancel', { exact: true }).click();
  await confirmation.waitFor({ state: 'detached' });
  expect(await checkOut.getAttribute('aria-disabled')).toBeNull();
});
