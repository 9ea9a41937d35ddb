import type { Locator, Page } from 'playwright-core';
import { openApp, PHONES, type AppSession } from './harness';
import { andiOutOfficeRequest, budiSignedIn, SARI } from './records';
import { signInAs } from './signIn';

let app: AppSession;

afterEach(async () => {
  await app?.close();
});

const shot = (page: Page, name: string) => page.screenshot({ path: `e2e/artifacts/${name}.png` });

// Given as text: compiled functions call helpers that the page does not have.
const openScene = (page: Page, key: string, params?: Record<string, unknown>) =>
  page.evaluate(
    `window.__deviceControl.openScene(${JSON.stringify(key)}, ${JSON.stringify(params ?? {})})`,
  );

/** Scrolls whatever scrolls under the middle of `area` to its end, as a thumb would. */
async function scrollToEnd(page: Page, area: Locator) {
  const box = await area.boundingBox();
  if (!box) throw new Error('nothing to scroll');
  await page.mouse.move(box.x + box.width / 2, box.y + Math.min(box.height, 300) / 2);
  for (let i = 0; i < 12; i++) await page.mouse.wheel(0, 1_000);
  await page.waitForTimeout(300);
}

/**
 * The element lies wholly on the display: neither past its sides nor, unless it is taller than
 * the display (`across` only), under its bottom edge.
 */
async function expectOnDisplay(page: Page, element: Locator, across = false) {
  const box = await element.boundingBox();
  const size = page.viewportSize();
  expect(box).not.toBeNull();
  expect(size).not.toBeNull();
  if (!box || !size) return;
  expect(box.x).toBeGreaterThanOrEqual(0);
  expect(box.x + box.width).toBeLessThanOrEqual(size.width);
  if (across) return;
  expect(box.y).toBeGreaterThanOrEqual(0);
  expect(box.y + box.height).toBeLessThanOrEqual(size.height);
}

async function bottomOf(element: Locator): Promise<number> {
  const box = await element.boundingBox();
  if (!box) throw new Error('not drawn');
  return box.y + box.height;
}

// A reason typed as one run of 2,000 letters, as a long history note or description can be.
const LONG = 'A'.repeat(2_000);

const longRequest = andiOutOfficeRequest('IK/2027/9001', LONG);

