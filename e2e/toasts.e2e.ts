import type { Page } from 'playwright-core';
import { openApp, type AppSession } from './harness';
import { openCalculatorWithCement } from './priceList';
import { budiSignedIn, nationalSignedIn } from './records';

/* A screen's toast over its dialogs. Each test starts signed in at the national ERP. */

let app: AppSession;

afterEach(async () => {
  await app?.close();
});

/** Whether the box of the toast reading `text` is what its middle and both ends show. */
const toastOnTop = (page: Page, text: string) =>
  page
    .getByTestId('toast')
    .filter({ hasText: text })
    .evaluate((box) => {
      const r = box.getBoundingClientRect();
      const points = [
        [r.left + r.width / 2, r.top + r.height / 2],
        [r.left + 12, r.top + r.height / 2],
        [r.right - 12, r.top + r.height / 2],
      ];
      // No destructuring here: the compiled page function would call helpers the page lacks.
      return points.every((point) => {
        const hit = document.elementFromPoint(point[0], point[1]);
        return hit !== null && box.contains(hit);
      });
    });

test.each([
  { width: 360, height: 640 },
  { width: 412, height: 860 },
])(
  "the price calculator's refusal lies above the discount dialog at $width x $height",
  async (size) => {
    app = await openApp({
      permissions: ['geolocation'],
      stored: { ...budiSignedIn, ...nationalSignedIn },
    });
    const page = app.page;
    await page.setViewportSize(size);
    await page.reload();
    await openCalculatorWithCement(page);
    await page.getByText('Tambah Discount').click();
    await page.getByTestId('discount-input').fill('150');
    await page.getByRole('button', { name: 'Simpan' }).click();
    const refusal = 'Discount tidak boleh lebih dari 100%!';
    await page.getByText(refusal).waitFor();
    // Past its entering, the box stands in place.
    await page.waitForTimeout(700);
    expect(await toastOnTop(page, refusal)).toBe(true);
    await page.screenshot({ path: `e2e/artifacts/toasts-discount-${size.width}.png` });
    // The dialog stays open under it.
    await page.getByTestId('discount-input').waitFor();
    expect(app.errors).toEqual([]);
  },
);
