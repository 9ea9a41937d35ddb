import { openApp, type AppSession } from './harness';
import { openCalculatorWithCement } from './priceList';
import { budiSignedIn, erpSession, nationalSignedIn } from './records';

/*
 * Back over the national screens' dialogs, the company picker's look, and the empty lists'
 * places. Each test starts signed in; the national screens open through the test control.
 */

let app: AppSession;

afterEach(async () => {
  await app?.close();
});

const shot = (name: string) =>
  app.page.screenshot({ path: `e2e/artifacts/nationalBack-${name}.png` });

/** Opens a scene over the dashboard once the splash has given way. */
async function openScene(key: string) {
  await app.page.getByTestId('dashboard-screen').waitFor({ timeout: 15_000 });
  await app.page.evaluate(
    (scene) =>
      (
        window as unknown as { __deviceControl: { openScene(key: string): void } }
      ).__deviceControl.openScene(scene),
    key,
  );
}

/** The keyframes that bring in the element's modal layer, or "none". */
const modalAnimation = (testId: string) =>
  app.page.getByTestId(testId).evaluate((element) => {
    for (let e: Element | null = element; e; e = e.parentElement) {
      const name = getComputedStyle(e).animationName;
      if (name === 'none') continue;
      for (const sheet of Array.from(document.styleSheets)) {
        for (const rule of Array.from(sheet.cssRules)) {
          if (rule instanceof CSSKeyframesRule && rule.name === name) return rule.cssText;
        }
      }
    }
    return 'none';
  });

test('the ZOVANTA company picker slides in over a 50 % layer, and Back closes it first', async () => {
  app = await openApp({
    permissions: ['geolocation'],
    stored: erpSession(
      'EMP0001_budi',
      'Budi#2027ok',
      { AD_User_ID: '1000010', Name: 'EMP0001_budi' },
      {
        Company: 'ZOVANTA',
        Branch: 'Medan',
        ClientID: '1000030',
        OrgID: '1000130',
        server: '/erp/branch/zovanta-medan',
      },
    ),
  });
  const page = app.page;
  await page.setViewportSize({ width: 360, height: 640 });
  await openScene('loginStockOnline');
  await page.getByTestId('national-company-field').click({ timeout: 10_000 });
  const backdrop = page.getByTestId('national-company-list-backdrop');
  await backdrop.waitFor();
  // It comes up from below the screen.
  expect(await modalAnimation('national-company-list-backdrop')).toMatch(
    /0%\s*{\s*transform: translateY\(100%\);\s*}\s*100%\s*{\s*transform: translateY\(0%\);/,
  );
  expect(await backdrop.evaluate((e) => getComputedStyle(e).backgroundColor)).toBe(
    'rgba(0, 0, 0, 0.5)',
  );
  // Once in, the layer covers the screen and the footer button lies on it.
  await page.waitForTimeout(400);
  expect(await backdrop.boundingBox()).toMatchObject({ x: 0, y: 0, width: 360, height: 640 });
  await page.getByRole('button', { name: 'Kembali' }).last().waitFor();
  await shot('company-picker-360');

  await page.goBack();
  await backdrop.waitFor({ state: 'detached' });
  await page.getByTestId('national-username').waitFor();
  expect(await page.getByText('List Perusahaan').count()).toBe(0);
  // With the picker shut, Back is the router's again: it pops to the dashboard.
  await page.goBack();
  await page.getByTestId('national-login').waitFor({ state: 'detached' });
  await page.getByTestId('dashboard-screen').waitFor();
  expect(app.errors).toEqual([]);
});

test('Back over the discount dialog closes it and keeps the amounts; the next Back leaves the calculator', async () => {
  app = await openApp({
    permissions: ['geolocation'],
    stored: { ...budiSignedIn, ...nationalSignedIn },
  });
  const page = app.page;
  await openCalculatorWithCement(page);
  // 150 x 1 and 11 % tax
  await page.getByText('Rp. 166,50').waitFor();
  await page.getByText('Tambah Discount').click();
  await page.getByTestId('discount-input').fill('10');
  await page.waitForTimeout(400);
  await shot('discount-dialog');

  await page.goBack();
  await page.getByTestId('discount-input').waitFor({ state: 'detached' });
  await page.getByTestId('calculator-screen').waitFor();
  // The caption follows the text typed; the amounts wait for an accepted "Simpan".
  await page.getByText('Ubah Discount').waitFor();
  expect(await page.getByText(/^Discount \(/).count()).toBe(0);
  await page.getByText('Rp. 166,50').waitFor();

  await page.goBack();
  await page.getByTestId('calculator-screen').waitFor({ state: 'detached' });
  await page.getByText('Kalkulasi 1 Produk').waitFor();
  expect(app.errors).toEqual([]);
});

test.each([
  ['Check Price List', 'Masukan kata kunci diatas untuk mencari Price List Online.', 1],
  ['Check Stock Online', 'Masukan kata kunci diatas untuk mencari Stock Online.', 0.8],
])(
  'the empty list of %s is its share of the screen width tall; Back returns to the menu',
  async (button, hint, widths) => {
    app = await openApp({
      permissions: ['geolocation'],
      stored: { ...budiSignedIn, ...nationalSignedIn },
    });
    const page = app.page;
    await openScene('menuStockOnline');
    await page.getByText(button).click({ timeout: 10_000 });
    await page.getByText(hint).waitFor();
    const place = await page.getByTestId('empty-list').boundingBox();
    expect(place?.height).toBeCloseTo(412 * widths, 0);
    await page.goBack();
    await page.getByText('Selamat Datang EMP0001_budi!').waitFor();
    expect(await page.getByText(hint).count()).toBe(0);
    expect(app.errors).toEqual([]);
  },
);