test('screens fit under their header on both phone sizes: buttons, decision rows, dialogs and the last card of a long list or of the HR home are reachable, and toasts lie above dialogs', async () => {
  app = await openApp({ permissions: ['geolocation'] });
  const page = app.page;
  await signInAs(page, SARI);
  await page.getByTestId('tile-HRIS').click();
  await page.getByTestId('hr-password-view').waitFor();
  await page.getByTestId('hr-password').fill('sari123');
  await page.getByRole('button', { name: 'Masuk' }).last().click();
  await page.getByTestId('hr-home-screen').waitFor({ timeout: 10_000 });

  for (const phone of PHONES) {
    const name = `${phone.width}x${phone.height}`;
    await page.setViewportSize(phone);

    // Scrolled to its end, the HR home's last card lies above the floating buttons.
    const home = page.getByTestId('hr-home-scroll');
    await scrollToEnd(page, home);
    // The scroll view's one child holds the cards.
    const lastCard = home.locator(':scope > div > :last-child');
    await lastCard.getByText('Hutang Cuti Bersama: 1 hari').waitFor();
    const cardBottom = await bottomOf(lastCard);
    for (const button of ['hr-leave-info', 'hr-menu-button']) {
      const box = await page.getByTestId(button).boundingBox();
      expect(box).not.toBeNull();
      expect(cardBottom).toBeLessThanOrEqual(box!.y);
    }
    await shot(page, `layout-hr-home-end-${name}`);

    // A selection in a pending list: "Approve Pengajuan" lies on the display.
    await openScene(page, 'earlyOutPermitApprovalListScreen');
    await page.getByTestId('pending-list-screen').waitFor();
    await page.getByTestId('request-row').filter({ hasText: 'Servis motor' }).click({ delay: 800 });
    await page.getByText('Approve Pengajuan (1)').waitFor();
    await expectOnDisplay(page, page.getByTestId('approve-all'));
    await shot(page, `layout-pending-selected-${name}`);
    await page.goBack();
    await page.getByTestId('hr-home-screen').waitFor();

    // A 2,000-letter request wraps inside its card and scrolls to its decision row.
    await openScene(page, 'outOfficePermitDetail', { listData: longRequest, action: 'approval' });
    const detail = page.getByTestId('request-detail-screen');
    await detail.waitFor();
    await expectOnDisplay(page, page.getByText(LONG), true);
    await scrollToEnd(page, detail);
    await expectOnDisplay(page, page.getByTestId('detail-approve'));
    await expectOnDisplay(page, page.getByTestId('detail-reject'));
    await shot(page, `layout-long-request-${name}`);

    // The reject dialog: a 2,000-letter reason keeps both buttons on the display.
    await page.getByTestId('detail-reject').click();
    await page.getByTestId('reject-reason').fill(LONG);
    await page.waitForTimeout(400); // the dialog slides in
    await expectOnDisplay(page, page.getByTestId('reject-dialog'));
    await expectOnDisplay(page, page.getByTestId('reject-back'));
    await expectOnDisplay(page, page.getByTestId('reject-send'));
    await shot(page, `layout-reject-dialog-${name}`);

    // With no reason the warning toast shows above the dialog's dim layer, not under it.
    await page.getByTestId('reject-reason').fill('');
    await page.getByTestId('reject-send').click();
    const toast = page.getByTestId('toast');
    await page.getByText('Reason Kosong').waitFor();
    await page.waitForTimeout(600); // the toast slides in
    const box = await toast.boundingBox();
    expect(box).not.toBeNull();
    const onTop = await page.evaluate(
      (at) => !!document.elementFromPoint(at.x, at.y)?.closest('[data-testid="toast"]'),
      { x: box!.x + box!.width / 2, y: box!.y + box!.height / 2 },
    );
    expect(onTop).toBe(true);
    await shot(page, `layout-toast-over-dialog-${name}`);
    await page.getByTestId('reject-back').click();
    await page.goBack();
    await page.getByTestId('hr-home-screen').waitFor();

    // The last card of a long history scrolls wholly into view.
    await openScene(page, 'overtimeLetterApprovalScreenHistory');
    await page.getByTestId('history-list-screen').waitFor();
    await page.getByTestId('year-field').fill('2025');
    await page.getByTestId('year-search').click();
    await page.getByText('Data Tahun 2025').waitFor();
    await page.getByText('OV/2025/0001').waitFor();
    // The list draws its first cards only; the rest come as it scrolls.
    const rows = page.getByTestId('request-row');
    await scrollToEnd(page, page.getByTestId('request-list'));
    expect(await rows.count()).toBe(12);
    await expectOnDisplay(page, rows.last());
    await shot(page, `layout-long-history-${name}`);
    await page.goBack();
    await page.getByTestId('hr-home-screen').waitFor();
  }
  expect(app.errors).toEqual([]);
});

test('a screen whose code fails to download offers "Coba lagi", keeps Back working, and opens on a retry that succeeds', async () => {
  app = await openApp({ stored: budiSignedIn, permissions: ['geolocation'] });
  const page = app.page;
  await page.getByTestId('dashboard-screen').waitFor({ timeout: 15_000 });
  let failures = 2;
  await page.route(/\/MenuSettingScreen-[0-9a-f]+\.js$/, async (route) => {
    if (failures > 0) {
      failures -= 1;
      await route.abort('internetdisconnected');
    } else {
      await route.continue();
    }
  });

  await openScene(page, 'settingScreen');
  await page.getByText('Coba lagi').waitFor();
  await page.getByText('Pengaturan Akun').waitFor(); // the header stays
  await shot(page, 'layout-chunk-failed');
  await page.goBack();
  await page.getByTestId('dashboard-screen').waitFor();

  // Opened again, the scene fetches its code again (and fails a second time); the retry then
  // fetches it once more, and it arrives.
  await openScene(page, 'settingScreen');
  await page.getByText('Coba lagi').waitFor();
  expect(failures).toBe(0);
  await page.getByText('Coba lagi').click();
  await page.getByText('Ganti Password Solvenar Mobile').waitFor();
  expect(await page.getByText('Coba lagi').count()).toBe(0);
  await page.goBack();
  await page.getByTestId('dashboard-screen').waitFor();
  // Opened again, the screen is there at once.
  await openScene(page, 'settingScreen');
  await page.getByText('Ganti Password Solvenar Mobile').waitFor();
});
